/*
 * Pins the figures behind the journal page: UTC dates, the demo week, day totals, the timeline and
 * the meal built from a finished review. Small builders supply days and meals with round numbers,
 * so the expected sums can be followed by hand. The date tests switch the process time zone to
 * reach instants where the local and the UTC date differ or the clock changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayEnergy, dayMacros, goalFillPercent, isoDateFromToday, journalWeekDates, localMealOf, timelineOf, trendPointsOf, weekAverage, type TimelineMeal } from './journalDayModel';
import { demoKcalRange, demoWeek, emptyJournalDay } from './journalDaySamples';
import { newReviewState } from './mealReview';
import type { JournalDay, Meal, ReviewItem } from './records';
import { demoFoods, demoReviewItem } from './demoFoods';

// Restores `TZ` after each test, so a zone set in one case does not leak into the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

const range = (min: number, max: number) => ({ min, max });

/**
 * The default middles are 600 kcal, 25 g protein, 70 g carbs and 12 g fat; later sums rely on
 * them. An override replaces a whole field, so passing `totals` means giving all four ranges.
 */
function meal(overrides: Partial<Meal> = {}): Meal {
  return {
    id: 'm1',
    type: 'lunch',
    eaten_at: '2025-03-10T11:45:00Z',
    items: [],
    totals: { kcal: range(500, 700), protein_g: range(20, 30), carb_g: range(60, 80), fat_g: range(10, 14) },
    ...overrides,
  };
}

function day(overrides: Partial<JournalDay> = {}): JournalDay {
  return { ...emptyJournalDay('2025-03-10'), ...overrides };
}

/**
 * Carbs and fat stay at zero, so a local meal moves only the energy and protein sums.
 */
function localMeal(kcal: [number, number], protein: [number, number] = [0, 0]): TimelineMeal {
  return { id: 'local-1', type: 'snack', heure: '16:00', libelles: [], kcal: range(...kcal), protein: range(...protein), carb: range(0, 0), fat: range(0, 0) };
}

describe('isoDateFromToday', () => {
  it.each([
    // Late evening west of UTC is already tomorrow in UTC; early morning east of UTC is still yesterday.
    { zone: 'America/Los_Angeles', local: [2025, 2, 10, 20, 30], offsets: [0, -1, -6], dates: ['2025-03-11', '2025-03-10', '2025-03-05'] },
    { zone: 'Asia/Tokyo', local: [2025, 2, 10, 6, 0], offsets: [0, -1, -6], dates: ['2025-03-09', '2025-03-08', '2025-03-03'] },
    { zone: 'Europe/Paris', local: [2025, 2, 31, 0, 30], offsets: [0, -1], dates: ['2025-03-30', '2025-03-29'] },
  ])('steps whole days back from the UTC date of now ($zone)', ({ zone, local, offsets, dates }) => {
    // The zone must be set before the date is built, since the constructor reads its parts as
    // local time. Months count from 0, so 2 is March: 20:30 on the 10th in Los Angeles is 03:30
    // UTC on the 11th.
    vi.stubEnv('TZ', zone);
    const [year, month, date, hour, minute] = local as [number, number, number, number, number];
    const now = new Date(year, month, date, hour, minute);
    expect(offsets.map((offset) => isoDateFromToday(now, offset))).toEqual(dates);
  });
});

describe('journalWeekDates', () => {
  // A UTC day has this fixed length, unlike a local day on which the clocks change.
  const dayMs = 86_400_000;
  /** Every quarter of an hour of the two days around `instant` (UTC text). */
  const nightsAround = (instant: string) => Array.from({ length: 2 * 96 }, (_, step) => new Date(Date.parse(instant) - dayMs + step * 15 * 60_000));

  it.each([
    // Paris, the spring change (2:00 → 3:00 on 30 March) and the autumn one (3:00 → 2:00 on 26 October).
    { zone: 'Europe/Paris', change: '2025-03-30T01:00:00Z' },
    { zone: 'Europe/Paris', change: '2025-10-26T01:00:00Z' },
    // Lord Howe moves by half an hour: 2:00 → 2:30 on 5 October, 2:00 → 1:30 on 6 April.
    { zone: 'Australia/Lord_Howe', change: '2025-10-04T15:30:00Z' },
    { zone: 'Australia/Lord_Howe', change: '2025-04-05T15:00:00Z' },
  ])('gives seven distinct consecutive dates ending today, every night around the change ($zone, $change)', ({ zone, change }) => {
    vi.stubEnv('TZ', zone);
    // The 192 instants run from 24 hours before the change to 23 hours 45 minutes after it.
    for (const now of nightsAround(change)) {
      // The expected dates are counted from UTC midnight in fixed steps, so the stubbed zone
      // cannot affect them. Index 0 lies six days back and index 6 is today.
      const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
      const expected = Array.from({ length: 7 }, (_, index) => new Date(today - (6 - index) * dayMs).toISOString().slice(0, 10));
      // `now` stands on both sides so that a failure shows which instant broke.
      expect({ now: now.toISOString(), dates: journalWeekDates(now) }).toEqual({ now: now.toISOString(), dates: expected });
    }
  });
});

describe('the demo week', () => {
  it('spans six days ago to today with ranges of 85 % to 115 %, halves up, averaging 2080', () => {
    vi.stubEnv('TZ', 'UTC');
    const week = demoWeek(new Date('2025-03-10T12:00:00Z'));
    expect(week.map((entry) => entry.jour)).toEqual(['2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10']);
    expect(week.map((entry) => [entry.kcal.min, entry.kcal.max])).toEqual([
      [1743, 2358],
      [1615, 2185],
      [1870, 2530],
      [1683, 2277],
      [1802, 2438],
      [1955, 2645],
      [1709, 2312],
    ]);
    // The middles of the seven ranges add up to 14561; divided by 7 that is 2080.14, rounded to
    // 2080.
    expect(weekAverage(trendPointsOf(week))).toBe(2080);
  });

  it('rounds 2050 × 0.85 = 1742.5 up, not down by floating-point error', () => {
    // The upper bound is a half too: 2050 × 1.15 = 2357.5 becomes 2358.
    expect(demoKcalRange(2050)).toEqual({ min: 1743, max: 2358 });
  });
});

describe('the day figures', () => {
  // The day's totals equal those of its one meal, 500–700 kcal.
  const served = day({ meals: [meal()], totals: meal().totals, hydration: { total_ml: 750, logs: [] } });

  it('adds local meals to the served totals, min and max apart, and the middles of the macros', () => {
    // 500 + 100 and 700 + 300: the bounds are summed separately, not averaged.
    expect(dayEnergy(served, [localMeal([100, 300], [10, 20])])).toEqual({ min: 600, max: 1000 });
    // Protein is the served middle, 25, plus the local middle of 10–20, 15. The local meal adds
    // nothing to carbs or fat.
    expect(dayMacros(served, [localMeal([100, 300], [10, 20])])).toEqual({ proteines: 25 + 15, glucides: 70, lipides: 12 });
  });

  it('counts nothing without a day', () => {
    expect(dayEnergy(undefined, [])).toEqual({ min: 0, max: 0 });
    expect(dayMacros(undefined, [])).toEqual({ proteines: 0, glucides: 0, lipides: 0 });
  });

  it('lists the served meals in the service order, then the local ones, with "—" for an unnamed food', () => {
    // Eaten earlier than the first meal but placed after it, so sorting by time would fail the
    // test.
    const second = meal({ id: 'm2', type: 'breakfast', eaten_at: '2025-03-10T07:00:00Z' });
    const named = meal({
      items: [
        { id: 'i1', detected_label: 'Pâtes', quantity_g: 1, quantity_g_min: 1, quantity_g_max: 1, kcal: range(0, 0), protein_g: range(0, 0), carb_g: range(0, 0), fat_g: range(0, 0) },
        { id: 'i2', detected_label: null, quantity_g: 1, quantity_g_min: 1, quantity_g_max: 1, kcal: range(0, 0), protein_g: range(0, 0), carb_g: range(0, 0), fat_g: range(0, 0) },
      ],
    });
    // The stub formatter shows which instant it was given; the local meal keeps its own "16:00"
    // and does not pass through it.
    const lines = timelineOf(day({ meals: [named, second] }), [localMeal([1, 2])], (instant) => `at ${instant}`);
    expect(lines.map((line) => [line.id, line.heure, line.libelles])).toEqual([
      ['m1', 'at 2025-03-10T11:45:00Z', ['Pâtes', '—']],
      ['m2', 'at 2025-03-10T07:00:00Z', []],
      ['local-1', '16:00', []],
    ]);
  });
});

describe('goalFillPercent', () => {
  // The fill uses the middle of the range: 900–1300 gives 1100 of 2000, or 55 %. A middle of 2300
  // would be 115 % and is capped at 100.
  it.each([
    { energy: range(900, 1300), goal: 2000, percent: 55 },
    { energy: range(2100, 2500), goal: 2000, percent: 100 },
    { energy: range(0, 0), goal: 1800, percent: 0 },
  ])('fills $percent % for $energy.min–$energy.max kcal against $goal', ({ energy, goal, percent }) => {
    expect(goalFillPercent(energy, goal)).toBe(percent);
  });
});

describe('weekAverage', () => {
  it('is undefined without a point and the one value with a single day', () => {
    expect(weekAverage([])).toBeUndefined();
    // The middle is 1200.5, which rounds up to 1201.
    expect(weekAverage(trendPointsOf([{ jour: '2025-03-10', kcal: range(1000, 1401) }]))).toBe(1201);
  });
});

describe('localMealOf', () => {
  // The index becomes part of each item's key, and the review below refers to items by that key.
  const plate: ReviewItem[] = [demoFoods.poulet, demoFoods.riz, demoFoods.brocoli].map((food, position) => demoReviewItem(food, position, 'fr'));
  const [, rice, broccoli] = plate as [ReviewItem, ReviewItem, ReviewItem];

  it('keeps only the kept items, under their substitute names, with the replaced foods’ figures', () => {
    // One item is removed and one swapped, leaving the chicken untouched, so the three cases meet
    // in one meal.
    const review = {
      ...newReviewState(),
      retires: [rice.cle],
      substitutions: { [broccoli.cle]: { food_item_id: demoFoods.salade.id, label: 'Salade verte', source: 'manual' as const } },
    };
    const local = localMealOf({ items: plate, review, type: 'lunch' }, 'local-42', '12:30');
    // Matches only the listed fields; the energy and protein figures are compared below with a
    // tolerance for floating-point error.
    expect(local).toMatchObject({ id: 'local-42', type: 'lunch', heure: '12:30', libelles: ['Blanc de poulet', 'Salade verte'] });
    // 113–188 g of chicken at 165 kcal, 150–250 g of broccoli at 35 kcal (not the salad's 15).
    expect(local.kcal.min).toBeCloseTo((113 * 165 + 150 * 35) / 100, 6);
    expect(local.kcal.max).toBeCloseTo((188 * 165 + 250 * 35) / 100, 6);
    // 58.28 g from the chicken plus 7 g from the broccoli gives 65.28 g; the salad's 1.4 g per 100
    // g would give 61.78.
    expect(local.protein.max).toBeCloseTo((188 * 31 + 250 * 2.8) / 100, 6);
  });
});
