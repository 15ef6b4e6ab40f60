/*
 * Checks the path from raw body measurements to a weight projection: weighInSeries picks and
 * orders the weigh-ins, periodSeries cuts them to a period, smoothWeights turns them into a trend,
 * and trendFigures, slopePerDay and projectWeight read that trend. Cases that depend on the local
 * calendar stub TZ first, because setDate counts days in the runtime's zone while the resulting
 * days are cut from UTC texts. The other cases build their day texts directly, so the zone does
 * not matter to them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { periodSeries, projectWeight, slopePerDay, smoothWeights, spanDays, trendFigures, weighInSeries } from './model';
import type { BodyMeasurement, WeighIn } from './records';
import { demoWeightMeasurements } from './samples';

/**
 * One zone behind UTC and one ahead: `now` below is 01:30 in Los Angeles and 17:30 in Tokyo, on
 * the same date. Los Angeles also changes its clocks on 14 March, inside the demo's 22 days.
 */
const zones = ['America/Los_Angeles', 'Asia/Tokyo'] as const;

// TZ goes back to its former value after each test, so a test that needs a zone has to stub it in
// its own body.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Pairs by position: `weights` needs a value for each day, as the `!` hides a missing one from the
 * type check.
 */
function weighIns(days: string[], weights: number[]): WeighIn[] {
  return days.map((jour, index) => ({ jour, poids_kg: weights[index]! }));
}

/** Days from 2027-03-01, `step` apart. */
function everyDays(count: number, step: number): string[] {
  // Date.UTC counts months from 0, so 2 is March, and it rolls days past the month's end over:
  // index 14 with step 7 asks for 99 March and gives 2027-06-07.
  return Array.from({ length: count }, (_, index) => new Date(Date.UTC(2027, 2, 1 + index * step)).toISOString().slice(0, 10));
}

describe.each(zones)('weight model in %s', (zone) => {
  const now = new Date('2027-03-23T08:30:00Z');

  it('reads the twelve demo weights as the documented trend, change and span', () => {
    vi.stubEnv('TZ', zone);
    const trend = smoothWeights(weighInSeries(demoWeightMeasurements(now)));
    // The second value is 0.25 × 82.1 + 0.75 × 82.4 = 82.325, shown as 82.33. The third goes on
    // from 82.325, not 82.33: 82.31875, shown as 82.32.
    expect(trend.map((point) => point.tendance_kg)).toEqual([82.4, 82.33, 82.32, 82.19, 82.12, 81.96, 81.87, 81.7, 81.6, 81.43, 81.32, 81.17]);
    // The change compares smoothed ends, 81.17 − 82.4 = −1.23; the raw weights would give −1.7.
    // Eleven gaps of two days make the 22.
    expect(trendFigures(trend)).toEqual({ current: 81.17, reference: 82.4, change: -1.23, mark: '▼', days: 22 });
  });

  it('projects the demo at about 0.41 kg a week, since its weigh-ins are two days apart', () => {
    vi.stubEnv('TZ', zone);
    const projection = projectWeight(smoothWeights(weighInSeries(demoWeightMeasurements(now))));
    expect(projection).toHaveLength(9);
    const byWeek = Object.fromEntries(projection.map((point) => [point.semaine, [point.mediane_kg, point.basse_kg, point.haute_kg]]));
    // The band's half-width is 0.4 + 0.15 × week: 0.4 here, 0.55 at week 1, 1 at week 4 and 1.6 at
    // week 8.
    expect(byWeek[0]).toEqual([81.17, 80.77, 81.57]);
    expect(byWeek[1]).toEqual([80.76, 80.21, 81.31]);
    // Each week multiplies the unrounded weekly step, so rounding does not pile up: 81.17 − 2 ×
    // 0.41 would give 80.35.
    expect(byWeek[2]).toEqual([80.36, 79.66, 81.06]);
    expect(byWeek[4]).toEqual([79.55, 78.55, 80.55]);
    expect(byWeek[8]).toEqual([77.92, 76.32, 79.52]);
  });

  it('keeps the weigh-ins from the day the period starts, counted back in local calendar days', () => {
    vi.stubEnv('TZ', zone);
    const series = weighIns(everyDays(40, 1), Array.from({ length: 40 }, (_, index) => 80 - index / 10));
    // 2027-03-23T08:30Z back 14 local days is 2027-03-09 in both zones (UTC date of that instant).
    expect(periodSeries(series, 14, now)[0]?.jour).toBe('2027-03-09');
    // Thirty days back is 2027-02-21, before the series begins, so the series' own first day comes
    // out.
    expect(periodSeries(series, 30, now)[0]?.jour).toBe('2027-03-01');
    // The series runs on to 9 April, past `now`: a period sets a lower bound only, and null sets
    // none.
    expect(periodSeries(series, null, now)).toEqual(series);
    expect(periodSeries(series, 14, now)).not.toBe(series);
  });

  it('writes the demo dates as UTC texts of instants two local days apart, the last one now', () => {
    vi.stubEnv('TZ', zone);
    const demo = demoWeightMeasurements(now);
    // Index 11 moves back (11 − 11) × 2 = 0 days, which leaves exactly `now`; index 0 moves back
    // 22.
    expect(demo.at(-1)).toEqual({ id: 'demo-11', measured_at: now.toISOString(), source: 'manual', weight_kg: 80.7 });
    expect(demo[0]?.id).toBe('demo-0');
    expect(spanDays(smoothWeights(weighInSeries(demo)))).toBe(22);
    expect(demoWeightMeasurements(now)).not.toBe(demo);
  });
});

describe('period start across a change of clocks', () => {
  it('moves back calendar days, not 24-hour blocks, in Paris over the spring change', () => {
    vi.stubEnv('TZ', 'Europe/Paris');
    // 00:30 local on 2027-04-05 (UTC+2); 14 local days back is 00:30 on 2027-03-22 (UTC+1), 23:30Z on the 21st.
    const now = new Date('2027-04-04T22:30:00Z');
    const series = weighIns(['2027-03-21', '2027-03-22'], [80, 79]);
    // The start is compared as a UTC day and is itself included, so the 21st stays although the
    // local date reached is the 22nd.
    expect(periodSeries(series, 14, now).map((point) => point.jour)).toEqual(['2027-03-21', '2027-03-22']);
  });
});

describe('weighInSeries', () => {
  it('drops girth-only records, sorts by date text and keeps equal dates in their order', () => {
    const measurements: BodyMeasurement[] = [
      { id: 'c', measured_at: '2027-03-03T07:00:00Z', weight_kg: 80 },
      { id: 'g', measured_at: '2027-03-01T07:00:00Z', waist_cm: 82 },
      { id: 'a', measured_at: '2027-03-01T07:00:00Z', weight_kg: 81 },
      { id: 'b', measured_at: '2027-03-01T07:00:00Z', weight_kg: 81.5 },
      { id: 'd', measured_at: '2027-03-01T19:00:00Z', weight_kg: 81.2, waist_cm: 82 },
    ];
    // The weights show the order, since the days alone cannot: 81 and 81.5 share a time and keep
    // their input order, 81.2 follows at 19:00, and 80 comes last.
    expect(weighInSeries(measurements)).toEqual(weighIns(['2027-03-01', '2027-03-01', '2027-03-01', '2027-03-03'], [81, 81.5, 81.2, 80]));
    expect(weighInSeries([{ id: 'g', measured_at: '2027-03-01T07:00:00Z', hip_cm: 90 }])).toEqual([]);
  });
});

describe('smoothing and projection by spacing', () => {
  // A steady fall of 0.1 kg per weigh-in, whatever the spacing.
  const fall = (count: number) => Array.from({ length: count }, (_, index) => 80 - index / 10);

  it.each([
    { name: 'daily', days: everyDays(15, 1), perWeek: -0.7 },
    { name: 'every two days', days: everyDays(15, 2), perWeek: -0.35 },
    { name: 'weekly', days: everyDays(15, 7), perWeek: -0.1 },
  ])('$name weigh-ins falling 0.1 kg each project $perWeek kg a week', ({ days, perWeek }) => {
    const series = weighIns(days, fall(days.length));
    // A constant step makes the smoothed values a lagged line: the slope of the later part is exact.
    const trend = smoothWeights(series).slice(8);
    // Precision 1 accepts a gap under 0.05. Slopes taken by position instead of date would come
    // out near −0.7 for all three spacings and miss two of them.
    expect(7 * slopePerDay(trend)).toBeCloseTo(perWeek, 1);
    const projection = projectWeight(trend);
    expect(projection[1]!.mediane_kg - projection[0]!.mediane_kg).toBeCloseTo(perWeek, 1);
  });

  it('gives two weigh-ins of one day one offset, so they do not steepen the slope', () => {
    // The third value continues from the second, same day or not: 0.25 × 79 + 0.75 × 79.75 =
    // 79.5625.
    const trend = smoothWeights(weighIns(['2027-03-01', '2027-03-01', '2027-03-08'], [80, 79, 79]));
    expect(trend.map((point) => point.tendance_kg)).toEqual([80, 79.75, 79.56]);
    // x = 0, 0, 7: -1.47 / 32.67 kg a day. On positions 0, 1, 2 it would be -0.22 a "day".
    expect(slopePerDay(trend)).toBeCloseTo(-0.045, 4);
  });

  it('gives a slope of 0 when every weigh-in falls on the same day', () => {
    const trend = smoothWeights(weighIns(['2027-03-01', '2027-03-01', '2027-03-01'], [80, 78, 76]));
    // All offsets are 0, and so is the denominator; without the guard in slopePerDay this would be
    // 0 / 0, and NaN would spread to every projected week.
    expect(slopePerDay(trend)).toBe(0);
    expect(projectWeight(trend).map((point) => point.mediane_kg)).toEqual(Array(9).fill(trend[2]!.tendance_kg));
  });

  it('keeps the running value unrounded between steps', () => {
    // 80, then 80.01 twice: rounding each step would stick at 80.00.
    const trend = smoothWeights(weighIns(everyDays(4, 1), [80, 80.01, 80.01, 80.01]));
    // The running value goes 80.0025, 80.0044, 80.0058, and only the last of these rounds up to
    // 80.01.
    expect(trend.map((point) => point.tendance_kg)).toEqual([80, 80, 80, 80.01]);
  });

  it('reads one weigh-in as no change over one day, flat, the band widening from 0.4 to 1.6 kg', () => {
    const trend = smoothWeights(weighIns(['2027-03-01'], [72.5]));
    expect(trendFigures(trend)).toEqual({ current: 72.5, reference: 72.5, change: 0, mark: '•', days: 1 });
    const projection = projectWeight(trend);
    expect(projection[0]).toEqual({ semaine: 0, mediane_kg: 72.5, basse_kg: 72.1, haute_kg: 72.9 });
    expect(projection[8]).toEqual({ semaine: 8, mediane_kg: 72.5, basse_kg: 70.9, haute_kg: 74.1 });
  });

  it('gives nothing for no weigh-in, and weeks + 1 points when asked for fewer weeks', () => {
    expect(projectWeight([])).toEqual([]);
    expect(trendFigures([])).toBeNull();
    // Week 0 counts as a point, so 3 weeks give 4.
    expect(projectWeight(smoothWeights(weighIns(['2027-03-01'], [70])), 3)).toHaveLength(4);
  });

  it('marks a rise with ▲', () => {
    expect(trendFigures(smoothWeights(weighIns(['2027-03-01', '2027-03-03'], [70, 72])))?.mark).toBe('▲');
  });
});
