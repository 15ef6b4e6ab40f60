/*
 * Checks the local food catalogue from its ids up to whole plates and search results. Expected
 * names, ids and grams are written out by hand, so a changed food, rounding or plate order fails
 * here. The plate tests run on fake timers, because the plate depends both on a delay and on the
 * clock's minute when that delay ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MealType } from './records';
import { demoFoodId, demoFoods, demoMealAnalysis, demoReviewItem, searchLocalFoods } from './demoFoods';

describe('demoFoodId', () => {
  // The number is padded to twelve digits, so one-digit and two-digit foods give ids of equal
  // length.
  it.each([
    { n: 2, id: 'f00d0000-0000-4000-8000-000000000002' },
    { n: 38, id: 'f00d0000-0000-4000-8000-000000000038' },
    { n: 13, id: 'f00d0000-0000-4000-8000-000000000013' },
  ])('builds the fixed id of food $n', ({ n, id }) => {
    expect(demoFoodId(n)).toBe(id);
  });

  // The set drops duplicates, so two foods sharing a number would bring the size below ten.
  it('gives the ten catalogue foods ten distinct ids', () => {
    expect(new Set(Object.values(demoFoods).map((food) => food.id)).size).toBe(10);
    expect(demoFoods.poulet.id).toBe('f00d0000-0000-4000-8000-000000000013');
  });
});

describe('demoReviewItem', () => {
  // Yaourt and poulet land on exact halves: 170 g gives 127.5 and 212.5, so 128 and 213. Quinoa
  // rounds both ways: 185 g gives 138.75 and 231.25, so 139 and 231. Riz and avoine need no
  // rounding.
  it.each([
    { key: 'yaourt' as const, range: [128, 213] },
    { key: 'poulet' as const, range: [113, 188] },
    { key: 'riz' as const, range: [135, 225] },
    { key: 'quinoa' as const, range: [139, 231] },
    { key: 'avoine' as const, range: [45, 75] },
  ])('gives $key the range $range, halves going up', ({ key, range }) => {
    const item = demoReviewItem(demoFoods[key], 1, 'fr');
    expect([item.quantite_min_g, item.quantite_max_g]).toEqual(range);
    expect(item.quantite_estimee_g).toBe(demoFoods[key].portion_g);
  });

  // The position enters both the key and the confidence: the first item is "high", a later one
  // "medium".
  it.each([
    { position: 0, language: 'fr', cle: 'demo-0-f00d0000-0000-4000-8000-000000000020', label: 'Yaourt grec nature', confiance: 'high' },
    { position: 2, language: 'en', cle: 'demo-2-f00d0000-0000-4000-8000-000000000020', label: 'Plain Greek yogurt', confiance: 'medium' },
  ])('at position $position in "$language"', ({ position, language, cle, label, confiance }) => {
    expect(demoReviewItem(demoFoods.yaourt, position, language)).toStrictEqual({
      cle,
      food_item_id: demoFoods.yaourt.id,
      label,
      quantite_estimee_g: 170,
      quantite_min_g: 128,
      quantite_max_g: 213,
      confiance,
      kcal_100g: 97,
      protein_100g: 9,
      carb_100g: 3.9,
      fat_100g: 5,
    });
  });
});

describe('demoMealAnalysis', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one analysis from a set local time to its end. The date is built from local parts because
  // the plate is picked by the local minute. Advancing 2000 ms covers the default delay and moves
  // the fake clock as well.
  async function analyse(type: MealType, language: string, minute: number, second = 0) {
    vi.setSystemTime(new Date(2025, 5, 2, 12, minute, second));
    const result = demoMealAnalysis(type, language);
    await vi.advanceTimersByTimeAsync(2000);
    return result;
  }

  // The plate index is the minute modulo the number of plates: with two, minute 10 gives 0 and
  // minute 11 gives 1. Snack has a single plate, so both minutes give it.
  it.each([
    { type: 'lunch' as const, minute: 10, names: ['Blanc de poulet', 'Riz basmati cuit', 'Brocoli'] },
    { type: 'lunch' as const, minute: 11, names: ['Filet de saumon', 'Quinoa cuit', 'Salade verte'] },
    { type: 'dinner' as const, minute: 10, names: ['Filet de saumon', 'Quinoa cuit', 'Brocoli'] },
    { type: 'dinner' as const, minute: 11, names: ['Blanc de poulet', 'Riz basmati cuit', 'Salade verte'] },
    { type: 'breakfast' as const, minute: 10, names: ['Flocons d’avoine', 'Yaourt grec nature', 'Banane'] },
    { type: 'breakfast' as const, minute: 11, names: ['Œuf entier', 'Yaourt grec nature'] },
    { type: 'snack' as const, minute: 10, names: ['Yaourt grec nature', 'Banane'] },
    { type: 'snack' as const, minute: 11, names: ['Yaourt grec nature', 'Banane'] },
  ])('gives the $type plate of minute $minute', async ({ type, minute, names }) => {
    const items = await analyse(type, 'fr', minute);
    expect(items.map((item) => item.label)).toEqual(names);
    expect(items.map((item) => item.confiance)).toEqual(names.map((_name, index) => (index === 0 ? 'high' : 'medium')));
  });

  it('gives the French lunch of an even minute with its portions', async () => {
    const items = await analyse('lunch', 'fr', 24);
    expect(items.map((item) => [item.label, item.quantite_estimee_g, item.quantite_min_g, item.quantite_max_g])).toEqual([
      ['Blanc de poulet', 150, 113, 188],
      ['Riz basmati cuit', 180, 135, 225],
      ['Brocoli', 200, 150, 250],
    ]);
  });

  it('picks the plate by the minute at which the wait ends', async () => {
    // 12:10:59 plus the two-second wait is 12:11:01, so the odd-minute plate comes back.
    expect((await analyse('lunch', 'fr', 10, 59))[0]?.label).toBe('Filet de saumon');
  });

  it('names the foods in English outside French', async () => {
    expect((await analyse('snack', 'pt-BR', 0)).map((item) => item.label)).toEqual(['Plain Greek yogurt', 'Banana']);
  });

  // The row without a delay covers the default of 2000 ms.
  it.each([
    { delay: undefined, wait: 2000 },
    { delay: 400, wait: 400 },
  ])('answers after $wait ms, not before', async ({ delay, wait }) => {
    // Stays undefined until the promise resolves, which lets the test see that one millisecond
    // before the end nothing has arrived.
    let items: unknown;
    void (delay === undefined ? demoMealAnalysis('lunch', 'fr') : demoMealAnalysis('lunch', 'fr', delay)).then((result) => {
      items = result;
    });
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(items).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The clock is not set here, so either lunch plate may come; both have three foods.
    expect(items).toHaveLength(3);
  });

  it('gives no plate for a type it does not know', async () => {
    // The cast gets an unlisted type past the compiler; the lookup then falls back to an empty
    // list of plates.
    expect(await analyse('brunch' as MealType, 'fr', 0)).toEqual([]);
  });
});

describe('searchLocalFoods', () => {
  // The query is matched against both names of a food, whatever the display language, so "yogurt"
  // finds the French label. The ligature is not expanded, hence no match for "oeuf". "e" matches
  // nine foods, and the limit of eight cuts off the last, the green salad.
  it.each([
    { query: '  YAOURT  ', language: 'fr', names: ['Yaourt grec nature'] },
    { query: 'yaourt', language: 'en', names: ['Plain Greek yogurt'] },
    { query: 'yogurt', language: 'fr', names: ['Yaourt grec nature'] },
    { query: 'oeuf', language: 'fr', names: [] },
    { query: 'œuf', language: 'fr', names: ['Œuf entier'] },
    { query: 'cuit', language: 'fr', names: ['Riz basmati cuit', 'Quinoa cuit'] },
    { query: 'e', language: 'fr', names: ['Blanc de poulet', 'Riz basmati cuit', 'Filet de saumon', 'Quinoa cuit', 'Flocons d’avoine', 'Yaourt grec nature', 'Banane', 'Œuf entier'] },
    { query: '   ', language: 'fr', names: [] },
    { query: '', language: 'fr', names: [] },
  ])('finds $names for "$query" in "$language"', ({ query, language, names }) => {
    expect(searchLocalFoods(query, language).map((match) => match.name)).toEqual(names);
  });

  it('gives each match its per-100 g values and usual portion', () => {
    // The strict comparison also pins the field names, which differ from the catalogue's:
    // `protein_100g` becomes `protein_g` and `portion_g` becomes `portion_defaut_g`.
    expect(searchLocalFoods('banan', 'fr')).toStrictEqual([
      { id: demoFoods.banane.id, name: 'Banane', kcal_100g: 89, protein_g: 1.1, carb_g: 23, fat_g: 0.3, portion_defaut_g: 120 },
    ]);
  });
});
