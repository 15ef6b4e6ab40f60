import type { LoggedSet, PlayerPlanItem, SessionExercise, TodaySessionResponse, TrainingSession } from './records';

const defaultSets = 3;
const defaultRestSeconds = 60;

/**
 * The one reading of an exercise's number of sets: 3 when the service sent none, never
 * below 1, so no screen or player ever counts "1 / null" or "1 / 0".
 */
export function plannedSets(sets: unknown): number {
  if (typeof sets !== 'number' || !Number.isFinite(sets)) return defaultSets;
  return Math.max(1, Math.round(sets));
}

/** Lays the plan out by position, without touching the caller's list. */
export function toPlayerPlan(items: readonly SessionExercise[]): PlayerPlanItem[] {
  return [...items]
    .sort((a, b) => a.position - b.position)
    .map((item) => ({
      exercise_id: item.exercise_id,
      nom: item.name,
      series: plannedSets(item.sets),
      reps_cible: item.reps_target,
      charge_cible_kg: item.load_target_kg,
      repos_s: item.rest_s ?? defaultRestSeconds,
    }));
}

/** A performed set; a load of 0 (or none) is left out, never sent as 0 or null. */
export function toLoggedSet(exerciseId: string, setNo: number, reps: number, loadKg?: number | null): LoggedSet {
  const set: LoggedSet = { exercise_id: exerciseId, set_no: setNo, reps };
  if (typeof loadKg === 'number' && loadKg > 0) set.load_kg = loadKg;
  return set;
}

function withPlannedSets<T extends { sets?: number | null }>(list: readonly T[] | undefined): T[] {
  return (Array.isArray(list) ? list : []).map((entry) => ({ ...entry, sets: plannedSets(entry.sets) }));
}

/** A session as the app keeps it: every `sets`, its short version's too, read through `plannedSets`. */
export function readSession(session: TrainingSession): TrainingSession {
  const variant = session.degraded_variant;
  return {
    ...session,
    items: withPlannedSets(session.items),
    ...(variant ? { degraded_variant: { ...variant, items: withPlannedSets(variant.items) } } : {}),
  };
}

/** Reads the today's-session answer; a body that is no object is a failing service. */
export function readTodaySession(answer: unknown): TodaySessionResponse {
  if (!answer || typeof answer !== 'object') throw new Error('réponse inattendue');
  const today = answer as TodaySessionResponse;
  return { ...today, session: today.session ? readSession(today.session) : null };
}
