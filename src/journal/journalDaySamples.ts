import { isoDateFromToday, type WeekDayKcal } from './journalDayModel';
import type { JournalDay, ValueRange } from './records';

// What the journal shows when the service cannot be reached.

const demoWeekEnergies = [2050, 1900, 2200, 1980, 2120, 2300, 2010] as const;

/** 85 % to 115 % of an energy, each bound to the nearest kcal, halves up. */
export function demoKcalRange(kcal: number): ValueRange {
  // Whole-number products first: 2050 × 0.85 must give 1742.5 exactly, hence 1743.
  return { min: Math.round((kcal * 85) / 100), max: Math.round((kcal * 115) / 100) };
}

/** Seven days, six days ago to today, whose middles average 2080 kcal. */
export function demoWeek(now: Date): WeekDayKcal[] {
  return demoWeekEnergies.map((kcal, index) => ({
    jour: isoDateFromToday(now, index - (demoWeekEnergies.length - 1)),
    kcal: demoKcalRange(kcal),
  }));
}

export function emptyJournalDay(date: string): JournalDay {
  const zero = () => ({ min: 0, max: 0 });
  return {
    date,
    meals: [],
    totals: { kcal: zero(), protein_g: zero(), carb_g: zero(), fat_g: zero() },
    hydration: { total_ml: 0, logs: [] },
  };
}
