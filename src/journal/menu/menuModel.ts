import type { MealType } from '../records';
import { boundSeparator, groupSeparator, withUnbrokenBlanks } from '../../kit/separators';
import type { MealPlanEntry, MealPlanItem } from './menuRecords';

export const slotOrder: Readonly<Record<MealType, number>> = { breakfast: 0, lunch: 1, snack: 2, dinner: 3 };

export interface MenuDay {
  dayIndex: number;
  /** The date of the day's first entry, in slot order. */
  date: string;
  entries: MealPlanEntry[];
}

/** The plan's entries by day, days ascending and each day's meals in slot order. */
export function menuDays(entries: readonly MealPlanEntry[]): MenuDay[] {
  const byDay = new Map<number, MealPlanEntry[]>();
  for (const entry of entries) byDay.set(entry.day_index, [...(byDay.get(entry.day_index) ?? []), entry]);
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([dayIndex, dayEntries]) => {
      const sorted = [...dayEntries].sort((a, b) => (slotOrder[a.slot] ?? 9) - (slotOrder[b.slot] ?? 9));
      return { dayIndex, date: sorted[0]?.date ?? '', entries: sorted };
    });
}

/** 1000 g and more in kilograms, one decimal at most, in the language's digits; below, whole grams. */
export function formatGrams(grams: number, language: string): string {
  if (grams >= 1000) return `${new Intl.NumberFormat(language, { maximumFractionDigits: 1 }).format(grams / 1000)} kg`;
  return `${Math.round(grams)} g`;
}

/**
 * A meal's foods on one line: each "name · grams" pair held together, the pairs apart with a
 * wider dot, so the two separators never look alike nor fall at the start of a line.
 */
export function menuItemsLine(items: readonly MealPlanItem[], language: string): string {
  return items.map((item) => `${item.name}${boundSeparator}${withUnbrokenBlanks(formatGrams(item.quantity_g, language))}`).join(groupSeparator);
}

/** A day heading: the date read at noon UTC, so every zone names the same day. */
export function menuDayHeading(date: string, language: string): string {
  const noon = new Date(`${date}T12:00:00Z`);
  if (Number.isNaN(noon.getTime())) return date;
  return new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(noon);
}
