// Opens one component-harness scene in Chromium for a browser bench. Builds the harness into
// .e2e/<buildName>/harness unless E2E_HARNESS_URL points at one already served.
// CHROMIUM_PATH overrides /usr/bin/chromium.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

/** Runs `measure(page)` on the scene and closes everything after, whatever happens. */
export async function withHarnessScene(buildName, scene, measure) {
  let harnessUrl = process.env.E2E_HARNESS_URL;
  let server;
  if (!harnessUrl) {
    const outDir = resolve(`.e2e/${buildName}/harness`);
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
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${harnessUrl}/?scene=${scene}&lang=fr`);
    await page.locator('body[data-scene-ready="true"]').waitFor();
    return await measure(page);
  } finally {
    await browser.close();
    await server?.close();
  }
}

/**
 * Draws a camera-like picture in the page (gradients and noise, so the encoder has real detail
 * to work on) and leaves it as a JPEG blob in `window.benchPhoto` for the bench to read.
 */
export async function makeBenchPhoto(page, width, height) {
  await page.evaluate(
    async ([w, h]) => {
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
      window.benchPhoto = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
      canvas.width = 0;
      canvas.height = 0;
    },
    [width, height],
  );
}
