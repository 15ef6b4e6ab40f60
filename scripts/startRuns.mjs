// Shared by `npm run size` and the start-up bench: builds the app (this tree, or another
// commit exported into a temporary folder), serves it beside the stand-in service, and opens
// starts in Chromium the way a person's first visit or return does.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevService } from '../dev-service/server.mjs';
import { findChromium, freePort, npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

/**
 * Builds the app into `outDir` for a stand-in at `apiUrl`. With `ref`, the commit's tree is
 * exported into a temporary folder and built there with this checkout's packages.
 */
export async function buildApp({ outDir, apiUrl, ref }) {
  let root = process.cwd();
  let scratch;
  if (ref) {
    scratch = mkdtempSync(join(tmpdir(), 'orvane-ref-'));
    execFileSync('sh', ['-c', `git archive --format=tar ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(scratch)}`]);
    symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'dir');
    root = scratch;
  }
  try {
    const code = await run(npxBin('vite'), ['build', '--logLevel', 'error', '--outDir', resolve(outDir), '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, VITE_API_BASE_URL: apiUrl },
    });
    if (code !== 0) throw new Error(`the build of ${ref ?? 'this tree'} failed`);
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

/** Serves the built app and a fresh stand-in; `use({ appUrl, apiUrl })`, then closes both. */
export async function withServedApp(outDir, apiPort, use) {
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const service = await startDevService({ port: apiPort, appOrigins: [appUrl] });
  const app = await startStaticServer({ root: outDir, port: appPort });
  try {
    return await use({ appUrl, apiUrl: `http://127.0.0.1:${apiPort}` });
  } finally {
    await Promise.all([service.close(), app.close()]);
  }
}

/** The Chromium of this machine (never a downloaded one), as the browser tests start it. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found on PATH (or CHROMIUM_PATH)');
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

// The first screen of a start: the welcome form, or Today (both builds draw these classes).
const firstScreenSelector = { welcome: '.welcome-card', today: '.today-screen' };

/**
 * Opens a start in a new page: `signedIn` presets a stored session of a new account, `lang` the
 * stored language. Records when the first screen appeared (`performance.now()` of the mutation
 * that added it) and resolves once it has. The page tells so through a binding: evaluating
 * anything in it before (a wait for a function, say) would run the driver's own script in the
 * middle of the start being measured.
 */
export async function openStart(browser, { appUrl, apiUrl }, { signedIn, lang, cpuSlowdown = 1, prepare }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const storage = { 'orvane.locale': lang };
  if (signedIn) {
    const email = `start-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@example.test`;
    const answer = await fetch(`${apiUrl}/__control/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'correct-horse-battery' }),
    });
    const pair = await answer.json();
    Object.assign(storage, { 'orvane.refresh': pair.refresh_token, 'orvane.email': email });
  }
  const selector = firstScreenSelector[signedIn ? 'today' : 'welcome'];
  let drawn;
  const shown = new Promise((resolve) => (drawn = resolve));
  await page.exposeBinding('__firstScreenShown', () => drawn());
  await page.addInitScript(
    ([values, wanted]) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      const watch = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        window.__firstScreenAt = performance.now();
        watch.disconnect();
        void window.__firstScreenShown();
      });
      watch.observe(document, { childList: true, subtree: true });
    },
    [storage, selector],
  );
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await prepare?.(page, context);
  await page.goto(appUrl);
  let timer;
  await Promise.race([shown, new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`no first screen (${selector}) within 60 s`)), 60_000)))]);
  clearTimeout(timer);
  return { page, context };
}

/** The page's scripts of the app's own files, in request order, with when each was asked for. */
export function requestedScripts(page) {
  return requestedAssets(page, 'js');
}

export function requestedStyles(page) {
  return requestedAssets(page, 'css');
}

function requestedAssets(page, extension) {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), startTime: entry.startTime })),
    `^/assets/[^/]+\\.${extension}$`,
  );
}

const gzipSizes = new Map();

/** Gzip size of a file of the build, compressed once per run (a report sorts and prints by it). */
export function gzipSize(outDir, file) {
  const path = join(outDir, file);
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = existsSync(path) ? gzipSync(readFileSync(path)).length : 0;
    gzipSizes.set(path, size);
  }
  return size;
}
