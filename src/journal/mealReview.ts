import type { MealItem, MealItemInput, MealReviewState, MealType, NutrientRanges, PortionChoice, ReviewItem, ValueRange } from './records';

// The meal review: analysed food lines become review items, the person's choices live in a
// separate state, and the kept items go back as items to post. Food is estimated in ranges.

/** Pixels a row must travel sideways before it is removed. */
export const swipeRemovePx = 72;

export const portionChoices: readonly PortionChoice[] = ['petite', 'estimee', 'grande'];

export function newReviewState(): MealReviewState {
  return { portions: {}, retires: [], substitutions: {} };
}

export function gramsForPortion(item: ReviewItem, choice: PortionChoice | undefined): number {
  if (choice === 'petite') return item.quantite_min_g;
  if (choice === 'grande') return item.quantite_max_g;
  return item.quantite_estimee_g;
}

export function isRemoved(state: MealReviewState, cle: string): boolean {
  return state.retires.includes(cle);
}

export function keptItems(items: readonly ReviewItem[], state: MealReviewState): ReviewItem[] {
  return items.filter((item) => !isRemoved(state, item.cle));
}

/** The range of one nutrient over the item's smallest to largest quantity. */
export function nutrientRange(item: ReviewItem, per100g: number): ValueRange {
  return { min: (item.quantite_min_g * per100g) / 100, max: (item.quantite_max_g * per100g) / 100 };
}

function zeroRange(): ValueRange {
  return { min: 0, max: 0 };
}

function addRange(total: ValueRange, part: ValueRange): void {
  total.min += part.min;
  total.max += part.max;
}

/**
 * Totals over the kept items, unrounded. Portions and substitutions do not enter: the totals
 * always span every kept item's smallest to largest quantity of the food it was analysed as.
 */
export function reviewTotals(items: readonly ReviewItem[], state: MealReviewState): NutrientRanges {
  const totals: NutrientRanges = { kcal: zeroRange(), protein_g: zeroRange(), carb_g: zeroRange(), fat_g: zeroRange() };
  for (const item of keptItems(items, state)) {
    addRange(totals.kcal, nutrientRange(item, item.kcal_100g));
    addRange(totals.protein_g, nutrientRange(item, item.protein_100g));
    addRange(totals.carb_g, nutrientRange(item, item.carb_100g));
    addRange(totals.fat_g, nutrientRange(item, item.fat_100g));
  }
  return totals;
}

/** The meal type a moment suggests, from its hour in the device's time zone. */
export function mealTypeForTime(instant: Date): MealType {
  const hour = instant.getHours();
  if (hour < 11) return 'breakfast';
  if (hour < 15) return 'lunch';
  if (hour < 18) return 'snack';
  return 'dinner';
}

// The middle of the service's range for the estimated quantity, brought to 100 g; a quantity
// below 1 g counts as 1 g.
function per100g(range: ValueRange, quantityG: number): number {
  return ((range.min + range.max) / 2 / Math.max(1, quantityG)) * 100;
}

export function toReviewItems(items: readonly MealItem[]): ReviewItem[] {
  return items.map((item, index) => ({
    cle: `srv-${index}-${item.id}`,
    food_item_id: item.food_item_id ?? '',
    label: item.detected_label ?? '—',
    quantite_estimee_g: item.quantity_g,
    quantite_min_g: item.quantity_g_min,
    quantite_max_g: item.quantity_g_max,
    confiance: item.confidence ?? 'medium',
    kcal_100g: per100g(item.kcal, item.quantity_g),
    protein_100g: per100g(item.protein_g, item.quantity_g),
    carb_100g: per100g(item.carb_g, item.quantity_g),
    fat_100g: per100g(item.fat_g, item.quantity_g),
  }));
}

/** One item to post per kept item, in order; grams are those of the chosen portion, unrounded. */
export function toMealItemInputs(items: readonly ReviewItem[], state: MealReviewState): MealItemInput[] {
  return keptItems(items, state).map((item) => {
    const grams = gramsForPortion(item, state.portions[item.cle]);
    const substitution = state.substitutions[item.cle];
    if (substitution) return { food_item_id: substitution.food_item_id, quantity_g: grams, source: 'manual' };
    return {
      food_item_id: item.food_item_id,
      quantity_g: grams,
      source: 'ai_estimate',
      quantity_g_min: item.quantite_min_g,
      quantity_g_max: item.quantite_max_g,
      confidence: item.confiance,
      detected_label: item.label,
    };
  });
}
