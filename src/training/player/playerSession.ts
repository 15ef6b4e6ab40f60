import type { HapticIntensity } from '../../core';
import { toLoggedSet } from '../model';
import type { LoggedSet } from '../records';
import { afterSetDone, finishState, initialPlayerState, nextSetState, restSecondsFor, type PlayerPlan, type PlayerState } from './playerState';

// Everything the player holds while it is open, moved by past-tense events. Times are
// passed in (milliseconds of the wall clock), so a rest lasts its seconds even when a
// background tab's timers fire late or not at all.

/** A horizontal swipe longer than this (64 itself is not enough) validates or skips. */
export const swipeThresholdPx = 64;

export function isSwipe(distancePx: number): boolean {
  return Math.abs(distancePx) > swipeThresholdPx;
}

/** Seconds left when the light cue is felt. */
const cueSecondsLeft = 3;
const defaultReps = 10;
const startingRpe = 7;

export interface PlayerResult {
  sets: LoggedSet[];
  rpe: number;
  dureeMin: number;
}

interface RestClock {
  /** Length of this rest in seconds. */
  seconds: number;
  /** Time counted before the current run, in milliseconds. */
  countedMs: number;
  /** Start of the current run; null while paused. */
  runningSince: number | null;
  cueGiven: boolean;
}

export interface PlayerSession {
  state: PlayerState;
  reps: number;
  loadKg: number;
  rpe: number;
  /** Seconds shown by the rest countdown. */
  restLeft: number;
  rest: RestClock | null;
  sets: readonly LoggedSet[];
  openedAt: number;
}

export type PlayerEvent =
  | { type: 'reps-changed'; reps: number }
  | { type: 'load-changed'; loadKg: number }
  | { type: 'rpe-changed'; rpe: number }
  | { type: 'set-validated'; at: number }
  | { type: 'rest-ticked'; at: number }
  | { type: 'rest-skipped' }
  | { type: 'pause-toggled'; at: number }
  | { type: 'swiped'; distancePx: number; at: number }
  | { type: 'finished'; at: number };

export interface PlayerStep {
  /** The same object when the event changed nothing. */
  session: PlayerSession;
  haptic?: HapticIntensity;
  /** Set once, by the event that finishes the session. */
  result?: PlayerResult;
}

function targetsOf(plan: PlayerPlan, exo: number): { reps: number; loadKg: number } {
  const item = plan[exo];
  return { reps: item?.reps_cible ?? defaultReps, loadKg: item?.charge_cible_kg ?? 0 };
}

export function startPlayerSession(plan: PlayerPlan, at: number): PlayerSession {
  return { state: initialPlayerState(), ...targetsOf(plan, 0), rpe: startingRpe, restLeft: 0, rest: null, sets: [], openedAt: at };
}

export function isPaused(session: PlayerSession): boolean {
  return session.rest !== null && session.rest.runningSince === null;
}

function restSecondsLeft(rest: RestClock, at: number): number {
  const runMs = rest.runningSince === null ? 0 : Math.max(0, at - rest.runningSince);
  return rest.seconds - Math.floor((rest.countedMs + runMs) / 1000);
}

/** Whole seconds since the player opened, for the chronometer. */
export function elapsedSeconds(openedAt: number, at: number): number {
  return Math.max(0, Math.floor((at - openedAt) / 1000));
}

/** Minutes, a colon and two-digit seconds, without hours: 0:00, 1:05, 61:05. */
export function chronometerText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Minutes since opening, to the nearest (halves up), at least 1. */
export function sessionMinutes(openedAt: number, at: number): number {
  return Math.max(1, Math.round((at - openedAt) / 60_000));
}

function validateSet(session: PlayerSession, plan: PlayerPlan, at: number): PlayerStep {
  const { state } = session;
  const next = afterSetDone(state, plan);
  const item = plan[state.exo];
  if (next === state || !item) return { session };
  const sets = [...session.sets, toLoggedSet(item.exercise_id, state.serie, session.reps, session.loadKg)];
  if (next.phase !== 'repos') return { session: { ...session, state: next, sets }, haptic: 'medium' };
  const seconds = restSecondsFor(next, plan);
  const rest: RestClock = { seconds, countedMs: 0, runningSince: at, cueGiven: false };
  return { session: { ...session, state: next, sets, rest, restLeft: seconds }, haptic: 'medium' };
}

/** However a rest ends, the next set starts again from its exercise's targets. */
function endRest(session: PlayerSession, plan: PlayerPlan): PlayerSession {
  const state = nextSetState(session.state, plan);
  return { ...session, state, ...targetsOf(plan, state.exo), rest: null, restLeft: 0 };
}

function tickRest(session: PlayerSession, plan: PlayerPlan, at: number): PlayerStep {
  const { rest } = session;
  if (session.state.phase !== 'repos' || !rest || rest.runningSince === null) return { session };
  const left = restSecondsLeft(rest, at);
  if (left <= 0) return { session: endRest(session, plan), haptic: 'heavy' };
  // A late tick may jump over the cue's second: the cue still comes, once.
  const cue = !rest.cueGiven && left <= cueSecondsLeft;
  if (!cue && left === session.restLeft) return { session };
  return {
    session: { ...session, restLeft: left, rest: cue ? { ...rest, cueGiven: true } : rest },
    ...(cue ? { haptic: 'light' as const } : {}),
  };
}

function togglePause(session: PlayerSession, at: number): PlayerSession {
  const { rest } = session;
  if (session.state.phase !== 'repos' || !rest) return session;
  const paused =
    rest.runningSince === null
      ? { ...rest, runningSince: at }
      : { ...rest, countedMs: rest.countedMs + Math.max(0, at - rest.runningSince), runningSince: null };
  return { ...session, rest: paused };
}

function finish(session: PlayerSession, at: number): PlayerStep {
  const state = finishState(session.state);
  if (state === session.state) return { session };
  const result: PlayerResult = { sets: [...session.sets], rpe: session.rpe, dureeMin: sessionMinutes(session.openedAt, at) };
  return { session: { ...session, state }, result };
}

const inWork = (session: PlayerSession) => session.state.phase === 'travail';
const inRest = (session: PlayerSession) => session.state.phase === 'repos';

export function stepPlayer(session: PlayerSession, event: PlayerEvent, plan: PlayerPlan): PlayerStep {
  switch (event.type) {
    case 'reps-changed':
      return { session: inWork(session) ? { ...session, reps: event.reps } : session };
    case 'load-changed':
      return { session: inWork(session) ? { ...session, loadKg: event.loadKg } : session };
    case 'rpe-changed':
      return { session: session.state.phase === 'rpe' ? { ...session, rpe: event.rpe } : session };
    case 'set-validated':
      return validateSet(session, plan, event.at);
    case 'rest-ticked':
      return tickRest(session, plan, event.at);
    case 'rest-skipped':
      return { session: inRest(session) ? endRest(session, plan) : session };
    case 'pause-toggled':
      return { session: togglePause(session, event.at) };
    case 'swiped':
      if (!isSwipe(event.distancePx)) return { session };
      if (inWork(session)) return validateSet(session, plan, event.at);
      return { session: inRest(session) ? endRest(session, plan) : session };
    case 'finished':
      return finish(session, event.at);
  }
}
