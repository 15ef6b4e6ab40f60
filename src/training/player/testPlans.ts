import type { PlayerPlanItem } from '../records';

/** A plan item with the demo squat's targets unless told otherwise. */
export function planItem(overrides: Partial<PlayerPlanItem> = {}): PlayerPlanItem {
  return { exercise_id: 'squat', nom: 'Squat gobelet', series: 3, reps_cible: 10, charge_cible_kg: 12, repos_s: 75, ...overrides };
}

/** The demo session's plan: three exercises of three sets, the push-ups without a load. */
export const demoPlan: readonly PlayerPlanItem[] = [
  planItem(),
  planItem({ exercise_id: 'pushup', nom: 'Pompes', reps_cible: 12, charge_cible_kg: null, repos_s: 60 }),
  planItem({ exercise_id: 'row', nom: 'Rowing un bras', charge_cible_kg: 14 }),
];
