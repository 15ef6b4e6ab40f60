/*
 * Checks the session rules without rendering anything. Events carry their own times, so no timer
 * is faked: a test lists events, replays them through the step function and looks at the final
 * session, the haptics and the results. Later groups cover the rep and load targets, the rest
 * countdown, swipes and the clock texts. The expected numbers rest on the demo plan: three
 * exercises of three sets, starting with squats at 10 reps, 12 kg and 75 seconds of rest.
 */
import { describe, expect, it } from 'vitest';
import type { HapticIntensity } from '../../core';
import {
  chronometerText,
  elapsedSeconds,
  isPaused,
  sessionMinutes,
  startPlayerSession,
  stepPlayer,
  type PlayerEvent,
  type PlayerResult,
  type PlayerSession,
} from './playerSession';
import type { PlayerPlan } from './playerState';
import { demoPlan, planItem } from './testPlans';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const opened = Date.UTC(2025, 5, 2, 18, 0, 0);
const second = 1000;

/** Replays events from a fresh player; keeps the haptics felt and the result handed back. */
function play(plan: PlayerPlan, events: readonly PlayerEvent[], from: PlayerSession = startPlayerSession(plan, opened)) {
  // Collected in the order of the events; steps without a haptic add nothing, so the list does not
  // line up with the events one to one.
  const haptics: HapticIntensity[] = [];
  const results: PlayerResult[] = [];
  let session = from;
  for (const event of events) {
    // Each step starts from the session the previous one returned. Passing a session as the third
    // argument of this helper continues it instead of opening a new one.
    const step = stepPlayer(session, event, plan);
    session = step.session;
    if (step.haptic) haptics.push(step.haptic);
    if (step.result) results.push(step.result);
  }
  return { session, haptics, results };
}

/**
 * The default time is the opening itself, for tests where the length of the rest does not matter.
 */
const validate = (atMs = opened): PlayerEvent => ({ type: 'set-validated', at: atMs });
const tick = (atMs: number): PlayerEvent => ({ type: 'rest-ticked', at: atMs });
/**
 * Needs no time: skipping ends the rest whatever the clock says.
 */
const skip: PlayerEvent = { type: 'rest-skipped' };

/** One tick per second from `start` for `count` seconds. */
const ticksFrom = (start: number, count: number) => Array.from({ length: count }, (_, index) => tick(start + (index + 1) * second));

describe('a whole session', () => {
  it('logs every set in order and hands back the effort and the minutes', () => {
    const events: PlayerEvent[] = [];
    // Eight sets are each followed by a skipped rest. The ninth is validated outside the loop,
    // because the last set leads to the effort screen and has no rest to skip.
    for (let set = 0; set < 8; set += 1) events.push(validate(), skip);
    events.push(validate(), { type: 'rpe-changed', rpe: 9 }, { type: 'finished', at: opened + 24 * 60 * second });
    const { session, results, haptics } = play(demoPlan, events);

    expect(session.state.phase).toBe('termine');
    // One medium haptic per validated set; skipping a rest and finishing add none.
    expect(haptics).toEqual(Array(9).fill('medium'));
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(result?.rpe).toBe(9);
    expect(result?.dureeMin).toBe(24);
    expect(result?.sets.map((set) => `${set.exercise_id}#${set.set_no}`)).toEqual([
      'squat#1', 'squat#2', 'squat#3', 'pushup#1', 'pushup#2', 'pushup#3', 'row#1', 'row#2', 'row#3',
    ]);
    expect(result?.sets[0]).toEqual({ exercise_id: 'squat', set_no: 1, reps: 10, load_kg: 12 });
    // The push-ups have no load: their sets carry no load field at all.
    expect(result?.sets[3]).toEqual({ exercise_id: 'pushup', set_no: 1, reps: 12 });
  });

  it('goes from a one-set plan straight to the effort screen', () => {
    const { session, haptics } = play([planItem({ series: 1 })], [validate()]);
    expect(session.state.phase).toBe('rpe');
    // The rest stays null because a clock is created only when validating a set leads to a rest.
    expect(session.rest).toBeNull();
    expect(haptics).toEqual(['medium']);
  });

  it('finishes once: a second finish hands nothing back', () => {
    // Once the session is finished, the second event leaves its state as it was, and a step
    // without a state change carries no result. The owner therefore cannot receive the same
    // session twice.
    const { results } = play([planItem({ series: 1 })], [validate(), { type: 'finished', at: opened }, { type: 'finished', at: opened }]);
    expect(results).toHaveLength(1);
  });

  it('does not finish before the effort screen', () => {
    const { session, results } = play(demoPlan, [{ type: 'finished', at: opened }]);
    expect(session.state.phase).toBe('travail');
    expect(results).toEqual([]);
  });
});

describe('the reps and the load', () => {
  it('start every set from the exercise’s targets, whatever the last set used', () => {
    const { session } = play(demoPlan, [
      { type: 'reps-changed', reps: 8 },
      { type: 'load-changed', loadKg: 17.5 },
      validate(),
      skip,
    ]);
    // The log keeps what was actually entered, 8 reps at 17.5 kg, while the next set goes back to
    // the targets of 10 and 12.
    expect(session.sets[0]).toMatchObject({ reps: 8, load_kg: 17.5 });
    expect(session.state).toEqual({ exo: 0, serie: 2, phase: 'travail' });
    expect([session.reps, session.loadKg]).toEqual([10, 12]);
  });

  it('start at 10 reps and no load when the exercise has no targets', () => {
    const plank = planItem({ exercise_id: 'plank', reps_cible: null, charge_cible_kg: null });
    const first = startPlayerSession([plank], opened);
    expect([first.reps, first.loadKg]).toEqual([10, 0]);
    // Reaches the exercise through a rest that runs out, so the defaults are checked both at the
    // opening and on moving from one exercise to the next.
    const { session } = play([planItem({ series: 1 }), plank], [validate(), tick(opened + 75 * second)]);
    expect(session.state.exo).toBe(1);
    expect([session.reps, session.loadKg]).toEqual([10, 0]);
  });

  it('log a load moved down to 0 without a load field', () => {
    const { session } = play(demoPlan, [{ type: 'load-changed', loadKg: 0 }, validate()]);
    // A strict comparison of the whole set: 0 means no load, so the field is left out instead of
    // being logged as 0.
    expect(session.sets[0]).toEqual({ exercise_id: 'squat', set_no: 1, reps: 10 });
  });

  it('cannot change during a rest', () => {
    // Changes are accepted in the work phase only; during the rest both values stay at those of
    // the set just validated.
    const { session } = play(demoPlan, [validate(), { type: 'reps-changed', reps: 3 }, { type: 'load-changed', loadKg: 99 }]);
    expect([session.reps, session.loadKg]).toEqual([10, 12]);
  });
});

describe('the rest countdown', () => {
  // Lies 30 seconds after the opening, so a countdown wrongly measured from the opening would give
  // other numbers.
  const restStart = opened + 30 * second;

  it('counts down each second, gives the light cue once at 3 s left, and ends itself with a heavy one', () => {
    const shown: number[] = [];
    let session = play(demoPlan, [validate(restStart)]).session;
    // The full 75 is shown on validation, before any tick arrives.
    shown.push(session.restLeft);
    const haptics: (HapticIntensity | undefined)[] = [];
    for (const event of ticksFrom(restStart, 75)) {
      const step = stepPlayer(session, event, demoPlan);
      session = step.session;
      haptics.push(step.haptic);
      // The tick that ends the rest has already left this phase, so it adds no number.
      if (session.state.phase === 'repos') shown.push(session.restLeft);
    }
    // 75 down to 1: the starting value and 74 ticks. Zero is not shown during the rest, because
    // reaching it ends the rest.
    expect(shown).toEqual(Array.from({ length: 75 }, (_, index) => 75 - index));
    expect(haptics.filter(Boolean)).toEqual(['light', 'heavy']);
    expect(haptics.indexOf('light')).toBe(71); // the tick that leaves 3 seconds
    expect(haptics.indexOf('heavy')).toBe(74); // 75 seconds after the rest began
    expect(session.state).toEqual({ exo: 0, serie: 2, phase: 'travail' });
    expect(session.restLeft).toBe(0);
  });

  it('gives the cue once when a late tick jumps past the third second', () => {
    // At 70 s there are 5 seconds left and no cue. At 73.5 s the count is rounded down to 73,
    // leaving 2: the cue comes late. At 74 s it has already been given.
    const { haptics, session } = play(demoPlan, [validate(restStart), tick(restStart + 70 * second), tick(restStart + 73.5 * second), tick(restStart + 74 * second)]);
    expect(haptics).toEqual(['medium', 'light']);
    expect(session.restLeft).toBe(1);
  });

  it('follows the wall clock: one tick after a long throttled gap ends the rest at once', () => {
    const { haptics, session } = play(demoPlan, [validate(restStart), tick(restStart + 10 * 60 * second)]);
    // The end of the rest is tested before the cue, so a tick arriving ten minutes later gives the
    // heavy haptic without a light one first.
    expect(haptics).toEqual(['medium', 'heavy']);
    expect(session.state).toEqual({ exo: 0, serie: 2, phase: 'travail' });
  });

  it('ends at once without a haptic when skipped, and the chronometer is untouched', () => {
    const { haptics, session } = play(demoPlan, [validate(restStart), tick(restStart + second), skip]);
    expect(haptics).toEqual(['medium']);
    expect(session.state).toEqual({ exo: 0, serie: 2, phase: 'travail' });
    // The opening time is the base of the chronometer and of the reported minutes, so ending a
    // rest must leave it alone.
    expect(session.openedAt).toBe(opened);
  });

  it('rests 10 s after an exercise planned with 5 s, and 60 s after one planned with none', () => {
    // A planned rest of 5 seconds is raised to 10, and a missing one falls back to 60.
    expect(play([planItem({ repos_s: 5 })], [validate()]).session.restLeft).toBe(10);
    expect(play([planItem({ repos_s: undefined })], [validate()]).session.restLeft).toBe(60);
  });

  it('holds while paused and goes on from where it stood', () => {
    const toggle = (atMs: number): PlayerEvent => ({ type: 'pause-toggled', at: atMs });
    // The pause stores the 10.5 seconds run so far. The tick at 40 s finds no running clock and
    // changes nothing, so the display stays at the 65 left by the tick at 10 s.
    const paused = play(demoPlan, [validate(restStart), tick(restStart + 10 * second), toggle(restStart + 10.5 * second), tick(restStart + 40 * second)]);
    expect(isPaused(paused.session)).toBe(true);
    expect(paused.session.restLeft).toBe(65);

    // Continues the paused session. Resuming starts a new run at 100 s, so the 89.5 seconds spent
    // on pause are not counted.
    const resumed = play(demoPlan, [toggle(restStart + 100 * second), tick(restStart + 101 * second)], paused.session);
    expect(isPaused(resumed.session)).toBe(false);
    expect(resumed.session.restLeft).toBe(64); // 10.5 s counted before the pause, 1 s after
  });

  it('starts the next rest unpaused', () => {
    // The skip throws away the paused clock, and the next validation creates a new one that runs
    // from its own time.
    const { session } = play(demoPlan, [validate(restStart), { type: 'pause-toggled', at: restStart }, skip, validate(restStart + 90 * second)]);
    expect(session.state.phase).toBe('repos');
    expect(isPaused(session)).toBe(false);
  });
});

describe('swipes', () => {
  const swipe = (distancePx: number): PlayerEvent => ({ type: 'swiped', distancePx, at: opened });

  // The threshold is exclusive and ignores direction: 64 px either way does nothing, 65 px
  // validates the set.
  it.each([
    { distance: 64, phase: 'travail' },
    { distance: -64, phase: 'travail' },
    { distance: 65, phase: 'repos' },
    { distance: -65, phase: 'repos' },
  ])('a swipe of $distance px at work leaves the player in "$phase"', ({ distance, phase }) => {
    expect(play(demoPlan, [swipe(distance)]).session.state.phase).toBe(phase);
  });

  it('ends a rest without a haptic of its own', () => {
    // Takes the same path as the skip button; the one medium haptic comes from the validation
    // before it.
    const { session, haptics } = play(demoPlan, [validate(), swipe(-120)]);
    expect(session.state).toEqual({ exo: 0, serie: 2, phase: 'travail' });
    expect(haptics).toEqual(['medium']);
  });

  it('does nothing on the effort screen', () => {
    const before = play([planItem({ series: 1 })], [validate()]).session;
    // Compares identity, not content: an ignored event hands back the very same session object.
    // The plan passed here is not the one the session began with, which does not matter because
    // this phase does not read it.
    expect(stepPlayer(before, swipe(200), demoPlan).session).toBe(before);
  });
});

describe('clock texts', () => {
  // Seconds are padded to two digits and minutes are not capped at 59: 3665 s is 61 full minutes
  // and 5 seconds.
  it.each([
    { seconds: 0, text: '0:00' },
    { seconds: 65, text: '1:05' },
    { seconds: 3665, text: '61:05' },
  ])('$seconds s reads $text', ({ seconds, text }) => {
    expect(chronometerText(seconds)).toBe(text);
  });

  // 149 s is 2.48 minutes and rounds to 2; 150 s is exactly 2.5 and rounds up to 3. 20 s would
  // round to 0 and is raised to 1.
  it.each([
    { seconds: 20, minutes: 1 },
    { seconds: 90, minutes: 2 },
    { seconds: 149, minutes: 2 },
    { seconds: 150, minutes: 3 },
  ])('a session of $seconds s reports $minutes min', ({ seconds, minutes }) => {
    expect(sessionMinutes(opened, opened + seconds * second)).toBe(minutes);
  });

  it('counts whole seconds since the opening, never below zero', () => {
    // 61.999 s still reads 61, since a second counts once it is complete.
    expect(elapsedSeconds(opened, opened + 61_999)).toBe(61);
    // A clock set back after the opening gives 0 instead of a negative time.
    expect(elapsedSeconds(opened, opened - 5000)).toBe(0);
  });
});
