import { apiRequest } from '../core/api';
import { wait } from '../core/wait';
import type { CreateMealRequest, CreateMealResponse, FoodSearchResponse, HydrationLogRequest, JournalDay, MealItem, MealItemInput, MealType } from './records';

// Every call lets its failure through: the capture flow and the journal decide what it means.

// Ids come from the service; encoded so that none can reach another path.
function mealPath(mealId: string, action: 'analyze' | 'items' | 'confirm'): string {
  return `/me/nutrition/meals/${encodeURIComponent(mealId)}/${action}`;
}

export function fetchJournalDay(date: string): Promise<JournalDay> {
  return apiRequest<JournalDay>(`/me/nutrition/journal?date=${encodeURIComponent(date)}`);
}

export function createMeal(type: MealType, photo: boolean): Promise<CreateMealResponse> {
  const body: CreateMealRequest = { eaten_at: new Date().toISOString(), type, photo };
  return apiRequest<CreateMealResponse>('/me/nutrition/meals', { method: 'POST', body });
}

/** The detected items; an answer without a list gives an empty one. */
export async function analyzeMeal(mealId: string): Promise<MealItem[]> {
  const answer = await apiRequest<{ items?: MealItem[] | null } | null>(mealPath(mealId, 'analyze'), { method: 'POST' });
  return Array.isArray(answer?.items) ? answer.items : [];
}

export async function addMealItem(mealId: string, input: MealItemInput): Promise<void> {
  await apiRequest(mealPath(mealId, 'items'), { method: 'POST', body: input });
}

export async function confirmMeal(mealId: string): Promise<void> {
  await apiRequest(mealPath(mealId, 'confirm'), { method: 'POST' });
}

/**
 * `language` is the full interface code ("pt-BR"); the query goes as typed. A record without
 * results gives none; an answer that is no record fails, as a failed search does.
 */
export async function searchFoods(query: string, language: string): Promise<FoodSearchResponse> {
  const parameters = new URLSearchParams({ q: query, locale: language });
  const answer = await apiRequest<Partial<FoodSearchResponse> | null>(`/me/nutrition/foods/search?${parameters.toString()}`);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new Error('recherche illisible');
  return { results: Array.isArray(answer.results) ? answer.results : [] };
}

export async function logHydration(volumeMl: number): Promise<void> {
  const body: HydrationLogRequest = { volume_ml: volumeMl };
  await apiRequest('/me/nutrition/hydration', { method: 'POST', body });
}

/**
 * Asks the day's journal, `tries` times and `delayMs` apart (waiting first), until the meal
 * has items. Gives null when it never has; a failing fetch ends the poll with its failure.
 */
export async function pollMealItems(mealId: string, date: string, tries = 4, delayMs = 1500): Promise<MealItem[] | null> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    await wait(delayMs);
    const day = await fetchJournalDay(date);
    const meal = Array.isArray(day?.meals) ? day.meals.find((entry) => entry.id === mealId) : undefined;
    if (meal && Array.isArray(meal.items) && meal.items.length > 0) return meal.items;
  }
  return null;
}
