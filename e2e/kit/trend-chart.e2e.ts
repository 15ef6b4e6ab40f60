import { expect, expectNoAxeViolations, openScene, test } from '../support/fixtures';

const languages = [
  { lang: 'fr', dir: 'ltr' },
  { lang: 'ar', dir: 'rtl' },
] as const;

const width = 320;
// Drawing x of point i in a 7-point chart: padding 10, then (320 - 20) / 6 apart.
const pointX = (i: number) => 10 + (i * (width - 20)) / 6;

for (const { lang, dir } of languages) {
  test.describe(`trend chart (${lang})`, () => {
    test('a pointer scrubs the chart and the bubble shows the scrubbed value', async ({ page }) => {
      await openScene(page, 'trendChart', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const drawing = page.getByRole('img', { name: 'Poids sur 7 jours' });
      await expect(drawing).toHaveCSS('touch-action', 'pan-y');
      const box = await drawing.boundingBox();
      if (!box) throw new Error('the chart is not laid out');
      const at = (x: number) => box.x + (x / width) * box.width;
      const y = box.y + box.height / 2;
      const format = (value: number) =>
        page.evaluate((v) => new Intl.NumberFormat(undefined, { maximumFractionDigits: 1 }).format(v), value);
      const bubble = page.locator('.or-trendchart-bulle');
      await expect(bubble).toHaveCount(0);

      await page.mouse.move(at(pointX(2)) + 3, y);
      await page.mouse.down();
      await expect(bubble).toHaveText(`${await format(70.8)} kg · mer.`);
      // Never mirrored: the left edge is the first day in every language.
      await page.mouse.move(at(1), y, { steps: 5 });
      await expect(bubble).toHaveText(`${await format(71.2)} kg · lun.`);
      const figure = await page.locator('figure.or-trendchart').boundingBox();
      const bubbleBox = await bubble.boundingBox();
      if (!figure || !bubbleBox) throw new Error('the bubble is not laid out');
      // Centred 42 units in from the edge, not on it, and inside the chart's own band above the
      // drawing: never over what stands above the chart.
      expect(bubbleBox.x + bubbleBox.width / 2 - figure.x).toBeCloseTo((42 / width) * figure.width, 0);
      expect(bubbleBox.y).toBeGreaterThanOrEqual(figure.y);
      expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(box.y);
      await page.mouse.move(at(pointX(3)), y, { steps: 5 });
      await expect(bubble).toHaveText(`${await format(70.5)} kg`);
      await expectNoAxeViolations(page);

      await page.mouse.up();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 80);
      await expect(bubble).toHaveCount(0);
      await expect(page.locator('.or-trendchart-meta')).toContainText('70–72 kg');
    });
  });
}
