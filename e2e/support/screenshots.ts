import path from 'node:path';
import type { Page } from '@playwright/test';

const shotsDir = path.resolve(process.env.E2E_OUT_DIR ?? '.e2e', 'screenshots');

/** Full-page pictures at phone size in the light and the dark scheme, for a person to look at. */
export async function screenshotLightAndDark(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({ path: path.join(shotsDir, `${name}-${colorScheme}.png`), fullPage: true, animations: 'disabled' });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
