import { readServiceNumber, scoreRange, type ServiceNumberRange } from '../../core';
import type { IconName } from '../../kit/icons';
import type { HealthPillar, HealthStatus, PillarKey } from './records';

/** An ACWR below this gives the low-load line. */
export const acwrLowBelow = 0.8;
/** An ACWR above this gives the high-load line; both bounds themselves are balanced. */
export const acwrHighAbove = 1.3;
/** Days of the nutrition window when the service gives none. */
export const defaultNutritionWindowDays = 7;

export const pillarIcons: Readonly<Record<PillarKey, IconName>> = {
  recovery: 'pulse',
  sleep: 'moon',
  activity: 'barbell',
  nutrition: 'fork',
  mind: 'sparkles',
};

export function pillarIcon(key: string): IconName | undefined {
  return Object.hasOwn(pillarIcons, key) ? pillarIcons[key as PillarKey] : undefined;
}

/** What the detail line of a pillar says, before any text lookup. */
export type PillarDetail =
  | { kind: 'noData' }
  | { kind: 'readiness'; value: number }
  | { kind: 'sleep'; nights: number; durationMin: number | null }
  | { kind: 'acwrLow' | 'acwrBalanced' | 'acwrHigh'; acwr: number }
  | { kind: 'noAcwr' }
  | { kind: 'days'; daysLogged: number; windowDays: number }
  | { kind: 'checkins'; count: number };

// Counts and durations are never below 0; the readiness is a score.
function readNumber(detail: Record<string, unknown>, field: string, range: ServiceNumberRange = { min: 0 }): number | undefined {
  const value = detail[field];
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return readServiceNumber(number, range) ?? undefined;
}

/** The detail of one pillar; undefined for a key this app does not know. */
export function pillarDetail(pillar: HealthPillar): PillarDetail | undefined {
  const { detail } = pillar;
  if (!pillarIcon(pillar.key)) return undefined;
  if (!pillar.available) return { kind: 'noData' };
  switch (pillar.key as PillarKey) {
    case 'recovery':
      return { kind: 'readiness', value: readNumber(detail, 'readiness', scoreRange) ?? 0 };
    case 'sleep':
      return { kind: 'sleep', nights: readNumber(detail, 'nights') ?? 0, durationMin: readNumber(detail, 'avg_duration_min') ?? null };
    case 'activity': {
      const acwr = readNumber(detail, 'acwr');
      // Without a ratio there is no load to judge: "ACWR 0" would read as a taper.
      if (acwr === undefined) return { kind: 'noAcwr' };
      const kind = acwr < acwrLowBelow ? 'acwrLow' : acwr > acwrHighAbove ? 'acwrHigh' : 'acwrBalanced';
      return { kind, acwr };
    }
    case 'nutrition':
      return {
        kind: 'days',
        daysLogged: readNumber(detail, 'days_logged') ?? 0,
        windowDays: readNumber(detail, 'window_days') ?? defaultNutritionWindowDays,
      };
    case 'mind':
      return { kind: 'checkins', count: readNumber(detail, 'checkins') ?? 0 };
  }
}

const healthStatuses: readonly HealthStatus[] = ['building', 'excellent', 'good', 'low'];

/** The status the service gave when this app has a text for it; undefined otherwise. */
export function knownHealthStatus(status: string | null): HealthStatus | undefined {
  return healthStatuses.find((known) => known === status);
}

/** Whole numbers in the interface language's format (scores, readiness). */
export function formatWhole(value: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(value);
}

/** The ACWR with at most two decimals: 1,12 and 0,8 in French. */
export function formatAcwr(value: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 2 }).format(value);
}

/** Minutes as hours, " h " and two-digit minutes: 452 gives "7 h 32", 479.6 gives "8 h 00". */
export function formatSleepDuration(minutes: number, language: string): string {
  const total = Math.round(minutes);
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  const twoDigits = new Intl.NumberFormat(language, { minimumIntegerDigits: 2, useGrouping: false });
  return `${formatWhole(hours, language)} h ${twoDigits.format(rest)}`;
}
