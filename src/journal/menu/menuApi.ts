/*
 * Talks to the nutrition endpoints and turns their untyped answers into the menu records. An
 * answer with the wrong outer shape throws, while a bad element inside a list is dropped and the
 * rest is kept. The generate call returns nothing, so a caller has to fetch the plan afterwards to
 * see it.
 */
import { apiRequest } from '../../core';
import { numberOr } from '../looseValues';
import type { MealType } from '../records';
import type { MealPlanEntry, MealPlanItem, MenuGoal, NutritionPlan, ShoppingListItem } from './menuRecords';

const mealTypes: readonly MealType[] = ['breakfast', 'lunch', 'snack', 'dinner'];
/**
 * The null test matters because typeof null is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Numbers become strings, so an id sent as 42 reads "42". Anything else that is not a string gives
 * an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function readItem(value: unknown): MealPlanItem | undefined {
  if (!isRecord(value)) return undefined;
  return { name: textOf(value.name), quantity_g: numberOr(value.quantity_g, 0) };
}

/**
 * An unknown slot drops the entire entry, since the slot picks both its label and its place in the
 * day. Only a literal true makes a meal free: 1 or "true" does not.
 */
function readEntry(value: unknown): MealPlanEntry | undefined {
  if (!isRecord(value) || !mealTypes.includes(value.slot as MealType)) return undefined;
  return {
    id: textOf(value.id),
    day_index: numberOr(value.day_index, 0),
    date: textOf(value.date),
    slot: value.slot as MealType,
    is_free_meal: value.is_free_meal === true,
    kcal_target: numberOr(value.kcal_target, 0),
    items: Array.isArray(value.items) ? value.items.map(readItem).filter((item): item is MealPlanItem => item !== undefined) : [],
  };
}

/** The current weekly plan; an answer that is not a plan is a failure, like a refusal. */
export async function fetchCurrentPlan(): Promise<NutritionPlan> {
  const answer = await apiRequest<unknown>('/me/nutrition/plans/current');
  // An empty entries array passes and gives a plan without days.
  if (!isRecord(answer) || !Array.isArray(answer.entries)) throw new Error('réponse inattendue');
  return {
    daily_kcal_target: numberOr(answer.daily_kcal_target, 0),
    entries: answer.entries.map(readEntry).filter((entry): entry is MealPlanEntry => entry !== undefined),
  };
}

export async function fetchShoppingList(): Promise<ShoppingListItem[]> {
  const answer = await apiRequest<unknown>('/me/nutrition/shopping-list');
  // useMenuPlan catches this throw and marks the list as failed while still showing the plan.
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw new Error('réponse inattendue');
  return answer.items.filter(isRecord).map((item) => ({
    food_item_id: textOf(item.food_item_id),
    name: textOf(item.name),
    total_g: numberOr(item.total_g, 0),
  }));
}

export async function generateWeeklyPlan(goal: MenuGoal): Promise<void> {
  await apiRequest('/me/nutrition/plans/generate', { method: 'POST', body: { goal } });
}
