/*
 * Opens one metric's sheet from the home page, in French and Arabic, and compares boxes on it: the
 * value and its position line have to start where the title starts, and the bubble shown while
 * scrubbing has to stay clear of both. The text boxes are measured once the sheet is at rest and
 * reused for each scrub position.
 */
import type { Page } from '@playwright/test';
import arToday from '../../src/today/texts/ar';
import frToday from '../../src/today/texts/fr';
import { expect, settleAnimations, signedIn, test } from '../support/fixtures';
import { boxOf, overlaps, textBoxOf } from '../support/look';

const texts = { fr: frToday.todayX, ar: arToday.todayX } as const;

async function openSheet(page: Page, lang: keyof typeof texts) {
  await page.goto('/');
  // A pattern finds the label anywhere in the button's accessible name, case included, so the
  // button may carry more text than the label.
  await page.getByRole('button', { name: new RegExp(texts[lang].hrv) }).click();
  const sheet = page.getByRole('dialog', { name: texts[lang].hrv });
  await expect(sheet.locator('.md-latest-value')).toBeVisible();
  // Boxes read while the sheet is still moving would not be comparable with those read a moment
  // later.
  await settleAnimations(page);
  return sheet;
}

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`metric sheet (${lang})`, () => {
    test('its value lines up with its title, and the scrub bubble covers none of its text', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang, tag: 'metric-sheet' });
      const sheet = await openSheet(page, lang);
      const title = await textBoxOf(sheet.getByRole('heading', { level: 2 }));
      const value = await textBoxOf(sheet.locator('.md-latest-value'));
      const position = await textBoxOf(sheet.locator('.md-position'));
      // The reading side: the right edge in Arabic, the left one in French.
      const edge = (box: { x: number; width: number }) => (lang === 'ar' ? box.x + box.width : box.x);
      expect(Math.abs(edge(value) - edge(title))).toBeLessThanOrEqual(1);
      expect(Math.abs(edge(position) - edge(title))).toBeLessThanOrEqual(1);

      const drawing = await boxOf(sheet.locator('.or-trendchart-svg'));
      const bubble = sheet.locator('.or-trendchart-bulle');
      // Scrubbed along the whole drawing, the bubble stays off the value and its position line.
      for (const share of [0.02, 0.3, 0.6, 0.98]) {
        // For a drawing at x = 35 and 320 wide, a share of 0.3 presses at 35 + 96 = 131.
        await page.mouse.move(drawing.x + drawing.width * share, drawing.y + drawing.height / 2);
        await page.mouse.down();
        await expect(bubble).toBeVisible();
        const shown = await boxOf(bubble);
        expect(overlaps(shown, position), `bubble over the position line at ${share}`).toBe(false);
        expect(overlaps(shown, value), `bubble over the value at ${share}`).toBe(false);
        // Released on each pass, so the next position begins with a new press instead of
        // continuing a drag.
        await page.mouse.up();
      }
    });
  });
}
