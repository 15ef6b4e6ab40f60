import { isRecord, listOf, numberOr, textOf, type Loose } from './looseValues';
import type { JournalDay, Meal, MealItem, MealType, NutrientRanges, ValueRange } from './records';

// Lenient readings of the service's answers for the journal day: a missing figure counts as
// 0 and a missing list as empty, so one odd field never breaks the page. An answer that is not
// a record at all is refused.

const mealTypes: readonly MealType[] = ['breakfast', 'lunch', 'snack', 'dinner'];

function rangeOf(value: unknown): ValueRange {
  const range = isRecord(value) ? value : {};
  return { min: numberOr(range.min, 0), max: numberOr(range.max, 0) };
}

function nutrientsOf(value: unknown): NutrientRanges {
  const totals = isRecord(value) ? value : {};
  return { kcal: rangeOf(totals.kcal), protein_g: rangeOf(totals.protein_g), carb_g: rangeOf(totals.carb_g), fat_g: rangeOf(totals.fat_g) };
}

function itemOf(item: Loose): MealItem {
  return {
    id: String(item.id ?? ''),
    food_item_id: textOf(item.food_item_id) ?? null,
    detected_label: textOf(item.detected_label) ?? null,
    quantity_g: numberOr(item.quantity_g, 0),
    quantity_g_min: numberOr(item.quantity_g_min, 0),
    quantity_g_max: numberOr(item.quantity_g_max, 0),
    confidence: textOf(item.confidence) ?? null,
    kcal: rangeOf(item.kcal),
    protein_g: rangeOf(item.protein_g),
    carb_g: rangeOf(item.carb_g),
    fat_g: rangeOf(item.fat_g),
  };
}

function mealOf(meal: Loose): Meal | undefined {
  const id = textOf(meal.id);
  const type = mealTypes.find((known) => known === meal.type);
  if (!id || !type) return undefined;
  return { id, type, eaten_at: String(meal.eaten_at ?? ''), items: listOf(meal.items).map(itemOf), totals: nutrientsOf(meal.totals) };
}

/** Throws when the answer is not a journal day at all. */
export function readJournalDay(answer: unknown, date: string): JournalDay {
  if (!isRecord(answer)) throw new Error('journal illisible');
  const hydration = isRecord(answer.hydration) ? answer.hydration : {};
  return {
    date: textOf(answer.date) ?? date,
    meals: listOf(answer.meals).flatMap((meal) => mealOf(meal) ?? []),
    totals: nutrientsOf(answer.totals),
    hydration: { total_ml: Math.max(0, numberOr(hydration.total_ml, 0)), logs: Array.isArray(hydration.logs) ? hydration.logs : [] },
  };
}

/** The current plan's daily energy target, when it is a number above 0. */
export function readKcalGoal(plan: unknown): number | undefined {
  const target = isRecord(plan) ? plan.daily_kcal_target : undefined;
  return typeof target === 'number' && Number.isFinite(target) && target > 0 ? target : undefined;
}
