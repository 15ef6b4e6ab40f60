/*
 * Builds a sample history for one account by sending ordinary API requests one at a time, each
 * awaited before the next starts. A single `now` yields the list of days, and each day's index
 * picks its values from the helpers in `demoValues`, so the blocks agree on dates and figures.
 * Wearable samples, nights, weights, check-ins and the insight evaluation swallow failures call by
 * call. Meals and training can reject partway, because later calls there need an id from an
 * earlier answer, and the entry point absorbs that rejection.
 */
import { apiRequest } from '../../core/api';
import type { CreateMealRequest, FoodSearchResponse, HydrationLogRequest, MealType, ManualMealItemInput } from '../../journal';
import type { ProgramGenerateRequest, SessionLogRequest } from '../../training';
import {
  demoHrv,
  demoWave,
  isoDateDaysAgo,
  seededCheckin,
  seededDays,
  seededLog,
  seededLogOffsets,
  seededLunchGrams,
  seededSleepMinutes,
  seededWeight,
} from './demoValues';

/**
 * The type does not tie `metric` to `unit`, so whoever builds a sample has to pair them: hr with
 * bpm, hrv_ms with ms, steps with count.
 */
export interface HealthSample {
  metric: 'hr' | 'hrv_ms' | 'steps';
  ts: string;
  value: number;
  unit: 'bpm' | 'ms' | 'count';
}

export interface NativeSyncRequest {
  provider: string;
  samples: HealthSample[];
}

export interface SleepNight {
  date_of_night: string;
  duration_min: number;
  bedtime: string;
  wake_time: string;
  hr_min: number;
  hrv_avg_ms: number;
  source: { provider: string; quality: string };
}

export interface DatedValue {
  date: string;
  valeur: number;
}

export interface InsightsEvaluateRequest {
  vfc_ms: DatedValue[];
  fc_repos: DatedValue[];
  poids_kg: DatedValue[];
  sommeil: { duree_min: DatedValue[] };
}

/**
 * A rejection passes straight through to the caller, which decides whether to wrap the call in
 * `quietly` or let it end the block. The answer is not checked here, so callers that read it test
 * its shape themselves.
 */
const post = (path: string, body: unknown) => apiRequest(path, { method: 'POST', body });

/** Runs a call whose failure is ignored: the seeding goes on with what it has. */
async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch and stop the seeding.
    await call();
  } catch {
    // Best effort: the demo account simply holds less data.
  }
}

interface SeedDay {
  index: number;
  date: string;
}

function seedDays(now: Date): SeedDay[] {
  // Index 0 is the oldest day and the last index is offset 0. With fourteen days, index 0 is 13
  // days before `now` and index 13 is 0 days before it.
  return Array.from({ length: seededDays }, (_, index) => ({ index, date: isoDateDaysAgo(seededDays - 1 - index, now) }));
}

function dayBefore(date: string): string {
  // Noon UTC combined with the UTC getters and setters keeps the result independent of the
  // device's time zone. Day 0 rolls back into the previous month: 2024-03-01 becomes day 0 of
  // March, which is 2024-02-29.
  const instant = new Date(`${date}T12:00:00.000Z`);
  instant.setUTCDate(instant.getUTCDate() - 1);
  return instant.toISOString().slice(0, 10);
}

async function sendWearableSamples(days: SeedDay[]): Promise<void> {
  // Three samples per day are flattened into one list and sent in a single request, so a failure
  // loses the whole wearable history, not one day of it.
  const samples: HealthSample[] = days.flatMap(({ index, date }) => {
    const ts = `${date}T07:00:00.000Z`;
    return [
      { metric: 'hr', ts, value: demoWave(57, 3, index), unit: 'bpm' },
      { metric: 'hrv_ms', ts, value: demoHrv(index), unit: 'ms' },
      { metric: 'steps', ts, value: demoWave(8200, 2600, index), unit: 'count' },
    ];
  });
  const body: NativeSyncRequest = { provider: 'apple', samples };
  await quietly(() => post('/wearables/me/native-sync', body));
}

// A night is named by the morning it ends: bedtime on the evening before, wake time that morning.
async function sendSleepNights(days: SeedDay[]): Promise<void> {
  // One request per night, in order, so a night that fails leaves the others in place.
  for (const { index, date } of days) {
    // The wake minute moves back by one each day and wraps after twenty: index 0 gives 06:58,
    // index 13 gives 06:45. The result stays between 39 and 58, so it is a valid minute for any
    // index from 0 up. The duration below comes from its own helper and is not computed from
    // bedtime and wake time, so changing one leaves the other as it was.
    const minute = String(58 - (index % 20)).padStart(2, '0');
    const night: SleepNight = {
      date_of_night: date,
      duration_min: seededSleepMinutes(index),
      bedtime: `${dayBefore(date)}T22:40:00.000Z`,
      wake_time: `${date}T06:${minute}:00.000Z`,
      hr_min: demoWave(52, 3, index),
      hrv_avg_ms: demoWave(63, 8, index),
      source: { provider: 'apple', quality: 'derived' },
    };
    await quietly(() => post('/me/recovery/sleep/nights', night));
  }
}

async function sendWeights(days: SeedDay[]): Promise<void> {
  for (const { index, date } of days)
    await quietly(() => post('/me/body/measurements', { measured_at: `${date}T07:05:00.000Z`, source: 'manual', weight_kg: seededWeight(index) }));
}

interface SeedFood {
  id: string;
  name?: string;
}

function mealIdOf(answer: unknown): string {
  // Accepts an answer with the id under `meal` or at the top level, the nested one winning. A null
  // or undefined answer becomes an empty object, so it ends in the error below and not in a
  // property access on nothing.
  const record = (answer ?? {}) as { meal?: { id?: unknown }; id?: unknown };
  const id = record.meal?.id ?? record.id;
  // The test is on the type, not on truthiness, so a numeric id of 0 passes and is returned as
  // "0".
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('id repas manquant');
  return String(id);
}

/** Creates a meal and, when a food was found, adds it; gives the meal's id. */
export async function createSeedMeal(eatenAt: string, type: MealType, grams: number, food?: SeedFood): Promise<string> {
  const meal: CreateMealRequest = { eaten_at: eatenAt, type };
  // The meal has to exist first, because its id is part of the address the item is posted to.
  const id = mealIdOf(await post('/me/nutrition/meals', meal));
  if (food) {
    // `||` also replaces an empty name, where `??` would let it through as the label. Without a
    // food this branch is skipped, the meal stays empty and `grams` has no effect.
    const item: ManualMealItemInput = { food_item_id: food.id, quantity_g: grams, source: 'manual', detected_label: food.name || 'Yaourt' };
    // If this call fails the function rejects although the meal already exists. The caller then
    // has no id, so a lunch in that state is left unconfirmed.
    await post(`/me/nutrition/meals/${encodeURIComponent(id)}/items`, item);
  }
  return id;
}

async function sendMealsAndWater(now: Date): Promise<void> {
  const found = await apiRequest<Partial<FoodSearchResponse> | null | undefined>('/me/nutrition/foods/search?q=yaourt');
  // Only a search without a body ends the block; one without results finds no food.
  if (!found) throw new Error('recherche d’aliment vide');
  // The first result serves all the meals. An answer whose `results` is not an array counts as no
  // food found.
  const first = Array.isArray(found.results) ? found.results[0] : undefined;
  const food = first && (typeof first.id === 'string' || typeof first.id === 'number') ? { id: String(first.id), name: first.name } : undefined;
  // Not wrapped: if breakfast fails, the block rejects here and the lunches and the water are not
  // sent.
  await createSeedMeal(now.toISOString(), 'breakfast', 180, food);
  // Lunches cover the five days before today, from yesterday back; today gets the breakfast above.
  for (let daysAgo = 1; daysAgo <= 5; daysAgo += 1) {
    let id: string;
    try {
      id = await createSeedMeal(`${isoDateDaysAgo(daysAgo, now)}T12:30:00.000Z`, 'lunch', seededLunchGrams(daysAgo), food);
    } catch {
      // Confirming needs the id, so a lunch that could not be created is skipped and the loop
      // moves on to the day before it.
      continue;
    }
    await quietly(() => apiRequest(`/me/nutrition/meals/${encodeURIComponent(id)}/confirm`, { method: 'POST' }));
  }
  const water: HydrationLogRequest = { volume_ml: 500, kind: 'water' };
  // Left unwrapped because nothing follows it: a failure only ends a block that is already
  // complete.
  await post('/me/nutrition/hydration', water);
}

async function sendTraining(now: Date): Promise<void> {
  const program: ProgramGenerateRequest = {
    goal_type: 'fat_loss',
    level: 2,
    days_per_week: 4,
    environment: 'home',
    equipment: ['bodyweight', 'dumbbell'],
    session_minutes: 40,
  };
  const answer = (await post('/me/training/programs/generate', program)) as { sessions?: { id?: unknown }[] } | undefined;
  // All the logs go to the first session of the generated program. When there is no usable id the
  // function returns without an error and the generated program stays without logs.
  const sessionId = Array.isArray(answer?.sessions) ? answer.sessions[0]?.id : undefined;
  if (typeof sessionId !== 'string' && typeof sessionId !== 'number') return;
  const path = `/me/training/sessions/${encodeURIComponent(String(sessionId))}/log`;
  // `position` selects the content of the log and `daysAgo` its date, so reordering the offsets
  // pairs the same contents with other days.
  for (const [position, daysAgo] of seededLogOffsets.entries()) {
    // `sets` comes after the spread, so it stays empty whatever `seededLog` returns.
    const log: SessionLogRequest = { started_at: `${isoDateDaysAgo(daysAgo, now)}T18:00:00.000Z`, ...seededLog(position), sets: [] };
    await quietly(() => post(path, log));
  }
}

async function sendCheckins(now: Date): Promise<void> {
  // Six check-ins, oldest first, from five days ago to today. `at` follows the spread, so the date
  // computed here wins.
  for (let daysAgo = 5; daysAgo >= 0; daysAgo -= 1)
    await quietly(() => post('/me/recovery/checkins', { ...seededCheckin(daysAgo), at: `${isoDateDaysAgo(daysAgo, now)}T20:15:00.000Z` }));
}

async function sendInsightEvaluation(days: SeedDay[]): Promise<void> {
  // Turns an index-based generator into one dated point per day. HRV, heart rate and weight use
  // the same generators and arguments as the samples and measurements sent earlier, so the
  // evaluated series match those values; change them in both places.
  const series = (value: (index: number) => number) => days.map(({ index, date }) => ({ date, valeur: value(index) }));
  const body: InsightsEvaluateRequest = {
    vfc_ms: series(demoHrv),
    fc_repos: series((index) => demoWave(57, 3, index)),
    poids_kg: series(seededWeight),
    sommeil: { duree_min: series(seededSleepMinutes) },
  };
  await quietly(() => post('/me/insights/evaluate', body));
}

/**
 * Fills a new demo account with fourteen days of sample data through the ordinary calls, one
 * after another. Best effort: a failure skips its call or ends its own block. Never rejects.
 */
export async function seedDemoData(now: Date = new Date()): Promise<void> {
  // Computed once and shared, so a run that crosses midnight still uses one set of dates.
  const days = seedDays(now);
  await sendWearableSamples(days);
  await sendSleepNights(days);
  await sendWeights(days);
  // This block and the training one contain calls that can reject, hence the outer `quietly`; the
  // other blocks wrap their requests themselves.
  await quietly(() => sendMealsAndWater(now));
  await quietly(() => sendTraining(now));
  await sendCheckins(now);
  await sendInsightEvaluation(days);
}
