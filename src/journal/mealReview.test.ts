/*
 * Checks the path of a meal review: service items become review items, the person's choices sit in
 * a separate state, and both together give the totals and the items to post. Most cases run on one
 * shared plate of chicken, rice and broccoli, with a state that overrides just the choices under
 * test. Conversion from the service's figures has its own fixture, with numbers that divide
 * evenly. The meal type suggested by the clock is tested apart, under a stubbed time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  gramsForPortion,
  isRemoved,
  keptItems,
  mealTypeForTime,
  newReviewState,
  nutrientRange,
  reviewTotals,
  toMealItemInputs,
  toReviewItems,
} from './mealReview';
import type { MealItem, MealReviewState, ReviewItem } from './records';
import { demoFoods, demoReviewItem } from './demoFoods';

// The French lunch plate of the demo analysis: chicken, rice, broccoli.
const lunch: ReviewItem[] = [demoFoods.poulet, demoFoods.riz, demoFoods.brocoli].map((food, position) => demoReviewItem(food, position, 'fr'));
/**
 * The cast only tells the compiler that three items exist; nothing checks it at run time, so the
 * names must follow the order of the foods listed above.
 */
const [chicken, rice, broccoli] = lunch as [ReviewItem, ReviewItem, ReviewItem];

/**
 * Overrides replace whole fields, not single entries within them: passing `portions` sets the
 * complete map, and the fields left out keep their empty start.
 */
function state(overrides: Partial<MealReviewState> = {}): MealReviewState {
  return { ...newReviewState(), ...overrides };
}

/**
 * The middles of these ranges are 300 kcal, 12 g, 60 g and 3 g. Over the 200 g estimate they come
 * to 150, 6, 30 and 1.5 per 100 g, the figures expected in the conversion test, so changing a
 * default here changes those too.
 */
function serverItem(overrides: Partial<MealItem> = {}): MealItem {
  return {
    id: 'i1',
    food_item_id: 'food-1',
    detected_label: 'Pâtes',
    quantity_g: 200,
    quantity_g_min: 150,
    quantity_g_max: 260,
    confidence: 'high',
    kcal: { min: 240, max: 360 },
    protein_g: { min: 10, max: 14 },
    carb_g: { min: 50, max: 70 },
    fat_g: { min: 2, max: 4 },
    ...overrides,
  };
}

describe('newReviewState', () => {
  // Pushing into the first state would show up in the second if both shared one `retires` array.
  it('starts with nothing chosen, removed or substituted, and a fresh record each time', () => {
    const first = newReviewState();
    first.retires.push('x');
    expect(newReviewState()).toEqual({ portions: {}, retires: [], substitutions: {} });
  });
});

describe('gramsForPortion', () => {
  // The bounds come from the item itself, not from a factor applied here; no choice at all counts
  // as the estimate, hence 150 g in both cases.
  it.each([
    { choice: 'petite' as const, grams: 113 },
    { choice: 'estimee' as const, grams: 150 },
    { choice: 'grande' as const, grams: 188 },
    { choice: undefined, grams: 150 },
  ])('gives $grams g for $choice', ({ choice, grams }) => {
    expect(gramsForPortion(chicken, choice)).toBe(grams);
  });
});

describe('reviewTotals', () => {
  // Only removal moves the totals. Portion choices and the salmon swap leave 414.45 to 690.2 kcal
  // as it was, because each kept item spans its smallest to largest quantity of the food first
  // analysed. Taking out the rice lowers the minimum by 175.5, to 238.95. With nothing kept, the
  // sums stay at their zero start.
  it.each([
    {
      name: 'the whole lunch plate',
      review: state(),
      kcal: [414.45, 690.2],
      protein: [42.875, 71.355],
      carb: [48.3, 80.5],
      fat: [5.073, 8.443],
    },
    {
      name: 'the plate with the large portion chosen everywhere',
      review: state({ portions: { [chicken.cle]: 'grande', [rice.cle]: 'grande', [broccoli.cle]: 'petite' } }),
      kcal: [414.45, 690.2],
      protein: [42.875, 71.355],
      carb: [48.3, 80.5],
      fat: [5.073, 8.443],
    },
    {
      name: 'the plate with the chicken swapped for salmon',
      review: state({ substitutions: { [chicken.cle]: { food_item_id: demoFoods.saumon.id, label: 'Filet de saumon', source: 'manual' } } }),
      kcal: [414.45, 690.2],
      protein: [42.875, 71.355],
      carb: [48.3, 80.5],
      fat: [5.073, 8.443],
    },
    {
      name: 'the plate without the rice',
      review: state({ retires: [rice.cle] }),
      kcal: [238.95, 397.7],
      protein: [39.23, 65.28],
      carb: [10.5, 17.5],
      fat: [4.668, 7.768],
    },
    { name: 'nothing kept', review: state({ retires: [chicken.cle, rice.cle, broccoli.cle] }), kcal: [0, 0], protein: [0, 0], carb: [0, 0], fat: [0, 0] },
  ])('spans $name', ({ review, kcal, protein, carb, fat }) => {
    const totals = reviewTotals(lunch, review);
    const pairs = [
      [totals.kcal, kcal],
      [totals.protein_g, protein],
      [totals.carb_g, carb],
      [totals.fat_g, fat],
    ] as const;
    // The sums are floating-point, so they are compared to 9 decimals instead of exactly. An
    // expected bound missing from the table becomes NaN, which is close to no number, so the case
    // fails rather than passing unnoticed.
    for (const [range, [min, max]] of pairs) {
      expect(range.min).toBeCloseTo(min ?? Number.NaN, 9);
      expect(range.max).toBeCloseTo(max ?? Number.NaN, 9);
    }
  });

  it('shows the whole-plate energy as 414-690 kcal once rounded', () => {
    const { kcal } = reviewTotals(lunch, newReviewState());
    expect([Math.round(kcal.min), Math.round(kcal.max)]).toEqual([414, 690]);
  });
});

describe('nutrientRange', () => {
  // Exact equality holds because the product is taken before the division: 113 × 31 = 3503, then
  // 35.03, and 188 × 31 = 5828, then 58.28.
  it('scales a per-100 g value over the smallest to the largest quantity', () => {
    expect(nutrientRange(chicken, 31)).toEqual({ min: 35.03, max: 58.28 });
  });
});

describe('keptItems and isRemoved', () => {
  // The removals are listed broccoli first, chicken second, the reverse of the plate, so a result
  // built from the order of `retires` would be noticed.
  it('keeps the order of the items whatever the order of removal', () => {
    const review = state({ retires: [broccoli.cle, chicken.cle] });
    expect(keptItems(lunch, review)).toEqual([rice]);
    expect(lunch.map((item) => isRemoved(review, item.cle))).toEqual([true, false, true]);
  });
});

describe('toReviewItems', () => {
  it('brings the middle of each range to 100 g of the estimated quantity', () => {
    const [item] = toReviewItems([serverItem()]);
    expect(item).toEqual({
      cle: 'srv-0-i1',
      food_item_id: 'food-1',
      label: 'Pâtes',
      quantite_estimee_g: 200,
      quantite_min_g: 150,
      quantite_max_g: 260,
      confiance: 'high',
      kcal_100g: 150,
      protein_100g: 6,
      carb_100g: 30,
      fat_100g: 1.5,
    });
  });

  // With a middle of 300 kcal, any quantity up to 1 g divides by 1 and gives 30000 per 100 g,
  // which also avoids a division by zero. At 4 g the real quantity counts: 300 / 4 × 100 = 7500.
  it.each([
    { quantity: 0, kcal: 30000 },
    { quantity: 0.5, kcal: 30000 },
    { quantity: 1, kcal: 30000 },
    { quantity: 4, kcal: 7500 },
  ])('counts a quantity of $quantity g as at least 1 g', ({ quantity, kcal }) => {
    expect(toReviewItems([serverItem({ quantity_g: quantity })])[0]?.kcal_100g).toBe(kcal);
  });

  // Undefined and null must both reach the same defaults, since the service's optional fields can
  // be either.
  it.each([
    { name: 'missing', overrides: { food_item_id: undefined, detected_label: undefined, confidence: undefined } },
    { name: 'null', overrides: { food_item_id: null, detected_label: null, confidence: null } },
  ])('fills $name optional fields', ({ overrides }) => {
    expect(toReviewItems([serverItem(overrides)])[0]).toMatchObject({ food_item_id: '', label: '—', confiance: 'medium' });
  });

  // Choices are stored under `cle`; if two lines with the same id shared a key, removing one would
  // remove both.
  it('keys each item by its place and id, so repeated ids stay distinct', () => {
    expect(toReviewItems([serverItem(), serverItem()]).map((item) => item.cle)).toEqual(['srv-0-i1', 'srv-1-i1']);
  });
});

// An analysed item is posted with its bounds, confidence and label, a swapped one without them,
// because those describe the food that was replaced. The grams still follow the portion chosen for
// the original: 188 g of tofu for the large chicken.
describe('toMealItemInputs', () => {
  it.each([
    {
      name: 'an analysed item at its estimate',
      review: state(),
      expected: { food_item_id: chicken.food_item_id, quantity_g: 150, source: 'ai_estimate', quantity_g_min: 113, quantity_g_max: 188, confidence: 'high', detected_label: 'Blanc de poulet' },
    },
    {
      name: 'an analysed item in its large portion',
      review: state({ portions: { [chicken.cle]: 'grande' } }),
      expected: { food_item_id: chicken.food_item_id, quantity_g: 188, source: 'ai_estimate', quantity_g_min: 113, quantity_g_max: 188, confidence: 'high', detected_label: 'Blanc de poulet' },
    },
    {
      name: 'a swapped item in its large portion',
      review: state({ portions: { [chicken.cle]: 'grande' }, substitutions: { [chicken.cle]: { food_item_id: 'tofu', label: 'Tofu', source: 'manual' } } }),
      expected: { food_item_id: 'tofu', quantity_g: 188, source: 'manual' },
    },
  ])('posts $name', ({ review, expected }) => {
    // `toStrictEqual` also rejects keys present with an undefined value, so a swapped item must
    // leave the estimate's fields out altogether.
    expect(toMealItemInputs([chicken], review)).toStrictEqual([expected]);
  });

  it('posts the kept items in order and nothing for removed ones', () => {
    const inputs = toMealItemInputs(lunch, state({ retires: [rice.cle], portions: { [broccoli.cle]: 'petite' } }));
    expect(inputs.map((input) => [input.food_item_id, input.quantity_g])).toEqual([
      [chicken.food_item_id, 150],
      [broccoli.food_item_id, 150],
    ]);
    expect(toMealItemInputs(lunch, state({ retires: lunch.map((item) => item.cle) }))).toEqual([]);
  });

  // With no portion chosen, the service's estimate of 137.6 g goes through conversion and back out
  // untouched.
  it('posts grams without rounding', () => {
    const [input] = toMealItemInputs(toReviewItems([serverItem({ quantity_g: 137.6 })]), state());
    expect(input?.quantity_g).toBe(137.6);
  });
});

describe('mealTypeForTime', () => {
  // The zone is an environment setting shared by the tests of this file, so each stub is undone
  // before the next test.
  afterEach(() => vi.unstubAllEnvs());

  // Each pair sits on the two sides of a limit: 10:59 is still breakfast and 11:00 already lunch.
  // Midnight counts as breakfast, as there is no separate night range.
  it.each([
    { time: [0, 0], type: 'breakfast' },
    { time: [10, 59], type: 'breakfast' },
    { time: [11, 0], type: 'lunch' },
    { time: [14, 59], type: 'lunch' },
    { time: [15, 0], type: 'snack' },
    { time: [17, 59], type: 'snack' },
    { time: [18, 0], type: 'dinner' },
    { time: [23, 59], type: 'dinner' },
  ])('gives $type at $time.0:$time.1 local time', ({ time: [hour, minute], type }) => {
    // The zone is stubbed before the Date is built, since this constructor reads its parts as
    // local time. Its month counts from 0, so 5 is June.
    vi.stubEnv('TZ', 'Europe/Paris');
    expect(mealTypeForTime(new Date(2025, 5, 2, hour, minute))).toBe(type);
  });

  // One instant, three answers: 10:30 UTC is 19:30 in Tokyo, 12:30 in Paris and 06:30 in New York
  // in June, so reading the UTC hour would give breakfast everywhere.
  it.each([
    { zone: 'Asia/Tokyo', type: 'dinner' },
    { zone: 'Europe/Paris', type: 'lunch' },
    { zone: 'America/New_York', type: 'breakfast' },
  ])('reads the hour of the instant in the device’s zone ($zone)', ({ zone, type }) => {
    vi.stubEnv('TZ', zone);
    expect(mealTypeForTime(new Date('2025-06-02T10:30:00Z'))).toBe(type);
  });
});
