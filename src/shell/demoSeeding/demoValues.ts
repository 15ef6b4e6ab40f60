// The sample history of a demo account: fixed formulas of the day index (0 the oldest day,
// 13 today), so every demo account gets the same figures shifted to its own dates.

export const seededDays = 14;

/**
 * The date `days` local calendar days before `now` (same local time of day), written as the
 * UTC calendar date of that instant: late at night in a zone ahead of UTC it is the day before.
 */
export function isoDateDaysAgo(days: number, now: Date = new Date()): string {
  const instant = new Date(now.getTime());
  instant.setDate(instant.getDate() - days);
  return instant.toISOString().slice(0, 10);
}

/** The same wave as Today's sample series, rounded half up. */
export function demoWave(base: number, amplitude: number, dayIndex: number): number {
  return Math.round(base + Math.sin(1.7 * dayIndex) * amplitude + Math.cos(0.9 * dayIndex) * amplitude * 0.5);
}

// The last three days dip, so the insights have a falling variability to talk about.
const lastDaysHrv = [48, 49, 50];

export function demoHrv(dayIndex: number): number {
  const dip = lastDaysHrv[dayIndex - (seededDays - lastDaysHrv.length)];
  return dip ?? demoWave(62, 9, dayIndex);
}

/** kg, one decimal, half up; the tenth is rounded from a whole tenth count to dodge float drift. */
export function seededWeight(dayIndex: number): number {
  const tenths = (82.4 - 0.1 * dayIndex + 0.2 * Math.sin(dayIndex)) * 10;
  return Math.round(Number(tenths.toFixed(6))) / 10;
}

const clampScore = (value: number) => Math.min(5, Math.max(2, Math.round(value)));

/** The evening check-in `daysAgo` days back (5 down to 0). */
export function seededCheckin(daysAgo: number): { mood: number; energy: number } {
  return { mood: clampScore(4 + Math.sin(1.3 * daysAgo)), energy: clampScore(3 + Math.cos(0.8 * daysAgo)) };
}

/** Grams of the lunch `daysAgo` days back (1 to 5). */
export function seededLunchGrams(daysAgo: number): number {
  return 320 + demoWave(0, 60, daysAgo);
}

/** Minutes slept the night of a day index. */
export function seededSleepMinutes(dayIndex: number): number {
  return demoWave(438, 40, dayIndex);
}

/** The eight logged sessions: days back, with position k from 0. */
export const seededLogOffsets = [10, 9, 8, 6, 5, 4, 2, 1] as const;

export function seededLog(position: number): { duration_min: number; session_rpe: number } {
  return { duration_min: 40 + 5 * (position % 3), session_rpe: 6 + (position % 3) };
}
