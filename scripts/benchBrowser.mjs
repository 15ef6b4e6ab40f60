// Shared by the browser benches: the component harness (built into .e2e/<name>/harness unless
// E2E_HARNESS_URL points at one already served) and a Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

export async function openBenchBrowser(name) {
  let harnessUrl = process.env.E2E_HARNESS_URL;
  let server;
  if (!harnessUrl) {
    const outDir = resolve(`.e2e/${name}/harness`);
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
  return {
    harnessUrl,
    browser,
    close: async () => {
      await browser.close();
      await server?.close();
    },
  };
}
