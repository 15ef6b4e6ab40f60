/*
 * Replays a player session's rules without a screen, as tables of a state going in and the count,
 * state or rest expected out. The functions under test are pure, so the cases need no setup and no
 * fixed order. Most run against the demo plan of three exercises of three sets, where exercise
 * indexes start at 0 but set numbers at 1. Small plans from `planItem` cover odd counts and rests.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSetDone,
  completedSets,
  finishState,
  initialPlayerState,
  nextSetState,
  restSecondsFor,
  setsOfExercise,
  totalSets,
  type PlayerState,
} from './playerState';
import { demoPlan, planItem } from './testPlans';

const at = (exo: number, serie: number, phase: PlayerState['phase']): PlayerState => ({ exo, serie, phase });

describe('counting sets', () => {
  it.each([
    { series: 3, expected: 3 },
    { series: 0, expected: 1 },
    { series: -1, expected: 1 },
    { series: Number.NaN, expected: 1 },
  ])('an item of $series sets counts $expected', ({ series, expected }) => {
    const plan = [planItem({ series })];
    expect(setsOfExercise(plan, 0)).toBe(expected);
    expect(totalSets(plan)).toBe(expected);
  });

  it('counts 1 for an exercise the plan does not have', () => {
    expect(setsOfExercise(demoPlan, 7)).toBe(1);
  });

  // Worked case: at exercise 2, set 2, resting, the two earlier exercises give 3 + 3 and the rest
  // counts its own set, so 8. Working on set 3 also gives 8, because that set isn't finished yet.
  // From the effort question on, the count is the plan's total.
  it.each([
    { state: initialPlayerState(), done: 0 },
    { state: at(0, 1, 'repos'), done: 1 },
    { state: at(0, 3, 'repos'), done: 3 },
    { state: at(1, 1, 'travail'), done: 3 },
    { state: at(2, 2, 'repos'), done: 8 },
    { state: at(2, 3, 'travail'), done: 8 },
    { state: at(2, 3, 'rpe'), done: 9 },
    { state: at(2, 3, 'termine'), done: 9 },
  ])('the demo session counts $done of 9 at $state.phase ($state.exo, $state.serie)', ({ state, done }) => {
    expect(completedSets(state, demoPlan)).toBe(done);
  });
});

describe('transitions', () => {
  // The rest after an exercise's last set keeps the old indexes; moving on is left to
  // `nextSetState`. The empty plan needs its own guard: with no items, exercise 0 and set 1 would
  // pass as the last of both and jump to the effort.
  it.each([
    { name: 'a set with more to come rests', plan: demoPlan, from: at(0, 1, 'travail'), to: at(0, 1, 'repos') },
    { name: 'an exercise’s last set rests before the next exercise', plan: demoPlan, from: at(0, 3, 'travail'), to: at(0, 3, 'repos') },
    { name: 'the very last set asks for the effort', plan: demoPlan, from: at(2, 3, 'travail'), to: at(2, 3, 'rpe') },
    { name: 'one exercise of one set goes straight to the effort', plan: [planItem({ series: 1 })], from: initialPlayerState(), to: at(0, 1, 'rpe') },
    { name: 'nothing happens during a rest', plan: demoPlan, from: at(0, 1, 'repos'), to: at(0, 1, 'repos') },
    { name: 'an empty plan stays put', plan: [], from: initialPlayerState(), to: initialPlayerState() },
  ])('afterSetDone: $name', ({ plan, from, to }) => {
    expect(afterSetDone(from, plan)).toEqual(to);
  });

  it.each([
    { name: 'the next set of the same exercise', from: at(0, 1, 'repos'), to: at(0, 2, 'travail') },
    { name: 'the first set of the next exercise', from: at(0, 3, 'repos'), to: at(1, 1, 'travail') },
    { name: 'nothing outside a rest', from: at(0, 1, 'travail'), to: at(0, 1, 'travail') },
  ])('nextSetState: $name', ({ from, to }) => {
    expect(nextSetState(from, demoPlan)).toEqual(to);
  });

  it.each([
    { from: at(2, 3, 'rpe'), to: at(2, 3, 'termine') },
    { from: at(0, 1, 'travail'), to: at(0, 1, 'travail') },
    { from: at(0, 1, 'repos'), to: at(0, 1, 'repos') },
  ])('finishState from $from.phase gives $to.phase', ({ from, to }) => {
    expect(finishState(from)).toEqual(to);
  });
});

describe('restSecondsFor', () => {
  // A rest of 5 is raised to the 10 s minimum, while NaN counts as no rest given and takes the 60
  // s default.
  it.each([
    { repos_s: 75, expected: 75 },
    { repos_s: 5, expected: 10 },
    { repos_s: undefined, expected: 60 },
    { repos_s: Number.NaN, expected: 60 },
  ])('a plan rest of $repos_s s rests $expected s', ({ repos_s, expected }) => {
    expect(restSecondsFor(initialPlayerState(), [planItem({ repos_s })])).toBe(expected);
  });

  it('rests 60 s for an exercise the plan does not have', () => {
    expect(restSecondsFor(at(4, 1, 'repos'), demoPlan)).toBe(60);
  });
});
