/*
 * Pins the demo records shown in place of the service's: names and note by language, set totals,
 * load figures and above all dates. The dates must follow UTC whatever the machine's zone, so
 * tests switch the process's time zone and pass a fixed instant. Zone and clock are state shared
 * by the whole process, and the hook after each test puts both back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoTodaySession, demoTrainingLoad } from './samples';

/**
 * Local-time methods of `Date` follow TZ, so code that used them by mistake would give a different
 * day under the stubbed zone.
 */
function inZone(zone: string) {
  vi.stubEnv('TZ', zone);
}

// Runs after a failing test too, so a stubbed zone or faked clock can't leak into the next one.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Parses and prints in UTC, where a day always has 86,400,000 ms, so the step is right across
 * daylight-saving changes.
 */
function nextUtcDate(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

describe('demoTodaySession', () => {
  // Any tag starting with "fr" gets the French names, hence "fr-CA"; other languages fall back to
  // English.
  it.each([
    { language: 'fr', names: ['Squat gobelet', 'Pompes', 'Rowing un bras'] },
    { language: 'fr-CA', names: ['Squat gobelet', 'Pompes', 'Rowing un bras'] },
    { language: 'en', names: ['Goblet squat', 'Push-ups', 'One-arm row'] },
    { language: 'de', names: ['Goblet squat', 'Push-ups', 'One-arm row'] },
    { language: 'ar', names: ['Goblet squat', 'Push-ups', 'One-arm row'] },
  ])('names the exercises for "$language"', ({ language, names }) => {
    expect(demoTodaySession(language).session?.items.map((item) => item.name)).toEqual(names);
  });

  it.each([
    { language: 'fr', note: 'Version courte : 3 mouvements, 2 séries, repos 45 s.' },
    { language: 'en', note: 'Short version: 3 moves, 2 sets, 45 s rest.' },
  ])('writes the short version’s note for "$language"', ({ language, note }) => {
    expect(demoTodaySession(language).session?.degraded_variant?.note).toBe(note);
  });

  it('plans 9 sets, and 6 sets with 45 s of rest in its short version', () => {
    const session = demoTodaySession('fr').session;
    // A missing count adds 0 here rather than a default, so the totals of 9 and 6 also prove that
    // the items carry their own counts.
    const sum = (values: (number | null | undefined)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);
    expect(sum(session?.items.map((item) => item.sets) ?? [])).toBe(9);
    const variant = session?.degraded_variant;
    expect(sum(variant?.items.map((item) => item.sets) ?? [])).toBe(6);
    expect(variant?.items.map((item) => [item.slug, item.rest_s, item.reps_target])).toEqual([
      ['goblet-squat', 45, 10],
      ['push-up', 45, 12],
      ['one-arm-row', 45, 10],
    ]);
    expect(variant?.duration_min).toBe(15);
  });

  it('is dated with the UTC date of now, also where the local date is already tomorrow', () => {
    inZone('Pacific/Auckland');
    const now = new Date('2025-06-02T20:00:00Z'); // 08:00 on 3 June in Auckland
    const today = demoTodaySession('en', now);
    expect(today.date).toBe('2025-06-02');
    expect(today.session).toMatchObject({ id: 'demo-session', planned_date: '2025-06-02', focus: 'full_body', status: 'planned' });
    expect(today).not.toHaveProperty('message');
  });

  // Changes the first result and then asks for another. If the secondary muscles were not copied
  // for each call, 'calves' would show up in the second session.
  it('builds fresh records on every call', () => {
    const first = demoTodaySession('fr');
    first.session?.items[0]?.muscles_secondary?.push('calves');
    expect(demoTodaySession('fr').session?.items[0]?.muscles_secondary).toEqual(['glutes', 'core']);
  });
});

describe('demoTrainingLoad', () => {
  // First day: 280 + 320 / 3 + 4 × 0 rounds to 387, and 387 / 330 rounds to 1.17. The strain is
  // not rounded, so it is compared with a tolerance.
  it('gives the fixed loads with their acute loads and ratios, oldest first', () => {
    const days = demoTrainingLoad(new Date('2025-06-02T12:00:00Z'));
    expect(days.map((day) => day.load)).toEqual([320, 0, 410, 380, 0, 450, 300, 0, 420, 390, 0, 470, 320, 0]);
    expect(days.map((day) => day.acute_7d)).toEqual([387, 284, 425, 419, 296, 450, 404, 308, 452, 446, 320, 481, 435, 332]);
    expect(days.map((day) => day.acwr)).toEqual([1.17, 0.86, 1.29, 1.27, 0.9, 1.36, 1.22, 0.93, 1.37, 1.35, 0.97, 1.46, 1.32, 1.01]);
    expect(days[0]).toMatchObject({ chronic_28d: 330, monotony: 1.4 });
    expect(days[0]?.strain).toBeCloseTo(387 * 1.4, 10);
  });

  it('reads the clock when no instant is given', () => {
    // Only `Date` is faked; timers such as `setTimeout` keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-15T09:00:00Z'));
    expect(demoTrainingLoad().at(-1)?.date).toBe('2025-01-15');
  });

  // In each case the local date differs from the UTC one. 04:30 UTC on 3 June is still 21:30 on 2
  // June in Los Angeles, yet the list must end on 3 June and start 13 days earlier, on 21 May.
  it.each([
    { name: 'west of UTC, in the evening', zone: 'America/Los_Angeles', now: '2025-06-03T04:30:00Z', first: '2025-05-21', today: '2025-06-03' },
    { name: 'east of UTC, after midnight', zone: 'Asia/Tokyo', now: '2025-06-02T16:30:00Z', first: '2025-05-20', today: '2025-06-02' },
    { name: 'on the night Paris springs forward', zone: 'Europe/Paris', now: '2025-03-30T23:30:00Z', first: '2025-03-17', today: '2025-03-30' },
    { name: 'in the days after Paris springs forward', zone: 'Europe/Paris', now: '2025-04-05T23:30:00Z', first: '2025-03-23', today: '2025-04-05' },
    { name: 'the evening after New York falls back', zone: 'America/New_York', now: '2025-11-03T00:30:00Z', first: '2025-10-21', today: '2025-11-03' },
  ])('gives 14 consecutive dates ending on today’s UTC date $name', ({ zone, now, first, today }) => {
    inZone(zone);
    const dates = demoTrainingLoad(new Date(now)).map((day) => day.date);
    expect(dates).toHaveLength(14);
    expect(dates[0]).toBe(first);
    expect(dates.at(-1)).toBe(today);
    // `slice(1)` shifts the indexes by one, so `dates[index]` is the day before `date`. A repeated
    // or skipped day fails here even when both ends are right.
    dates.slice(1).forEach((date, index) => expect(date).toBe(nextUtcDate(dates[index] ?? '')));
  });

  it('rests on five of the fourteen days and ends on a ratio of 1.01', () => {
    const days = demoTrainingLoad();
    expect(days.filter((day) => day.load === 0)).toHaveLength(5);
    expect(days.at(-1)?.acwr).toBe(1.01);
  });
});
