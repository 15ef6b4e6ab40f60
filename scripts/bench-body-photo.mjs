// Times the face-band pixelation of a 12-megapixel photo in Chromium, through the component
// harness's bodyPhoto scene: the band alone on the decoded photo (goal: under 300 ms), and the
// whole preparation of the photo to send. Builds the harness into .e2e/bench-body-photo unless
// E2E_HARNESS_URL points at one already served. CHROMIUM_PATH overrides /usr/bin/chromium.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS) || 9;
const width = 4000;
const height = 3000;
const goalMs = 300;

let harnessUrl = process.env.E2E_HARNESS_URL;
let server;
if (!harnessUrl) {
  const outDir = resolve('.e2e/bench-body-photo/harness');
  const code = await run(npxBin('vite'), ['build', '--logLevel', 'warn', '--config', 'e2e/harness/vite.config.ts', '--outDir', outDir, '--emptyOutDir']);
  if (code !== 0) process.exit(code);
  const port = await freePort();
  server = await startStaticServer({ root: outDir, port });
  harnessUrl = `http://127.0.0.1:${port}`;
}

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
});
let failed = false;
try {
  const page = await browser.newPage();
  await page.goto(`${harnessUrl}/?scene=bodyPhoto&lang=fr`);
  await page.locator('body[data-scene-ready="true"]').waitFor();
  const result = await page.evaluate(
    async ([w, h, count]) => {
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
    [width, height, runs],
  );
  console.log(`face band, ${width} × ${height} (12 MP, ${(result.inputBytes / 1e6).toFixed(1)} MB JPEG), median of ${runs} runs in Chromium:`);
  console.log(`  pixelating the band (60 % of the height): ${result.band.toFixed(1)} ms (goal < ${goalMs} ms)`);
  console.log(`  decode, pixelate, shrink, encode and strip: ${result.whole.toFixed(1)} ms`);
  failed = result.band >= goalMs;
} finally {
  await browser.close();
  await server?.close();
}
process.exit(failed ? 1 : 0);
