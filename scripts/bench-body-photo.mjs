// Times the face-band pixelation of a 12-megapixel photo in Chromium, through the component
// harness's bodyPhoto scene: the band alone on the decoded photo (goal: under 300 ms), and the
// whole preparation of the photo to send. Builds the harness into .e2e/bench-body-photo unless
// E2E_HARNESS_URL points at one already served. CHROMIUM_PATH overrides /usr/bin/chromium.
import { makeBenchPhoto, withHarnessScene } from './harnessPage.mjs';

const runs = Number(process.env.BENCH_RUNS) || 9;
const width = 4000;
const height = 3000;
const goalMs = 300;

const failed = await withHarnessScene('bench-body-photo', 'bodyPhoto', async (page) => {
  await makeBenchPhoto(page, width, height);
  const result = await page.evaluate(
    async ([count]) => {
      const photo = window.benchPhoto;
      const { decodeToCanvas, pixelateZone, blurBodyPhoto } = window.orvaneBodyPhoto;
      const median = (times) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
      const decoded = await decodeToCanvas(photo);
      const band = [];
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        pixelateZone(decoded, { y: 0, hauteur: 0.6 });
        // Wait for the drawing to land, so the time is the work and not its queuing.
        decoded.getContext('2d').getImageData(0, 0, 1, 1);
        band.push(performance.now() - start);
      }
      decoded.width = 0;
      await blurBodyPhoto(photo); // warm-up
      const whole = [];
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        await blurBodyPhoto(photo);
        whole.push(performance.now() - start);
      }
      return { inputBytes: photo.size, band: median(band), whole: median(whole) };
    },
    [runs],
  );
  console.log(`face band, ${width} × ${height} (12 MP, ${(result.inputBytes / 1e6).toFixed(1)} MB JPEG), median of ${runs} runs in Chromium:`);
  console.log(`  pixelating the band (60 % of the height): ${result.band.toFixed(1)} ms (goal < ${goalMs} ms)`);
  console.log(`  decode, pixelate, shrink, encode and strip: ${result.whole.toFixed(1)} ms`);
  return result.band >= goalMs;
});
process.exit(failed ? 1 : 0);
