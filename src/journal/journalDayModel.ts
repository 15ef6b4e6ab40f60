import type { TrendPoint } from '../kit';
import { keptItems, reviewTotals } from './mealReview';
import type { JournalDay, MealReviewState, MealType, ReviewItem, ValueRange } from './records';

// The journal page's rules: what the hero, the timeline and the trend show, from the day the
// service gave and what was added on the device. No clock, no texts: the caller passes both.

/** The daily water goal of the hydration ring, in ml. */
export const waterGoalMl = 2000;

/** One day of the calorie trend. */
export interface WeekDayKcal {
  jour: string;
  kcal: ValueRange;
}

/** One line of the meal list, from the service or added on the device. */
export interface TimelineMeal {
  id: string;
  type: MealType;
  heure: string;
  libelles: string[];
  kcal: ValueRange;
  protein: ValueRange;
  carb: ValueRange;
  fat: ValueRange;
}

export interface MacroMiddles {
  proteines: number;
  glucides: number;
  lipides: number;
}

const dayMs = 86_400_000;

/**
 * Today's UTC date moved by `offset` whole days. Whole UTC days, not local ones: a local day
 * of 23 or 25 hours would give two equal dates or skip one around a clock change.
 */
export function isoDateFromToday(now: Date, offset = 0): string {
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00.000Z`);
  return new Date(today + offset * dayMs).toISOString().slice(0, 10);
}

/** The dates of the calorie trend, oldest first: the six days before today's, then today's. */
export function journalWeekDates(now: Date): string[] {
  return Array.from({ length: 7 }, (_, index) => isoDateFromToday(now, index - 6));
}

export function middle(range: ValueRange): number {
  return (range.min + range.max) / 2;
}

function sumRanges(ranges: readonly ValueRange[]): ValueRange {
  return ranges.reduce((total, range) => ({ min: total.min + range.min, max: total.max + range.max }), { min: 0, max: 0 });
}

/** The service's meals in its order, then the local ones in the order they were added. */
export function timelineOf(day: JournalDay | undefined, localMeals: readonly TimelineMeal[], formatTime: (isoInstant: string) => string): TimelineMeal[] {
  const served = (day?.meals ?? []).map((meal) => ({
    id: meal.id,
    type: meal.type,
    heure: formatTime(meal.eaten_at),
    libelles: meal.items.map((item) => item.detected_label ?? '—'),
    kcal: meal.totals.kcal,
    protein: meal.totals.protein_g,
    carb: meal.totals.carb_g,
    fat: meal.totals.fat_g,
  }));
  return [...served, ...localMeals];
}

export function dayEnergy(day: JournalDay | undefined, localMeals: readonly TimelineMeal[]): ValueRange {
  return sumRanges([day?.totals.kcal ?? { min: 0, max: 0 }, ...localMeals.map((meal) => meal.kcal)]);
}

export function dayMacros(day: JournalDay | undefined, localMeals: readonly TimelineMeal[]): MacroMiddles {
  const of = (served: ValueRange | undefined, local: (meal: TimelineMeal) => ValueRange) =>
    (served ? middle(served) : 0) + localMeals.reduce((total, meal) => total + middle(local(meal)), 0);
  return {
    proteines: of(day?.totals.protein_g, (meal) => meal.protein),
    glucides: of(day?.totals.carb_g, (meal) => meal.carb),
    lipides: of(day?.totals.fat_g, (meal) => meal.fat),
  };
}

export function waterMl(day: JournalDay | undefined, localWaterMl: number): number {
  return (day?.hydration.total_ml ?? 0) + localWaterMl;
}

export function trendPointsOf(week: readonly WeekDayKcal[]): TrendPoint[] {
  return week.map(({ kcal }) => ({ v: middle(kcal), lo: kcal.min, hi: kcal.max }));
}

/** The mean of the trend's values, to the nearest kcal; undefined without a point. */
export function weekAverage(points: readonly TrendPoint[]): number | undefined {
  if (points.length === 0) return undefined;
  return Math.round(points.reduce((total, point) => total + point.v, 0) / points.length);
}

/** How much of the goal bar the day's middle energy fills, in whole percent, never above 100. */
export function goalFillPercent(energy: ValueRange, goalKcal: number): number {
  return Math.min(100, Math.round((middle(energy) / goalKcal) * 100));
}

/**
 * The meal a capture adds on the device: only the items the person kept, under the name of
 * their substitute when they chose one. A substitute keeps the figures of the food it replaces.
 */
export function localMealOf(
  capture: { items: readonly ReviewItem[]; review: MealReviewState; type: MealType },
  id: string,
  heure: string,
): TimelineMeal {
  const totals = reviewTotals(capture.items, capture.review);
  return {
    id,
    type: capture.type,
    heure,
    libelles: keptItems(capture.items, capture.review).map((item) => capture.review.substitutions[item.cle]?.label ?? item.label),
    kcal: totals.kcal,
    protein: totals.protein_g,
    carb: totals.carb_g,
    fat: totals.fat_g,
  };
}
