import { isUnreachableError } from '../../core/api';
import { addMealItem, analyzeMeal, confirmMeal, createMeal, pollMealItems } from '../nutritionApi';
import { toReviewItems } from '../mealReview';
import type { MealItem, MealItemInput, MealType, ReviewItem } from '../records';
import { demoMealAnalysis } from '../demoFoods';
import { uploadMealPhoto } from '../upload';

/** Wait before the demo plate when the service created the meal but found nothing on it. */
export const emptyAnalysisDemoDelayMs = 400;

export interface MealAnalysis {
  items: ReviewItem[];
  /** The service's meal, to which confirmation posts; null once the flow works locally. */
  mealId: string | null;
  /** Nothing will be posted: the meal lives on the device only. */
  demo: boolean;
  /** The items are the local demo plate, whether or not they go to the service. */
  demoPlate: boolean;
}

export interface AnalysisHooks {
  /** False once the flow is gone: from then on nothing is reported. */
  isActive(): boolean;
  /** The service refused the meal or its photo (before the demo plate is built). */
  onRefused(): void;
}

async function itemsFound(mealId: string, today: string): Promise<MealItem[]> {
  const found = await analyzeMeal(mealId).catch(() => []);
  if (found.length > 0) return found;
  return (await pollMealItems(mealId, today).catch(() => null)) ?? [];
}

type CreatedMeal = Awaited<ReturnType<typeof createMeal>> | null | undefined;

function mealIdOf(answer: CreatedMeal): string {
  const id: unknown = answer?.meal?.id;
  if (typeof id !== 'string' || id === '') throw new Error('repas sans identifiant');
  return id;
}

function uploadAddressOf(answer: CreatedMeal): string | undefined {
  const url: unknown = answer?.upload?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Creates the meal, uploads the prepared photo and gets the detected items, by analysis or by
 * polling the day. Any failure on the way, reading the items included, gives the local demo
 * plate (refusals with a warning first). Resolves to undefined when the flow went away
 * meanwhile; never rejects.
 */
export async function analyseMealPhoto(photo: Blob, type: MealType, language: string, now: Date, hooks: AnalysisHooks): Promise<MealAnalysis | undefined> {
  let mealId: string;
  let items: ReviewItem[];
  try {
    const created: CreatedMeal = await createMeal(type, true);
    mealId = mealIdOf(created);
    const address = uploadAddressOf(created);
    if (address) await uploadMealPhoto(address, photo);
    // Read here, inside the failure handling: an item without its ranges is an unreadable answer.
    items = toReviewItems(await itemsFound(mealId, now.toISOString().slice(0, 10)));
  } catch (error) {
    if (!hooks.isActive()) return undefined;
    if (!isUnreachableError(error)) hooks.onRefused();
    const demoItems = await demoMealAnalysis(type, language);
    return hooks.isActive() ? { items: demoItems, mealId: null, demo: true, demoPlate: true } : undefined;
  }
  if (!hooks.isActive()) return undefined;
  if (items.length > 0) return { items, mealId, demo: false, demoPlate: false };
  const demoItems = await demoMealAnalysis(type, language, emptyAnalysisDemoDelayMs);
  return hooks.isActive() ? { items: demoItems, mealId, demo: false, demoPlate: true } : undefined;
}

/**
 * Posts the confirmed items one after the other, then confirms the meal. False at the first
 * failure: earlier items stay on the service and the meal stays unconfirmed.
 */
export async function postConfirmedMeal(mealId: string, payload: readonly MealItemInput[]): Promise<boolean> {
  try {
    for (const input of payload) await addMealItem(mealId, input);
    await confirmMeal(mealId);
    return true;
  } catch {
    return false;
  }
}
