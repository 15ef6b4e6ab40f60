// Builds the app and the component harness, starts the stand-in service and two static
// servers on free ports, and runs the browser tests in the Chromium found on this machine.
// Arguments are passed to `playwright test` (a test file, --grep, ...).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startDevService } from '../dev-service/server.mjs';
import { findChromium, freePort, npxBin, run } from './lib.mjs';
import { startStaticServer } from './serve.mjs';

const required = process.env.E2E === 'required';
const outDir = resolve(process.env.E2E_OUT_DIR ?? '.e2e/default');
mkdirSync(outDir, { recursive: true });
const resultsFile = join(outDir, 'results.json');

const chromium = findChromium();
if (!chromium) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable`
    : 'no Chromium found on PATH and CHROMIUM_PATH is not set';
  console.log(
    `\nBrowser tests skipped: ${why}.\n` +
      'Install one (Debian/Ubuntu: `sudo apt-get install chromium`) or point CHROMIUM_PATH at a Chromium or Chrome binary.\n',
  );
  // Written on this path too, so results left in the folder by an earlier run are not taken for
  // this one's. The exit code is 1 only when E2E is "required"; otherwise a missing browser counts
  // as a skip.
  writeFileSync(resultsFile, JSON.stringify({ skipped: true }));
  process.exit(required ? 1 : 0);
}

// The service's address is baked into the build, so a reused build keeps its ports.
const portsFile = join(outDir, 'ports.json');
/**
 * The flag alone is not enough: without a ports file from an earlier run, the build goes ahead.
 */
const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portsFile);
const saved = reuse ? JSON.parse(readFileSync(portsFile, 'utf8')) : {};
/**
 * A saved port wins over the environment: with 5123 saved and E2E_API_PORT=4000, the service
 * listens on 5123, where the built app calls it. An unset, 0 or non-numeric variable falls through
 * to a free port.
 */
const apiPort = saved.apiPort ?? (Number(process.env.E2E_API_PORT) || (await freePort()));
const appPort = saved.appPort ?? (Number(process.env.E2E_APP_PORT) || (await freePort()));
const harnessPort = saved.harnessPort ?? (Number(process.env.E2E_HARNESS_PORT) || (await freePort()));
writeFileSync(portsFile, JSON.stringify({ apiPort, appPort, harnessPort }));
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const harnessUrl = `http://127.0.0.1:${harnessPort}`;

const buildEnv = { ...process.env, VITE_API_BASE_URL: apiUrl };
if (!reuse) {
  const vite = npxBin('vite');
  const appBuild = run(vite, ['build', '--logLevel', 'warn', '--outDir', join(outDir, 'app'), '--emptyOutDir'], { env: buildEnv });
  const harnessBuild = run(vite, ['build', '--logLevel', 'warn', '--config', 'e2e/harness/vite.config.ts', '--outDir', join(outDir, 'harness'), '--emptyOutDir'], { env: buildEnv });
  // The builds run side by side; each has its own folder, so --emptyOutDir in one cannot wipe the
  // other's output.
  const codes = await Promise.all([appBuild, harnessBuild]);
  if (codes.some((code) => code !== 0)) {
    console.error('Browser tests: the build failed.');
    writeFileSync(resultsFile, JSON.stringify({ buildFailed: true }));
    process.exit(1);
  }
}

/**
 * App and harness differ in port and so are separate origins; the service is told of both. All
 * three servers are started before Playwright opens a page.
 */
const service = await startDevService({ port: apiPort, appOrigins: [appUrl, harnessUrl] });
const app = await startStaticServer({ root: join(outDir, 'app'), port: appPort });
const harness = await startStaticServer({ root: join(outDir, 'harness'), port: harnessPort });

/**
 * run resolves with the exit code even when tests fail, so the servers below are still closed
 * before that code is passed on.
 */
const code = await run(npxBin('playwright'), ['test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_APP_URL: appUrl,
    E2E_API_URL: apiUrl,
    E2E_HARNESS_URL: harnessUrl,
    E2E_RESULTS_FILE: resultsFile,
  },
});

await Promise.all([service.close(), app.close(), harness.close()]);
process.exit(code);
