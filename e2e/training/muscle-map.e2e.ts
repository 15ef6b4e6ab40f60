import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectNoAxeViolations, openScene, settleAnimations, test } from '../support/fixtures';

const shots = join(process.env.E2E_OUT_DIR ?? '.e2e/default', 'shots');

for (const { lang, front, back } of [
  { lang: 'fr', front: 'Face', back: 'Dos' },
  { lang: 'ar', front: 'الأمام', back: 'الخلف' },
] as const) {
  test.describe(`muscle map (${lang})`, () => {
    test('draws the worked muscles inside each silhouette, with captions and a legend', async ({ page }) => {
      await openScene(page, 'muscleMap', lang);
      const firstMap = page.locator('.tr-muscles').first();
      await expect(firstMap.getByText(front, { exact: true })).toBeVisible();
      await expect(firstMap.getByText(back, { exact: true })).toBeVisible();

      // Four figures, four clip regions, each figure clipped by its own.
      const clips = await page.locator('svg.tr-body').evaluateAll((figures) =>
        figures.map((figure) => ({
          own: figure.querySelector('clipPath')?.id,
          used: figure.querySelector('g')?.getAttribute('clip-path'),
        })),
      );
      expect(new Set(clips.map((clip) => clip.own)).size).toBe(4);
      for (const clip of clips) expect(clip.used).toBe(`url(#${clip.own})`);

      // Primary zones are drawn in the brand pink, secondary ones paler, others grey.
      const fills = await firstMap.locator('ellipse').evaluateAll((zones) =>
        Object.fromEntries(zones.map((zone) => [zone.getAttribute('class'), getComputedStyle(zone).fill])),
      );
      const pink = await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.style.color = 'var(--orvane-pink)';
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      expect(fills['tr-zone tr-zone--prim']).toBe(pink);
      expect(new Set(Object.values(fills)).size).toBe(3);

      // The clip keeps zones on the body: the lats reach into the gap between arm and flank,
      // where nothing of them is drawn.
      const hitAt = (x: number, y: number) =>
        page.locator('svg.tr-body').nth(1).evaluate(
          (figure, [fx, fy]) => {
            const box = figure.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + (fx! / 120) * box.width, box.top + (fy! / 214) * box.height);
            return hit?.getAttribute('data-muscle') ?? hit?.tagName ?? null;
          },
          [x, y],
        );
      expect(await hitAt(69, 68)).toBe('lats');
      expect(await hitAt(75.9, 68)).not.toBe('lats');
      await expectNoAxeViolations(page);
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`picture at phone size, ${colorScheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await openScene(page, 'muscleMap', lang);
        await page.evaluate(() => document.fonts.ready);
        await settleAnimations(page);
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, `muscle-map-${lang}-${colorScheme}.png`), fullPage: true });
        await expectNoAxeViolations(page);
      });
    }
  });
}
