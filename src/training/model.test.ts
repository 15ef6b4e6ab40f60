/*
 * Pins down how raw service data becomes what the screens, the player and the log request use. The
 * cases centre on gaps in that data: absent or odd set counts, missing rests, sessions without
 * items and bodies that are no object. They also hold the functions to leaving the caller's list
 * alone and to dropping an empty load altogether.
 */
import { describe, expect, it } from 'vitest';
import { plannedSets, readTodaySession, toLoggedSet, toPlayerPlan } from './model';
import type { SessionExercise } from './records';

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default: `exercise({
 * sets: undefined })` has no set count, which is how the rows below stand for a missing field.
 */
function exercise(overrides: Partial<SessionExercise> = {}): SessionExercise {
  return {
    id: 'row',
    exercise_id: 'ex',
    slug: 'squat',
    name: 'Squat',
    muscle_primary: 'quads',
    position: 1,
    sets: 4,
    reps_target: 8,
    load_target_kg: 40,
    rest_s: 90,
    ...overrides,
  };
}

describe('plannedSets', () => {
  // The first four rows take the default of 3: NaN passes the `typeof` test and is caught only by
  // `Number.isFinite`, and the string '4' is not converted. The numbers 0 and -2 are finite, so
  // they are raised to 1 instead.
  it.each([
    { sets: undefined, expected: 3 },
    { sets: null, expected: 3 },
    { sets: Number.NaN, expected: 3 },
    { sets: '4', expected: 3 },
    { sets: 0, expected: 1 },
    { sets: -2, expected: 1 },
    { sets: 1, expected: 1 },
    { sets: 5, expected: 5 },
  ])('reads $sets as $expected', ({ sets, expected }) => {
    expect(plannedSets(sets)).toBe(expected);
  });
});

describe('toPlayerPlan', () => {
  it('orders the plan by position and leaves the caller’s list as it was', () => {
    const items = [exercise({ exercise_id: 'c', position: 3 }), exercise({ exercise_id: 'a', position: 1 }), exercise({ exercise_id: 'b', position: 2 })];
    // A deep copy, because an in-place sort would reorder `items` itself, and comparing the list
    // with its own reference would still pass.
    const before = structuredClone(items);
    expect(toPlayerPlan(items).map((item) => item.exercise_id)).toEqual(['a', 'b', 'c']);
    expect(items).toEqual(before);
  });

  it('keeps the order received for equal positions', () => {
    // The entry for position 1 arrives last, so the sort has to move it past the two equal ones
    // without swapping them. This rests on `Array.prototype.sort` being stable.
    const items = [exercise({ exercise_id: 'first', position: 2 }), exercise({ exercise_id: 'second', position: 2 }), exercise({ exercise_id: 'zero', position: 1 })];
    expect(toPlayerPlan(items).map((item) => item.exercise_id)).toEqual(['zero', 'first', 'second']);
  });

  it.each([
    { name: 'a full exercise', overrides: {}, expected: { series: 4, reps_cible: 8, charge_cible_kg: 40, repos_s: 90 } },
    { name: 'sets missing', overrides: { sets: undefined }, expected: { series: 3 } },
    { name: 'sets null', overrides: { sets: null }, expected: { series: 3 } },
    { name: 'sets 0', overrides: { sets: 0 }, expected: { series: 1 } },
    { name: 'rest missing', overrides: { rest_s: undefined }, expected: { repos_s: 60 } },
    { name: 'rest null', overrides: { rest_s: null }, expected: { repos_s: 60 } },
    { name: 'no rep target', overrides: { reps_target: null }, expected: { reps_cible: null } },
    { name: 'no load target', overrides: { load_target_kg: null }, expected: { charge_cible_kg: null } },
  ])('maps $name', ({ overrides, expected }) => {
    const [item] = toPlayerPlan([exercise(overrides)]);
    // `toMatchObject` looks only at the fields listed, so each row names just the field it varies;
    // the id and name are checked in every row.
    expect(item).toMatchObject({ exercise_id: 'ex', nom: 'Squat', ...expected });
  });

  it('gives an empty plan for no exercises', () => {
    expect(toPlayerPlan([])).toEqual([]);
  });
});

describe('toLoggedSet', () => {
  it.each([
    { load: 0, expected: { exercise_id: 'ex', set_no: 2, reps: 10 } },
    { load: null, expected: { exercise_id: 'ex', set_no: 2, reps: 10 } },
    { load: undefined, expected: { exercise_id: 'ex', set_no: 2, reps: 10 } },
    { load: 12.5, expected: { exercise_id: 'ex', set_no: 2, reps: 10, load_kg: 12.5 } },
  ])('with a load of $load gives $expected', ({ load, expected }) => {
    // `toStrictEqual` matters here: `toEqual` would also accept a `load_kg` key holding
    // `undefined`, while the rule is that the key is absent.
    expect(toLoggedSet('ex', 2, 10, load)).toStrictEqual(expected);
  });
});

describe('readTodaySession', () => {
  it('reads every sets field of the session and of its short version the same way', () => {
    // Null and missing counts become 3 and a count of 0 becomes 1, so the three items read 3, 1,
    // 3. The short version has its own list, which must go through the same reading.
    const answer = {
      date: '2025-06-02',
      session: {
        id: 's1',
        planned_date: '2025-06-02',
        focus: 'legs',
        status: 'planned',
        items: [exercise({ sets: null }), exercise({ sets: 0 }), exercise({ sets: undefined })],
        degraded_variant: { duration_min: 15, note: '', items: [{ slug: 'squat', position: 1, reps_target: 8, sets: null, rest_s: 45 }] },
      },
    };
    const read = readTodaySession(answer);
    expect(read.session?.items.map((item) => item.sets)).toEqual([3, 1, 3]);
    expect(read.session?.degraded_variant?.items.map((item) => item.sets)).toEqual([3]);
    // Fields other than the set counts have to survive the rebuild.
    expect(read.session?.id).toBe('s1');
  });

  // A missing session is turned into null, the same as a rest day, so callers have one case to
  // test. A session without `items` gets an empty list, and a null short version stays null.
  it.each([
    { name: 'a rest day', answer: { date: '2025-06-02', session: null, message: 'Repos' }, expected: { date: '2025-06-02', session: null, message: 'Repos' } },
    { name: 'a missing session', answer: { date: '2025-06-02' }, expected: { date: '2025-06-02', session: null } },
    {
      name: 'a session without items or short version',
      answer: { date: 'd', session: { id: 's', planned_date: 'd', focus: 'push', status: 'planned', degraded_variant: null } },
      expected: { date: 'd', session: { id: 's', planned_date: 'd', focus: 'push', status: 'planned', items: [], degraded_variant: null } },
    },
  ])('reads $name', ({ answer, expected }) => {
    expect(readTodaySession(answer)).toEqual(expected);
  });

  // Null and undefined fail the truthiness check; 'text' is truthy and is stopped by the `typeof`
  // check.
  it.each([null, undefined, 'text'])('treats an answer of %s as a failing service', (answer) => {
    expect(() => readTodaySession(answer)).toThrow(Error);
  });
});
