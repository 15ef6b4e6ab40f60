/*
 * Checks plural handling and translations through the helpers that the scene puts on window. Each
 * test starts from a freshly opened French scene. The helpers run inside the page through
 * evaluate, so arguments and results cross as serialized values.
 */
import { expect, openScene, test } from '../support/fixtures';

// The web view's plural rules are the ones that count: its ICU data may differ from Node's.
const tables: Record<string, string[]> = {
  ru: ['few', 'many', 'one', 'other'],
  uk: ['few', 'many', 'one', 'other'],
  pl: ['few', 'many', 'one', 'other'],
  cs: ['few', 'many', 'one', 'other'],
  ar: ['few', 'many', 'one', 'other', 'two', 'zero'],
};
/**
 * Checked for containing one and other, not for an exact list, since plural data can also give
 * French or Spanish a many form for millions.
 */
const twoForms = ['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it'];
/**
 * Crosses category borders: in Russian 1 and 21 are one, 2 and 22 few, 5 and 11 many, and 1.5
 * other.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 100, 1.5];

// What the textRuntime scene puts on the page.
interface TextHelpers {
  categories(language: string): string[];
  picks(language: string, counts: number[]): { count: number; expected: string; shown: string }[];
  missing(): Promise<string[]>;
}
type SceneWindow = Window & { orvaneTexts: TextHelpers };

test.describe('text runtime in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await openScene(page, 'textRuntime', 'fr');
  });

  test('has the plural categories the bundles are written for', async ({ page }) => {
    for (const [language, table] of Object.entries(tables)) {
      const categories = await page.evaluate((code) => (window as unknown as SceneWindow).orvaneTexts.categories(code), language);
      // The tables are in alphabetical order, so the page's list is sorted before the exact
      // comparison.
      expect([...categories].sort(), language).toEqual(table);
    }
    for (const language of twoForms) {
      const categories = await page.evaluate((code) => (window as unknown as SceneWindow).orvaneTexts.categories(code), language);
      expect(categories, language).toEqual(expect.arrayContaining(['one', 'other']));
    }
  });

  test("picks the form of each count's category", async ({ page }) => {
    for (const language of ['fr', 'en', 'ru', 'pl', 'cs', 'uk', 'ar']) {
      const picks = await page.evaluate(
        ([code, values]) => (window as unknown as SceneWindow).orvaneTexts.picks(code, values),
        [language, counts] as [string, number[]],
      );
      for (const { count, expected, shown } of picks) expect(shown, `${language} ${count}`).toBe(expected);
    }
  });

  test('holds every French key of the registered bundles in all thirteen languages', async ({ page }) => {
    expect(await page.evaluate(() => (window as unknown as SceneWindow).orvaneTexts.missing())).toEqual([]);
  });
});
