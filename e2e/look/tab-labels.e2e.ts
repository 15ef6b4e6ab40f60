/*
 * Measures tab and navigation labels in the browser and asserts that they fit their own box, stay
 * on screen, keep apart and are not cut. One test per language signs in, stubs two nutrition
 * requests, then takes the progress tabs, the navigation bar and the menu tabs in turn. The
 * geometry is read inside the page by `labelBoxes`, handed back as plain numbers and judged by
 * `expectLabelsHeld` in the test process.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, settleAnimations, signedIn, test } from '../support/fixtures';
import { boxOf, lookShotsDir } from '../support/look';

const languages = ['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it', 'ru', 'cs', 'uk', 'pl', 'ar'] as const;

interface LabelBox {
  label: string;
  /** The drawn text, every line of it. */
  text: { left: number; right: number; top: number; bottom: number };
  /** The box the label belongs to (its tab). */
  own: { left: number; right: number; top: number; bottom: number };
}

/** Each item's label text as drawn, beside the item's own box. */
function labelBoxes(items: Locator, labelOf = ':scope'): Promise<LabelBox[]> {
  // The callback runs in the page, so the selector must travel as an argument. `evaluateAll` does
  // not wait for elements: callers first make sure the items are there.
  return items.evaluateAll(
    (nodes, selector) =>
      nodes.map((node) => {
        // `querySelector` looks at descendants only, so the default ':scope' finds nothing and the
        // item itself becomes the holder.
        const holder = node.querySelector(selector) ?? node;
        const range = document.createRange();
        // A range over the contents measures the text as laid out, even where it spills out of its
        // element; the element's own rectangle would not show that.
        range.selectNodeContents(holder);
        const text = range.getBoundingClientRect();
        const own = node.getBoundingClientRect();
        return {
          label: (holder.textContent ?? '').trim(),
          text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
          own: { left: own.left, right: own.right, top: own.top, bottom: own.bottom },
        };
      }),
    labelOf,
  );
}

/** Every label fits its own item, on screen, and no two labels touch (4 px apart at least). */
async function expectLabelsHeld(page: Page, items: Locator, what: string, labelOf?: string) {
  await settleAnimations(page);
  const boxes = await labelBoxes(items, labelOf);
  // With fewer than two boxes the pair loop below would compare nothing and pass.
  expect(boxes.length, what).toBeGreaterThan(1);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  for (const { label, text, own } of boxes) {
    expect(label, what).not.toBe('');
    // Half a pixel of slack absorbs fractional layout positions.
    expect(text.left, `${what}: "${label}" starts inside its tab`).toBeGreaterThanOrEqual(own.left - 0.5);
    expect(text.right, `${what}: "${label}" ends inside its tab`).toBeLessThanOrEqual(own.right + 0.5);
    expect(text.bottom, `${what}: "${label}" stays inside its tab`).toBeLessThanOrEqual(own.bottom + 0.5);
    expect(text.left, `${what}: "${label}" on screen`).toBeGreaterThanOrEqual(0);
    expect(text.right, `${what}: "${label}" on screen`).toBeLessThanOrEqual(width);
  }
  // Sorted by physical left edge, so neighbours are neighbours in Arabic too. A label ending at
  // 120 beside one starting at 123 leaves 3 px and fails.
  const sorted = [...boxes].sort((a, b) => a.text.left - b.text.left);
  for (let i = 1; i < sorted.length; i += 1) {
    const [before, after] = [sorted[i - 1]!, sorted[i]!];
    expect(after.text.left - before.text.right, `${what}: "${before.label}" and "${after.label}" apart`).toBeGreaterThanOrEqual(4);
  }
  // Text cut off with an ellipsis would still pass the boxes above: nothing is cut.
  const cut = await items.evaluateAll((nodes) => nodes.filter((node) => [node, ...Array.from(node.querySelectorAll('*'))].some((part) => part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflowX === 'hidden')).map((node) => node.textContent));
  // Comparing the texts instead of a count makes a failure name the labels concerned.
  expect(cut, `${what}: labels cut short`).toEqual([]);
}

const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

test.describe('tab labels at 390 px', () => {
  for (const lang of languages) {
    test(`hold in ${lang}`, async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang, tag: `tabs-${lang}` });
      const today = new Date().toISOString().slice(0, 10);
      // Both routes must be in place before the first `goto`; they stay active for the later visit
      // to the menu.
      await page.route('**/v1/me/nutrition/plans/current', (route) =>
        route.fulfill(json({ daily_kcal_target: 2000, entries: [{ id: 'e', day_index: 0, date: today, slot: 'lunch', is_free_meal: false, kcal_target: 700, items: [{ name: 'Riz', quantity_g: 120 }] }] })),
      );
      await page.route('**/v1/me/nutrition/shopping-list', (route) => route.fulfill(json({ items: [] })));

      await page.goto('/progress');
      const progressTabs = page.getByRole('tablist').getByRole('tab');
      // Waits for the tabs to be drawn, which the measuring itself would not do.
      await expect(progressTabs).toHaveCount(5);
      await expectLabelsHeld(page, progressTabs, 'progress tabs');
      await expectLabelsHeld(page, page.getByRole('navigation').getByRole('link'), 'tab bar', '.tabbar-label');

      // The ink sits under the chosen tab, however wide its label made it.
      await progressTabs.nth(3).click();
      await settleAnimations(page);
      // Read only after the animations have settled, or the ink could be caught on its way to the
      // tab.
      const [ink, chosen] = [await boxOf(page.locator('.or-tabs-ink')), await boxOf(progressTabs.nth(3))];
      expect(Math.abs(ink.x - chosen.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(ink.width - chosen.width)).toBeLessThanOrEqual(1);
      if (lookShotsDir) {
        mkdirSync(lookShotsDir, { recursive: true });
        await page.screenshot({ path: join(lookShotsDir, `tabs-progress-${lang}.png`), clip: { x: 0, y: 0, width: 390, height: 420 } });
      }

      await page.goto('/journal/menu');
      const menuTabs = page.getByRole('tablist').getByRole('tab');
      await expect(menuTabs).toHaveCount(2);
      await expectLabelsHeld(page, menuTabs, 'menu tabs');
    });
  }
});
