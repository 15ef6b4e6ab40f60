// Times prepareJpeg on a 12-megapixel photo in Chromium, through the component harness's
// photo scene, and prints the median.
import { withHarnessScene } from './harnessPage.mjs';

const runs = Number(process.env.BENCH_RUNS) || 15;
const width = 4000;
const height = 3000;

await withHarnessScene('bench-photo', 'photo', async (page) => {
  const result = await page.evaluate(
    async ([w, h, count]) => {
      // A camera-like picture: gradients and noise, so the encoder has real detail to work on.
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#e91e8c');
      gradient.addColorStop(0.5, '#f7f6f2');
      gradient.addColorStop(1, '#2a3a9c');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const noise = context.createImageData(512, 512);
      for (let i = 0; i < noise.data.length; i += 1) noise.data[i] = i % 4 === 3 ? 48 : Math.random() * 255;
      for (let y = 0; y < h; y += 512) for (let x = 0; x < w; x += 512) context.putImageData(noise, x, y);
      const photo = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
      canvas.width = 0;
      canvas.height = 0;

      const { prepareJpeg } = window.orvanePhoto;
      const times = [];
      let prepared;
      await prepareJpeg(photo); // warm-up
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        prepared = await prepareJpeg(photo);
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      const bitmap = await createImageBitmap(prepared);
      return {
        inputBytes: photo.size,
        outputBytes: prepared.size,
        output: `${bitmap.width} × ${bitmap.height}`,
        median: times[Math.floor(times.length / 2)],
        min: times[0],
        max: times[times.length - 1],
      };
    },
    [width, height, runs],
  );
  console.log(
    `prepareJpeg, ${width} × ${height} (${(width * height / 1e6).toFixed(0)} MP, ${(result.inputBytes / 1e6).toFixed(1)} MB JPEG) → ` +
      `${result.output} (${(result.outputBytes / 1024).toFixed(0)} KB), ${runs} runs in Chromium:`,
  );
  console.log(`  median ${result.median.toFixed(1)} ms (min ${result.min.toFixed(1)}, max ${result.max.toFixed(1)})`);
});
