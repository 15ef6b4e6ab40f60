import type { PlayerPlanItem } from '../records';

// The player's four phases as plain functions of the state and the plan, so the whole
// session can be replayed without a screen.

export type PlayerPhase = 'travail' | 'repos' | 'rpe' | 'termine';

export interface PlayerState {
  /** 0-based index of the current exercise in the plan. */
  readonly exo: number;
  /** 1-based number of the current set within that exercise. */
  readonly serie: number;
  readonly phase: PlayerPhase;
}

export type PlayerPlan = readonly PlayerPlanItem[];

const defaultRestSeconds = 60;
const shortestRestSeconds = 10;

export function initialPlayerState(): PlayerState {
  return { exo: 0, serie: 1, phase: 'travail' };
}

function wholeAtLeastOne(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;
}

/** Sets of one exercise: 1 when the item or its count is missing, never below 1. */
export function setsOfExercise(plan: PlayerPlan, index: number): number {
  return wholeAtLeastOne(plan[index]?.series);
}

export function totalSets(plan: PlayerPlan): number {
  return plan.reduce((sum, item) => sum + wholeAtLeastOne(item.series), 0);
}

/** Sets already done; during a rest the set just finished counts. */
export function completedSets(state: PlayerState, plan: PlayerPlan): number {
  if (state.phase === 'rpe' || state.phase === 'termine') return totalSets(plan);
  let done = 0;
  for (let index = 0; index < state.exo; index += 1) done += setsOfExercise(plan, index);
  return done + (state.phase === 'repos' ? state.serie : state.serie - 1);
}

function isLastSet(state: PlayerState, plan: PlayerPlan): boolean {
  return state.serie >= setsOfExercise(plan, state.exo);
}

export function afterSetDone(state: PlayerState, plan: PlayerPlan): PlayerState {
  if (state.phase !== 'travail' || plan.length === 0) return state;
  const lastExercise = state.exo >= plan.length - 1;
  return { ...state, phase: isLastSet(state, plan) && lastExercise ? 'rpe' : 'repos' };
}

export function nextSetState(state: PlayerState, plan: PlayerPlan): PlayerState {
  if (state.phase !== 'repos') return state;
  if (isLastSet(state, plan)) return { exo: state.exo + 1, serie: 1, phase: 'travail' };
  return { exo: state.exo, serie: state.serie + 1, phase: 'travail' };
}

export function finishState(state: PlayerState): PlayerState {
  return state.phase === 'rpe' ? { ...state, phase: 'termine' } : state;
}

/** The rest after the current set: 60 s when the plan has none, never under 10 s. */
export function restSecondsFor(state: PlayerState, plan: PlayerPlan): number {
  const seconds = plan[state.exo]?.repos_s;
  const rest = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : defaultRestSeconds;
  return Math.max(shortestRestSeconds, Math.round(rest));
}
