/*
 * Pins the scoring in computeHealthProfile and sleepMinutes with worked results, so a changed
 * constant, rounding or tie order shows up as a failing case. Small builders spread a partial
 * change over the default answers and turn short codes into full text keys. The first table
 * compares whole profiles; the later tests isolate the sleep thresholds, the training-day cap, the
 * filler strengths and the bounds. The last group feeds sleepMinutes odd texts to fix how it reads
 * them.
 */
import { describe, expect, it } from 'vitest';
import { computeHealthProfile, sleepMinutes, type DayOneKey, type HealthProfile, type PriorityKey, type StrengthKey } from './healthProfile';
import { defaultAnswers, type OnboardingAnswers } from './model';

/**
 * The change is spread last, so it wins over the defaults and a case lists just the answers it
 * varies.
 */
const answers = (change: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({ ...defaultAnswers(), ...change });

/**
 * Builds the axes in the order of axisIds. toEqual compares arrays position by position, so a
 * reordering of axisIds would fail these cases.
 */
function axes(nutrition: number, activity: number, sleep: number, recovery: number, metabolism: number): HealthProfile['axes'] {
  return [
    { id: 'nutrition', score: nutrition },
    { id: 'activity', score: activity },
    { id: 'sleep', score: sleep },
    { id: 'recovery', score: recovery },
    { id: 'metabolism', score: metabolism },
  ];
}

/**
 * Strips the prefix from a key type, leaving the short codes the builders accept. A code missing
 * from the key union becomes a type error instead of a wrong expectation.
 */
type Code<Key extends string, Prefix extends string> = Key extends `${Prefix}${infer Rest}` ? Rest : never;

/**
 * Keeps the given order, which matters: the expected strengths run from the highest axis down,
 * with fillers after them.
 */
const strengths = (...codes: Code<StrengthKey, 'onb.profile.strengths.'>[]) => codes.map((code): StrengthKey => `onb.profile.strengths.${code}`);
const priorities = (...codes: Code<PriorityKey, 'onb.profile.priorities.'>[]) =>
  codes.map((code): PriorityKey => `onb.profile.priorities.${code}`);
const day1 = (...codes: Code<DayOneKey, 'onb.profile.day1.'>[]) => codes.map((code): DayOneKey => `onb.profile.day1.${code}`);

/**
 * Low on each axis but metabolism. The sleep axis, for example: 01:30 to 06:00 is 270 minutes,
 * which costs (420 - 270) / 6 = 25, the night schedule costs 15 and stress 5 costs 8, so 85 - 48 =
 * 37. Five allergies would cost 10 but stop at 8, giving nutrition 62 - 8 = 54. Later tests spread
 * this record and push it further down.
 */
const tired = {
  schedule: 'night',
  stress: 5,
  bedtime: '01:30',
  waketime: '06:00',
  sportLevel: 'none',
  daysPerWeek: 0,
  job: 'sedentary',
  mealsPerDay: 2,
  diet: 'none',
  allergies: ['gluten', 'lactose', 'peanut', 'nuts', 'egg'],
  age: 58,
  goal: 'sleep',
} satisfies Partial<OnboardingAnswers>;

describe('computeHealthProfile', () => {
  // The default case by hand: nutrition 62 + 8 + 4 = 74, activity 55 + 6 = 61, sleep 85, recovery
  // (85 + 58) / 2 = 71.5, rounded to 72, and metabolism 78 - 2.25 + 0.15 = 75.9, rounded to 76.
  // Weighted, that is 72.75, so the score is 73. In the tie case sleep and metabolism both reach
  // 69; metabolism comes later in the axis order and counts as weakest, so day one gets water and
  // not bedtime.
  it.each<{ name: string; change: Partial<OnboardingAnswers>; profile: HealthProfile }>([
    {
      name: 'the default answers',
      change: {},
      profile: {
        score: 73,
        axes: axes(74, 61, 85, 72, 76),
        strengths: strengths('sleep', 'metabolism', 'nutrition'),
        priorities: priorities('activity', 'hydration', 'regularity'),
        day1: day1('walk', 'protein', 'water'),
        horizonWeeks: [4, 10],
      },
    },
    {
      name: 'short nights on night shifts, no sport, many allergies',
      change: tired,
      profile: {
        score: 43,
        axes: axes(54, 35, 37, 34, 62),
        strengths: strengths('metabolism', 'commitment', 'selfawareness'),
        priorities: priorities('recovery', 'activity', 'sleep'),
        day1: day1('walk', 'protein', 'bedtime'),
        horizonWeeks: [4, 8],
      },
    },
    {
      name: 'a competitor with a physical job (activity raw 103 feeds the metabolism)',
      change: { sportLevel: 'competitive', daysPerWeek: 6, job: 'physical', stress: 2, bedtime: '22:30', waketime: '07:00', mealsPerDay: 4, age: 28, goal: 'performance' },
      profile: {
        score: 85,
        axes: axes(74, 95, 89, 81, 84),
        strengths: strengths('activity', 'sleep', 'metabolism'),
        priorities: priorities('hydration', 'regularity'),
        day1: day1('session', 'protein', 'water'),
        horizonWeeks: [8, 12],
      },
    },
    {
      name: 'a tie for the lowest score (the later axis is the weakest)',
      change: { bedtime: '02:00', stress: 2, age: 60, sportLevel: 'competitive', daysPerWeek: 2 },
      profile: {
        score: 76,
        axes: axes(74, 89, 69, 71, 69),
        strengths: strengths('activity', 'nutrition', 'recovery'),
        priorities: priorities('sleep', 'metabolism', 'hydration'),
        day1: day1('session', 'protein', 'water'),
        horizonWeeks: [4, 10],
      },
    },
    {
      name: 'bedtime equal to wake time',
      change: { bedtime: '23:00', waketime: '23:00' },
      profile: {
        score: 62,
        axes: axes(74, 61, 50, 54, 76),
        strengths: strengths('metabolism', 'nutrition', 'activity'),
        priorities: priorities('sleep', 'recovery', 'hydration'),
        day1: day1('walk', 'protein', 'bedtime'),
        horizonWeeks: [4, 10],
      },
    },
    {
      name: 'long nights, 21:00 to 09:30 (the long-sleep penalty stops at 15)',
      change: { bedtime: '21:00', waketime: '09:30', goal: 'longevity' },
      profile: {
        score: 68,
        axes: axes(74, 61, 70, 64, 76),
        strengths: strengths('metabolism', 'nutrition', 'sleep'),
        priorities: priorities('activity', 'recovery', 'hydration'),
        day1: day1('walk', 'protein', 'water'),
        horizonWeeks: [12, 24],
      },
    },
    {
      name: 'stress 4 with two weak axes (stress comes third)',
      change: { stress: 4 },
      profile: {
        score: 70,
        axes: axes(74, 61, 81, 63, 76),
        strengths: strengths('sleep', 'metabolism', 'nutrition'),
        priorities: priorities('activity', 'recovery', 'stress'),
        day1: day1('walk', 'protein', 'water'),
        horizonWeeks: [4, 10],
      },
    },
  ])('scores $name', ({ change, profile }) => {
    expect(computeHealthProfile(answers(change))).toEqual(profile);
  });

  // Sits on the edges of the 420 to 540 minute range, which costs nothing. 417 minutes gives 3 / 6
  // = 0.5, rounded up to a point lost; 541 gives 1 / 12, rounded to none; 180 gives 40, capped at
  // 35.
  it.each([
    { name: '420 minutes', bedtime: '23:00', waketime: '06:00', sleep: 85 },
    { name: '540 minutes', bedtime: '22:00', waketime: '07:00', sleep: 85 },
    { name: '417 minutes (half a point rounds up)', bedtime: '23:03', waketime: '06:00', sleep: 84 },
    { name: '541 minutes', bedtime: '21:59', waketime: '07:00', sleep: 85 },
    { name: '552 minutes', bedtime: '21:48', waketime: '07:00', sleep: 84 },
    { name: '180 minutes (the short-sleep penalty stops at 35)', bedtime: '03:00', waketime: '06:00', sleep: 50 },
  ])('sleep of $name scores $sleep', ({ bedtime, waketime, sleep }) => {
    // Index 2 is sleep in axisIds. Default stress 3 and the fixed schedule add nothing, so the
    // score shows the effect of the length alone.
    expect(computeHealthProfile(answers({ bedtime, waketime })).axes[2]).toEqual({ id: 'sleep', score: sleep });
  });

  it('reads empty times as 23:00 and 07:00', () => {
    expect(computeHealthProfile(answers({ bedtime: '', waketime: '' }))).toEqual(computeHealthProfile(answers()));
  });

  it('gives six and seven training days the same bonus', () => {
    // Two points a day are capped at 12, which six days already reach.
    expect(computeHealthProfile(answers({ daysPerWeek: 7 })).axes[1]).toEqual(computeHealthProfile(answers({ daysPerWeek: 6 })).axes[1]);
  });

  it('fills the strengths with the three fillers when every axis is below 55', () => {
    // Age 100 is what brings metabolism down too: 78 - 31.5 - 3.75 = 42.75, rounded to 43.
    const profile = computeHealthProfile(answers({ ...tired, age: 100 }));
    // Checks the premise first: with an axis at 55 or more, the list would not consist of fillers
    // alone.
    expect(Math.max(...profile.axes.map((axis) => axis.score))).toBeLessThan(55);
    expect(profile.strengths).toEqual(strengths('commitment', 'selfawareness', 'consistency'));
  });

  it('keeps its bounds at the extremes of the answers', () => {
    // Raw activity is 85 + 12 + 6 = 103, so the upper clamp really is exercised; the last
    // expectation of this test relies on it.
    const best = computeHealthProfile(answers({ sportLevel: 'competitive', daysPerWeek: 7, job: 'physical', stress: 1, age: 18 }));
    const worst = computeHealthProfile(answers({ ...tired, stress: 5, age: 100, mealsPerDay: 1 }));
    for (const profile of [best, worst]) {
      expect(profile.score).toBeGreaterThanOrEqual(20);
      expect(profile.score).toBeLessThanOrEqual(95);
      for (const axis of profile.axes) expect(axis.score).toBeGreaterThanOrEqual(15);
      for (const axis of profile.axes) expect(axis.score).toBeLessThanOrEqual(95);
    }
    expect(best.axes[1]?.score).toBe(95);
  });
});

describe('sleepMinutes', () => {
  // Only leading digits of each part count. "7h30" has no colon, so it reads as hour 7 with no
  // minutes; "07:3x" reads as 07:03, hence 483 minutes from 23:00. "abc" has no leading digit and
  // falls back to 23:00.
  it.each([
    { bedtime: '23:00', waketime: '07:00', minutes: 480 },
    { bedtime: '07:00', waketime: '07:00', minutes: 0 },
    { bedtime: '00:00', waketime: '23:59', minutes: 1439 },
    { bedtime: '22:15', waketime: '06:45', minutes: 510 },
    { bedtime: '', waketime: '', minutes: 480 },
    { bedtime: 'abc', waketime: '7h30', minutes: 480 },
    { bedtime: '23', waketime: '07:3x', minutes: 483 },
  ])('from "$bedtime" to "$waketime" is $minutes minutes', ({ bedtime, waketime, minutes }) => {
    expect(sleepMinutes(bedtime, waketime)).toBe(minutes);
  });
});
