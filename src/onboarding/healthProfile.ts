/*
 * Turns wizard answers into five axis scores, a weighted total and the text keys and week range
 * that go with them. The raw helpers work without clamping, because raw sleep feeds recovery and
 * raw activity feeds metabolism. computeHealthProfile then clamps and rounds the axes once, and
 * the total, strengths, priorities and day-one advice all follow from those rounded scores. Ties
 * are settled by the order of axisIds, so that order is part of the result.
 */
import type { OnboardingAnswers, ProfileGoal, SportLevel } from './model';

// The first health profile, computed on the device from the answers alone. Pure: the same
// answers always give the same profile. The arithmetic runs in the order written, in doubles.

export const axisIds = ['nutrition', 'activity', 'sleep', 'recovery', 'metabolism'] as const;
export type AxisId = (typeof axisIds)[number];

export interface HealthAxis {
  id: AxisId;
  score: number;
}

/**
 * Appended in this order after the strong axes. There must be three of them, or a profile without
 * a strong axis could not reach three strengths.
 */
export const strengthFillers = ['commitment', 'selfawareness', 'consistency'] as const;
/**
 * Order is precedence: these follow the weak axes, and the list is cut at three, so a later code
 * shows up only if room is left.
 */
export const priorityExtras = ['stress', 'meals', 'hydration', 'regularity'] as const;

export type StrengthKey = `onb.profile.strengths.${AxisId | (typeof strengthFillers)[number]}`;
export type PriorityKey = `onb.profile.priorities.${AxisId | (typeof priorityExtras)[number]}`;
export type DayOneKey = `onb.profile.day1.${'walk' | 'session' | 'protein' | 'bedtime' | 'water'}`;

export interface HealthProfile {
  score: number;
  axes: HealthAxis[];
  /** Exactly three. */
  strengths: StrengthKey[];
  /** Two or three. */
  priorities: PriorityKey[];
  /** Exactly three. */
  day1: DayOneKey[];
  horizonWeeks: [number, number];
}

export const sportLevelBase: Record<SportLevel, number> = { none: 35, occasional: 55, regular: 72, competitive: 85 };

export const goalHorizonWeeks: Record<ProfileGoal, [number, number]> = {
  weight_management: [8, 16],
  performance: [8, 12],
  energy: [3, 6],
  sleep: [4, 8],
  longevity: [12, 24],
  general_wellbeing: [4, 10],
};

/**
 * The weights add up to 1, which keeps the total on the same scale as the axes.
 */
export const axisWeights: Record<AxisId, number> = { nutrition: 0.25, activity: 0.25, sleep: 0.2, recovery: 0.2, metabolism: 0.1 };

const strengthKey = (code: AxisId | (typeof strengthFillers)[number]): StrengthKey => `onb.profile.strengths.${code}`;
const priorityKey = (code: AxisId | (typeof priorityExtras)[number]): PriorityKey => `onb.profile.priorities.${code}`;

/**
 * Both bounds are inclusive. If lo were above hi, lo would win, since it is applied last.
 */
export function clampScore(value: number, lo = 0, hi = 100): number {
  return Math.max(lo, Math.min(hi, value));
}

// Halves upward; every rounded value is positive for answers the wizard can give.
const rounded = (value: number) => Math.round(value);

/**
 * Returns undefined for a missing piece or one without a leading digit, so that the caller's ??
 * fallback applies while a real 0 is kept.
 */
function leadingNumber(piece: string | undefined): number | undefined {
  const digits = piece === undefined ? undefined : /^\d+/.exec(piece)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/**
 * Hour and minute fall back separately: an unreadable minute counts as 0 and leaves the hour as
 * read. Ranges are not checked here.
 */
function minutesOfDay(time: string, defaultHour: number): number {
  const [hour, minute] = time.split(':');
  return (leadingNumber(hour) ?? defaultHour) * 60 + (leadingNumber(minute) ?? 0);
}

/** Minutes from bedtime to wake time, 0 to 1439; an unreadable time counts as 23:00 or 07:00. */
export function sleepMinutes(bedtime: string, waketime: string): number {
  const difference = minutesOfDay(waketime, 7) - minutesOfDay(bedtime, 23);
  // Wraps past midnight: 07:00 minus 23:00 is 420 - 1380 = -960, which becomes 480. The second
  // addition and modulo keep the result from being negative when an out-of-range hour pushes the
  // difference below -1440. Equal times give 0, not a full day.
  return (((difference + 1440) % 1440) + 1440) % 1440;
}

function rawSleep(answers: OnboardingAnswers): number {
  const length = sleepMinutes(answers.bedtime, answers.waketime);
  let value = 85;
  if (length < 420) value -= Math.min(35, rounded((420 - length) / 6));
  else if (length > 540) value -= Math.min(15, rounded((length - 540) / 12));
  if (answers.schedule === 'night') value -= 15;
  else if (answers.schedule === 'shift') value -= 8;
  // Stress 3 is neutral; 1 adds 8 points and 5 takes 8 away.
  value -= (answers.stress - 3) * 4;
  return value;
}

function rawActivity(answers: OnboardingAnswers): number {
  const jobBonus = answers.job === 'physical' ? 6 : answers.job === 'standing' ? 3 : 0;
  // May exceed 100 (85 + 12 + 6 = 103). An unknown sport level counts as none.
  return (sportLevelBase[answers.sportLevel] ?? sportLevelBase.none) + Math.min(12, answers.daysPerWeek * 2) + jobBonus;
}

function rawNutrition(answers: OnboardingAnswers): number {
  let value = 62;
  // Two meals, or five and more, neither gain nor lose points.
  if (answers.mealsPerDay === 3 || answers.mealsPerDay === 4) value += 8;
  else if (answers.mealsPerDay < 2) value -= 8;
  if (answers.diet !== 'none') value += 4;
  value -= Math.min(8, 2 * answers.allergies.length);
  return value;
}

/** The axes sorted by score, highest first; equal scores keep the axis order. */
function ranking(axes: readonly HealthAxis[]): HealthAxis[] {
  // Sorts a copy, because sort works in place and the caller still needs the axes in axisIds
  // order. The copy holds the same objects.
  return [...axes].sort((a, b) => b.score - a.score);
}

export function computeHealthProfile(answers: OnboardingAnswers): HealthProfile {
  const sleep = rawSleep(answers);
  const activity = rawActivity(answers);
  const nutrition = rawNutrition(answers);
  // Averages unclamped sleep with a stress part: sleep 85 and stress 3 give (85 + 58) / 2 = 71.5,
  // rounded to 72.
  const recovery = rounded((sleep + (100 - answers.stress * 14)) / 2);
  let metabolism = 78 - Math.max(0, answers.age - 30) * 0.45;
  // Uses raw activity, so 103 adds 6.45 where the clamped 95 would add 5.25.
  metabolism += (activity - 60) * 0.15;

  const raw: Record<AxisId, number> = { nutrition, activity, sleep, recovery, metabolism };
  const axes = axisIds.map((id) => ({ id, score: rounded(clampScore(raw[id], 15, 95)) }));

  let weighted = 0;
  // Sums the rounded scores, not the raw ones, so the total can be recomputed from the axes in the
  // profile.
  for (const axis of axes) weighted += axis.score * axisWeights[axis.id];
  const score = rounded(clampScore(weighted, 20, 95));

  const ranked = ranking(axes);
  // These stay the same objects as in axes, which the identity check with includes below needs to
  // keep a strength out of the priorities.
  const strong = ranked.filter((axis) => axis.score >= 55).slice(0, 3);
  const strengths = [...strong.map((axis) => strengthKey(axis.id)), ...strengthFillers.map(strengthKey)].slice(0, 3);

  // Lowest first; equal scores in the axis order.
  const weak = axes
    .filter((axis) => !strong.includes(axis) && axis.score < 70)
    .sort((a, b) => a.score - b.score)
    .slice(0, 3);
  // Hydration and regularity pass unconditionally, which guarantees at least two priorities even
  // when no axis is weak.
  const extras = priorityExtras.filter(
    (code) => (code !== 'stress' || answers.stress >= 4) && (code !== 'meals' || answers.mealsPerDay < 3),
  );
  const priorities = [...weak.map((axis) => priorityKey(axis.id)), ...extras.map(priorityKey)].slice(0, 3);

  // Last in the ranking, so on a tie for the lowest score the later axis of axisIds is taken.
  const weakest = ranked[ranked.length - 1]?.id;
  const day1: DayOneKey[] = [
    answers.sportLevel === 'none' || answers.sportLevel === 'occasional' ? 'onb.profile.day1.walk' : 'onb.profile.day1.session',
    'onb.profile.day1.protein',
    weakest === 'sleep' || weakest === 'recovery' ? 'onb.profile.day1.bedtime' : 'onb.profile.day1.water',
  ];

  const horizon = goalHorizonWeeks[answers.goal ?? 'general_wellbeing'] ?? goalHorizonWeeks.general_wellbeing;
  // Copies the pair, so a caller that changes the profile cannot alter the shared goalHorizonWeeks
  // table.
  return { score, axes, strengths, priorities, day1, horizonWeeks: [horizon[0], horizon[1]] };
}
