import type { BodyMeasurement, WeighIn, WeightPeriod, WeightProjectionPoint, WeightTrendPoint } from './records';

/** Share of the newest weigh-in in the smoothed weight. */
export const trendSmoothingFactor = 0.25;
export const projectionWeeks = 8;
const bandNowKg = 0.4;
const bandGrowthKgPerWeek = 0.15;
export const weightPeriodsDays = [14, 30, 90] as const;
export const defaultWeightPeriod: WeightPeriod = 30;
const dayMs = 86_400_000;

/** Two decimals, halves away from zero, as a fixed two-decimal conversion does. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** Weigh-ins oldest first; girth-only records are left out, two of one day stay two. */
export function weighInSeries(measurements: readonly BodyMeasurement[]): WeighIn[] {
  return measurements
    .filter((entry) => typeof entry.weight_kg === 'number' && Number.isFinite(entry.weight_kg))
    .map((entry, index) => ({ entry, index }))
    // Text order of the ISO dates; equal dates keep their order.
    .sort((a, b) => (a.entry.measured_at < b.entry.measured_at ? -1 : a.entry.measured_at > b.entry.measured_at ? 1 : a.index - b.index))
    .map(({ entry }) => ({ jour: entry.measured_at.slice(0, 10), poids_kg: entry.weight_kg as number }));
}

/** `now` moved back `days` calendar days in the zone the runtime runs in, as a UTC day. */
export function periodStartDay(now: Date, days: number): string {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - days);
  return start.toISOString().slice(0, 10);
}

export function periodSeries(series: readonly WeighIn[], period: WeightPeriod, now: Date): WeighIn[] {
  if (period === null) return [...series];
  const first = periodStartDay(now, period);
  return series.filter((weighIn) => weighIn.jour >= first);
}

/** Exponential moving average over weigh-ins (not days); only the emitted value is rounded. */
export function smoothWeights(series: readonly WeighIn[]): WeightTrendPoint[] {
  let running: number | undefined;
  return series.map((weighIn) => {
    running = running === undefined ? weighIn.poids_kg : trendSmoothingFactor * weighIn.poids_kg + (1 - trendSmoothingFactor) * running;
    return { jour: weighIn.jour, brut_kg: weighIn.poids_kg, tendance_kg: round2(running) };
  });
}

function dayNumber(jour: string): number {
  return Date.parse(`${jour}T00:00:00Z`) / dayMs;
}

/** Days a non-empty trend covers, at least 1. */
export function spanDays(trend: readonly WeightTrendPoint[]): number {
  if (trend.length === 0) return 1;
  const days = Math.round(dayNumber(trend[trend.length - 1]!.jour) - dayNumber(trend[0]!.jour));
  return Math.max(1, Number.isFinite(days) ? days : 1);
}

export type ChangeMark = '▲' | '▼' | '•';

export interface TrendFigures {
  current: number;
  reference: number;
  /** Last minus first smoothed value. */
  change: number;
  mark: ChangeMark;
  days: number;
}

export function trendFigures(trend: readonly WeightTrendPoint[]): TrendFigures | null {
  if (trend.length === 0) return null;
  const first = trend[0]!.tendance_kg;
  const last = trend[trend.length - 1]!.tendance_kg;
  const change = round2(last - first);
  return { current: last, reference: first, change, mark: change > 0 ? '▲' : change < 0 ? '▼' : '•', days: spanDays(trend) };
}

/**
 * Least-squares slope of the smoothed weight per day, on day offsets read from the weigh-in
 * dates: weigh-ins two days apart must not count as one day apart. Same-day weigh-ins share
 * their offset; one point, or a single day, gives 0.
 */
export function slopePerDay(trend: readonly WeightTrendPoint[]): number {
  if (trend.length < 2) return 0;
  const origin = dayNumber(trend[0]!.jour);
  const xs = trend.map((point) => dayNumber(point.jour) - origin);
  const ys = trend.map((point) => point.tendance_kg);
  const meanX = xs.reduce((sum, x) => sum + x, 0) / xs.length;
  const meanY = ys.reduce((sum, y) => sum + y, 0) / ys.length;
  let numerator = 0;
  let denominator = 0;
  xs.forEach((x, index) => {
    numerator += (x - meanX) * (ys[index]! - meanY);
    denominator += (x - meanX) ** 2;
  });
  return denominator === 0 || !Number.isFinite(denominator) ? 0 : numerator / denominator;
}

/** Weeks + 1 points from the last smoothed weight, with a band widening 0.15 kg a week. */
export function projectWeight(trend: readonly WeightTrendPoint[], weeks: number = projectionWeeks): WeightProjectionPoint[] {
  if (trend.length === 0) return [];
  const last = trend[trend.length - 1]!.tendance_kg;
  const weeklyStep = 7 * slopePerDay(trend);
  return Array.from({ length: weeks + 1 }, (_, week) => {
    const median = last + weeklyStep * week;
    const halfWidth = bandNowKg + bandGrowthKgPerWeek * week;
    return { semaine: week, mediane_kg: round2(median), basse_kg: round2(median - halfWidth), haute_kg: round2(median + halfWidth) };
  });
}
