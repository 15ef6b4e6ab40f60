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
