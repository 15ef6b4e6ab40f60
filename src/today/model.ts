// Pure rules of the Today screen: reading the service's answers leniently, the bands, the
// sample series and the figures the cards show. No React, no fetch, no clock: callers pass
// the instant and the interface language.
import { readServiceNumber, scoreRange } from '../core';
import { itemSeparator } from '../kit/separators';
import { dateFormat, numberFormat } from './formats';

/** What Today shows of the morning brief. */
export interface TodayBrief {
  /** 0 to 100, not rounded. */
  readinessScore: number;
  /** Zero to three non-empty texts, in the service's order. */
  actions: string[];
  adaptation: string | null;
  motivation: string | null;
}

/**
 * The body of GET "/me/brief" as the readers look at it; every field may be missing or of
 * another shape, so nothing here is trusted until read through `parseMorningBrief`.
 */
export interface MorningBrief {
  readiness?: number | { score?: number };
  actions?: (string | { title?: string; label?: string })[];
  adaptation?: string | { reason?: string; training?: string };
  motivation?: string;
  sleep?: { duration_h?: number };
}

/** One element of the daily-metric answer (a list, or one under `points`, `days` or `data`). */
export interface MetricPoint {
  date: string;
  value: number;
}

/** A night of the sleep answer as Today reads it: only its duration. */
export interface SleepNight {
  duration_min: number;
}

/** The four series Today draws, oldest first, the last element being the latest day. */
export interface MetricSeries {
  vfc: number[];
  fcRepos: number[];
  pas: number[];
  sommeilMin: number[];
}

/** The hero's three figures; null is shown as "—". */
export interface TodayStats {
  charge: number | null;
  kcal: number | null;
  eau: number | null;
}

export type ReadinessState = 'normal' | 'allege' | 'repos';
export type MetricKey = 'vfc' | 'rhr' | 'sleep' | 'steps';

export interface MetricInfo {
  labelKey: 'todayX.hrv' | 'todayX.rhr' | 'today.sleep' | 'todayX.steps';
  unit: string;
  serie: keyof MetricSeries;
}

export const metricTable: Readonly<Record<MetricKey, MetricInfo>> = {
  vfc: { labelKey: 'todayX.hrv', unit: 'ms', serie: 'vfc' },
  rhr: { labelKey: 'todayX.rhr', unit: 'bpm', serie: 'fcRepos' },
  sleep: { labelKey: 'today.sleep', unit: 'min', serie: 'sommeilMin' },
  steps: { labelKey: 'todayX.steps', unit: '', serie: 'pas' },
};

export const metricKeys: readonly MetricKey[] = ['vfc', 'rhr', 'sleep', 'steps'];

/** Pull distance in px at or beyond which a release refreshes. */
export const pullThreshold = 64;
/** How long the pull indicator stays busy once the refresh has settled. */
export const pullBusyTailMs = 900;

export const streakMilestones: readonly number[] = [3, 7, 14, 21, 30, 50, 75, 100, 150, 200, 365];

/** Device key of the last celebrated streak milestone and the account it was celebrated for. */
export const celebratedStreakKey = 'orvane.streak.celebre';

/** Readiness a brief gets when it has actions but no readiness. */
const briefReadinessDefault = 70;
const thirteenDaysMs = 13 * 24 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

export function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** A number written as a text is not a number here. */
export function asFiniteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function actionText(element: unknown): unknown {
  if (typeof element === 'string') return element;
  const action = asObject(element);
  if (!action) return null;
  // A present title wins even when it is unusable: its label is not consulted.
  return action.title !== undefined && action.title !== null ? action.title : action.label;
}

/**
 * The brief inside the body of GET "/me/brief": the object under `brief`, else under
 * `morning_brief`, else the body itself; null for a body that is no object.
 */
export function morningBriefOf(body: unknown): Record<string, unknown> | null {
  const root = asObject(body);
  if (!root) return null;
  return asObject(root.brief) ?? asObject(root.morning_brief) ?? root;
}

/** The lenient reading of the brief's body; null when it has neither a readiness nor an action. */
export function parseMorningBrief(body: unknown): TodayBrief | null {
  const brief = morningBriefOf(body);
  if (!brief) return null;
  const readiness = asFiniteNumber(brief.readiness) ?? asFiniteNumber(asObject(brief.readiness)?.score);
  const actions = Array.isArray(brief.actions)
    ? brief.actions.map(actionText).filter((text): text is string => typeof text === 'string' && text !== '')
    : [];
  if (readiness === null && actions.length === 0) return null;
  const adaptation = asText(brief.adaptation) ?? asText(asObject(brief.adaptation)?.reason);
  return {
    readinessScore: Math.min(100, Math.max(0, readiness ?? briefReadinessDefault)),
    actions: actions.slice(0, 3),
    adaptation,
    motivation: asText(brief.motivation),
  };
}

export function readinessState(score: number): ReadinessState {
  if (score >= 67) return 'normal';
  if (score >= 40) return 'allege';
  return 'repos';
}

export function readinessColor(value: number): string {
  if (value >= 67) return 'var(--rec-ok)';
  if (value >= 40) return 'var(--rec-warn)';
  return 'var(--rec-rest)';
}

/** Fourteen sample values on a fixed wave; the demo seeding draws the same one. */
export function demoSeries(base: number, amp: number): number[] {
  return Array.from({ length: 14 }, (_, i) => Math.round(base + Math.sin(1.7 * i) * amp + Math.cos(0.9 * i) * amp * 0.5));
}

export const sampleSeries = {
  vfc: () => demoSeries(62, 9),
  fcRepos: () => demoSeries(57, 3),
  pas: () => demoSeries(8200, 2600),
  sommeilMin: () => demoSeries(438, 40),
} satisfies Record<keyof MetricSeries, () => number[]>;

/** The UTC calendar date of an instant, YYYY-MM-DD. */
export function utcDate(instant: Date | number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** First day of the two-week windows: the UTC date thirteen days before now. */
export function windowStart(now: Date): string {
  return utcDate(now.getTime() - thirteenDaysMs);
}

function firstList(answer: unknown, fields: readonly string[]): unknown {
  if (Array.isArray(answer)) return answer;
  const object = asObject(answer);
  if (!object) return undefined;
  for (const field of fields) if (object[field] !== undefined && object[field] !== null) return object[field];
  return undefined;
}

/** Values of a daily-metric answer ordered by date; null when none is usable. */
export function readMetricValues(answer: unknown): number[] | null {
  const list = firstList(answer, ['points', 'days', 'data']);
  if (!Array.isArray(list) || list.length === 0) return null;
  const points = list
    .map((element) => {
      const point = asObject(element);
      const date = point?.date;
      return { date: date === undefined || date === null ? '' : String(date), value: asFiniteNumber(point?.value) };
    })
    .filter((point): point is { date: string; value: number } => point.value !== null)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return points.length > 0 ? points.map((point) => point.value) : null;
}

/** The last fourteen sleep durations in the order received; null when none is usable. */
export function readSleepMinutes(answer: unknown): number[] | null {
  const list = firstList(answer, ['nights', 'sleep']);
  const nights = Array.isArray(list) ? list : [];
  const minutes = nights.map((night) => asFiniteNumber(asObject(night)?.duration_min)).filter((value): value is number => value !== null);
  return minutes.length > 0 ? minutes.slice(-14) : null;
}

// A load, an energy or a volume below 0 is no figure: the strip shows "—".
const notBelowZero = { min: 0 };

/** The hero's figures from whatever the journal and load calls gave (null for a failed call). */
export function readTodayStats(journal: unknown, load: unknown): TodayStats {
  const latest = asObject(asObject(load)?.latest);
  const acute = readServiceNumber(latest?.acute_7d, notBelowZero);
  const day = asObject(journal);
  const kcal = asObject(asObject(day?.totals)?.kcal);
  const min = readServiceNumber(kcal?.min, notBelowZero);
  const max = readServiceNumber(kcal?.max, notBelowZero);
  return {
    charge: acute === null ? null : Math.round(acute),
    kcal: min === null || max === null ? null : Math.round((min + max) / 2),
    eau: readServiceNumber(asObject(day?.hydration)?.total_ml, notBelowZero),
  };
}

export function lastValue(series: readonly number[]): number {
  return series[series.length - 1] ?? 0;
}

export interface MetricDelta {
  texte: string;
  classe: 'stable' | 'up' | 'down';
}

/**
 * The card's trend against the whole series' mean; nothing when the mean is not positive.
 * `up` means favourable: a falling resting heart rate is "up".
 */
export function metricDelta(series: readonly number[], higherIsBetter: boolean, language: string, stableText: string): MetricDelta | undefined {
  const mean = series.reduce((sum, value) => sum + value, 0) / Math.max(1, series.length);
  if (!Number.isFinite(mean) || mean <= 0) return undefined;
  const change = ((lastValue(series) - mean) / mean) * 100;
  if (Math.abs(change) < 2) return { texte: stableText, classe: 'stable' };
  const percent = numberFormat(language, 1).format(Math.abs(change));
  const rising = change > 0;
  return { texte: `${rising ? '▲' : '▼'} ${percent} %`, classe: rising === higherIsBetter ? 'up' : 'down' };
}

/** Whole minutes as hours and two-digit minutes: 438 gives 7 and "18", 479.6 gives 8 and "00". */
export function hoursAndMinutes(minutes: number): { hours: number; minutes: string } {
  const whole = Math.round(minutes);
  return { hours: Math.floor(whole / 60), minutes: String(whole % 60).padStart(2, '0') };
}

/** The metric sheet's value: "7 h 18" for sleep, else the number and its unit. */
export function formatMetricValue(key: MetricKey, value: number, language: string): string {
  if (key === 'sleep') {
    const { hours, minutes } = hoursAndMinutes(value);
    return `${hours} h ${minutes}`;
  }
  const number = numberFormat(language).format(value);
  const { unit } = metricTable[key];
  return unit ? `${number} ${unit}` : number;
}

export type AveragePosition = 'onAvg' | 'aboveAvg' | 'belowAvg';

export interface MetricDetailFigures {
  latest: number;
  avg7: number;
  min: number;
  max: number;
  position: AveragePosition;
}

export function metricDetailFigures(series: readonly number[]): MetricDetailFigures {
  const latest = lastValue(series);
  const week = series.slice(-7);
  const avg7 = Math.round(week.reduce((sum, value) => sum + value, 0) / Math.max(1, week.length));
  const r = avg7 > 0 ? (latest - avg7) / avg7 : 0;
  const position: AveragePosition = Math.abs(r) < 0.03 ? 'onAvg' : r > 0 ? 'aboveAvg' : 'belowAvg';
  return {
    latest,
    avg7,
    min: series.length > 0 ? Math.min(...series) : 0,
    max: series.length > 0 ? Math.max(...series) : 0,
    position,
  };
}

/** Chart labels, MM-DD of the UTC date of each value's day, the last being today. */
export function chartDayLabels(count: number, now: Date): string[] {
  return Array.from({ length: count }, (_, k) => utcDate(now.getTime() - (count - 1 - k) * dayMs).slice(5));
}

/** Narrow weekday names of the local days ending today, one per value. */
export function weekdayLabels(count: number, now: Date, language: string): string[] {
  const format = dateFormat(language, 'narrowWeekday');
  return Array.from({ length: count }, (_, k) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (count - 1 - k), 12);
    return format.format(day);
  });
}

export interface DayStripCell {
  label: string;
  /** Ring fill, 30 to 95, or 70 when every value is equal. */
  pct: number;
  today: boolean;
}

export function dayStripCells(vfc: readonly number[], now: Date, language: string): DayStripCell[] {
  const values = vfc.slice(-7);
  const min = Math.min(...values);
  const max = Math.max(...values);
  const labels = weekdayLabels(values.length, now, language);
  return values.map((value, k) => ({
    label: labels[k] ?? '',
    pct: min === max ? 70 : Math.round(30 + ((value - min) / (max - min)) * 65),
    today: k === values.length - 1,
  }));
}

export interface WeekBar {
  label: string;
  /** Share of the track, 8 to 100 %. */
  heightPct: number;
  today: boolean;
}

export function weekStepBars(pas: readonly number[], now: Date, language: string): { total: number; bars: WeekBar[] } {
  const values = pas.slice(-7);
  const largest = Math.max(1, ...values);
  const labels = weekdayLabels(values.length, now, language);
  return {
    total: values.reduce((sum, value) => sum + value, 0),
    bars: values.map((value, k) => ({
      label: labels[k] ?? '',
      heightPct: Math.max(8, Math.round((value / largest) * 100)),
      today: k === values.length - 1,
    })),
  };
}

export function isEvening(now: Date): boolean {
  return now.getHours() >= 18;
}

/**
 * The last milestone celebrated for `email` on this device. The stored text is the milestone,
 * a blank and the account's e-mail, so another account's streaks are celebrated on their own;
 * a bare number (written before accounts were told apart, or without a known e-mail) counts
 * for whoever is signed in. Anything missing, empty, unreadable or of another account counts as 0.
 */
export function storedMilestone(stored: string | undefined, email?: string): number {
  const [count, owner = email] = (stored ?? '').split(' ');
  const value = Number(count);
  return owner?.toLowerCase() === email?.toLowerCase() && Number.isFinite(value) ? value : 0;
}

/** What `celebratedStreakKey` holds once `milestone` was celebrated for `email`. */
export function celebratedMilestoneValue(milestone: number, email?: string): string {
  return email ? `${milestone} ${email}` : String(milestone);
}

/** A milestone is celebrated once per account on the device, only when it beats the last one celebrated. */
export function isCelebrated(streak: number | null, stored: string | undefined, email?: string): boolean {
  return streak !== null && streakMilestones.includes(streak) && streak > storedMilestone(stored, email);
}

/** A streak length that is a number of days, 0 or more; null otherwise. */
export function readStreak(answer: unknown): number | null {
  return readServiceNumber(asObject(asObject(answer)?.streak)?.current_len, { min: 0 });
}

/** One element of the alerts answer. */
export interface InsightAlert {
  /** Null when the service gave none: such an alert is shown but cannot be acknowledged. */
  id: string | null;
  type: string;
  severity: string;
}

/** Elements that are no object (null among them) are left out. */
export function readAlerts(answer: unknown): InsightAlert[] {
  const list = asObject(answer)?.alerts;
  if (!Array.isArray(list)) return [];
  return list.flatMap((element) => {
    const alert = asObject(element);
    if (!alert) return [];
    const id = typeof alert.id === 'string' || typeof alert.id === 'number' ? String(alert.id) : null;
    return [{ id, type: asText(alert.type) ?? '', severity: asText(alert.severity) ?? '' }];
  });
}

/** The session card's line: the first three names, then " · +" the number of the others. */
export function sessionItemsLine(items: unknown): string {
  const names = (Array.isArray(items) ? items : [])
    .map((item) => asObject(item)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  const shown = names.slice(0, 3).join(itemSeparator);
  return names.length > 3 ? `${shown}${itemSeparator}+${names.length - 3}` : shown;
}

/** Ticked positions that still have an action: a shorter brief never counts more than it shows. */
export function tickedCount(ticked: ReadonlySet<number>, actionCount: number): number {
  let count = 0;
  for (const position of ticked) if (position < actionCount) count += 1;
  return count;
}

/** The day score from the review's answer, a score from 0 to 100; without one the service still counts the actions. */
export function reviewedDayScore(answer: unknown, ticked: number): number {
  const result = asObject(answer);
  return readServiceNumber(result?.day_score, scoreRange) ?? readServiceNumber(result?.score, scoreRange) ?? 60 + 8 * ticked;
}

/** The day score when the review call failed. */
export function localDayScore(ticked: number, mood: number, energy: number): number {
  return Math.min(100, 55 + 8 * ticked + 3 * (mood + energy));
}
