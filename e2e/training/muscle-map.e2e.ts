import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectNoAxeViolations, openScene, settleAnimations, test } from '../support/fixtures';
import { colorSchemes, contrastRatio } from '../support/look';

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

    for (const colorScheme of colorSchemes) {
      test(`tells its three zone states and the body apart at 3:1 (${colorScheme})`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await openScene(page, 'muscleMap', lang);
        await settleAnimations(page);
        const figure = page.locator('svg.tr-body').first();
        const look = await figure.evaluate((svg) => {
          const style = (selector: string) => getComputedStyle(svg.querySelector(selector)!);
          const secondary = svg.querySelector<SVGElement>('.tr-zone--sec')!;
          const hatch = svg.querySelector(getComputedStyle(secondary).fill.replace(/^url\("?(#[^")]+)"?\)$/, '$1'))!;
          return {
            body: style('.tr-body-shape').fill,
            off: style('.tr-zone--off').fill,
            prim: style('.tr-zone--prim').fill,
            edge: style('.tr-zone--off').stroke,
            edgeWidth: parseFloat(style('.tr-zone--off').strokeWidth),
            hatchBase: getComputedStyle(hatch.querySelector('.tr-hatch-base')!).fill,
            hatchStripe: getComputedStyle(hatch.querySelector('.tr-hatch-stripe')!).fill,
          };
        });
        const ratio = (a: string, b: string) => contrastRatio(page, a, b);
        // By colour: the primary pink against the body and against zones not worked.
        expect(await ratio(look.prim, look.body), 'primary against the body').toBeGreaterThanOrEqual(3);
        expect(await ratio(look.prim, look.off), 'primary against not worked').toBeGreaterThanOrEqual(3);
        // By pattern: secondary zones are hatched, their stripes 3:1 from their own pale pink and
        // from the body and the zones around them.
        for (const [name, colour] of [['own pale pink', look.hatchBase], ['body', look.body], ['not worked', look.off]] as const) {
          expect(await ratio(look.hatchStripe, colour), `secondary stripes against ${name}`).toBeGreaterThanOrEqual(3);
        }
        // By edge: every zone, those not worked included, is drawn with an edge 3:1 from the body.
        expect(look.edgeWidth).toBeGreaterThanOrEqual(1);
        expect(await ratio(look.edge, look.body), 'zone edge against the body').toBeGreaterThanOrEqual(3);
        // The light scheme keeps its look: brand pink, paler pink, grey a little darker than the body.
        if (colorScheme === 'light') {
          const pink = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--orvane-pink').trim());
          expect(await ratio(look.prim, pink)).toBe(1);
          expect(await ratio(look.hatchBase, look.body)).toBeLessThan(await ratio(look.prim, look.body));
          expect(await ratio(look.off, look.body)).toBeLessThan(1.5);
        }
      });

      test(`picture at phone size, ${colorScheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await openScene(page, 'muscleMap', lang);
        await settleAnimations(page);
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, `muscle-map-${lang}-${colorScheme}.png`), fullPage: true });
        await expectNoAxeViolations(page);
      });
    }
  });
}
