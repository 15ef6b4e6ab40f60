/*
 * Checks the three functions of the model: the activity level from job and training days, the
 * independence of default records, and the profile payload. Dates are passed in, so the expected
 * birth years do not depend on the day of the run. The last table moves the process time zone to
 * show that the UTC year is the one used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityLevelFor, defaultAnswers, toProfilePayload } from './model';

describe('activityLevelFor', () => {
  // Points add up to an index: physical gives 3 and five days give 2, and the sum of 5 is held at
  // 4, very_active.
  it.each([
    { job: 'physical', days: 5, level: 'very_active' },
    { job: 'physical', days: 7, level: 'very_active' },
    { job: 'physical', days: 0, level: 'active' },
    { job: 'standing', days: 3, level: 'moderate' },
    { job: 'standing', days: 2, level: 'light' },
    { job: 'sedentary', days: 2, level: 'sedentary' },
    { job: 'sedentary', days: 4, level: 'light' },
    { job: 'sedentary', days: 7, level: 'moderate' },
  ])('$job with $days days a week is $level', ({ job, days, level }) => {
    expect(activityLevelFor(job, days)).toBe(level);
  });
});

describe('defaultAnswers', () => {
  it('gives new lists on every call', () => {
    const first = defaultAnswers();
    // Changes the first record on purpose; lists shared between calls would carry these entries
    // into the next one.
    first.allergies.push('egg');
    first.healthConditions.push('cardio');
    expect(defaultAnswers().allergies).toEqual([]);
    expect(defaultAnswers().healthConditions).toEqual([]);
  });
});

describe('toProfilePayload', () => {
  // Restores TZ, so a zone set by one case does not leak into the next.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('sends the default answers as a profile with the general goal', () => {
    expect(toProfilePayload(defaultAnswers(), new Date('2026-06-15T12:00:00Z'))).toEqual({
      sex: 'unspecified',
      birth_year: 1991,
      height_cm: 172,
      activity_level: 'light',
      sport_level: 'occasional',
      goal: 'general_wellbeing',
    });
  });

  it('keeps a chosen goal and derives the activity level from the job and training days', () => {
    const answers = { ...defaultAnswers(), goal: 'sleep' as const, job: 'physical' as const, daysPerWeek: 6, sex: 'female' as const };
    expect(toProfilePayload(answers, new Date('2026-03-01T00:00:00Z'))).toMatchObject({ goal: 'sleep', activity_level: 'very_active', sex: 'female' });
  });

  // Around New Year the local year and the UTC year differ: the UTC one counts.
  it.each([
    { zone: 'America/New_York', local: '2025-12-31T23:30:00-05:00', localYear: 2025, birthYear: 1991 },
    { zone: 'Asia/Tokyo', local: '2026-01-01T00:30:00+09:00', localYear: 2026, birthYear: 1990 },
  ])('at $local in $zone the birth year is $birthYear', ({ zone: name, local, localYear, birthYear }) => {
    // Must come before the Date is read, since the local year depends on the zone.
    vi.stubEnv('TZ', name);
    const now = new Date(local);
    // Proves that the zone took effect. For New York, 23:30 on 31 December is already 04:30 UTC on
    // 1 January 2026, so 2026 - 35 gives 1991 although the local year is 2025.
    expect(now.getFullYear()).toBe(localYear);
    expect(toProfilePayload(defaultAnswers(), now).birth_year).toBe(birthYear);
  });
});
