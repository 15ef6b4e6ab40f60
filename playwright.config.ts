/*
 * Runs the e2e specs at a phone-sized viewport in the Chromium that CHROMIUM_PATH names. The app's
 * address, the browser and the results path are read from the environment when the config loads,
 * so they must be set before Playwright starts.
 */
import { defineConfig } from '@playwright/test';

/**
 * Windows has no process.getuid, hence the type check; Chromium won't start as root with its
 * sandbox on.
 */
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_RESULTS_FILE ?? '.e2e/results.json' }]],
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  outputDir: 'test-results',
});
