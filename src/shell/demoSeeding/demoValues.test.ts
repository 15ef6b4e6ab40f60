/*
 * Pins the sample formulas to literal figures, so a change in a wave, a rounding or a clamp shows
 * as a changed number. The date cases fix both the zone and the instant, because the helper steps
 * in local days but writes the UTC date.
 */
import { demoHrv, demoWave, isoDateDaysAgo, seededCheckin, seededLunchGrams, seededWeight } from './demoValues';

const days = Array.from({ length: 14 }, (_, index) => index);

describe('the seeded figures', () => {
  it.each([
    ['heart-rate variability', demoHrv, [67, 74, 59, 50, 62, 68, 59, 61, 72, 64, 49, 48, 49, 50]],
    ['weight', seededWeight, [82.4, 82.5, 82.4, 82.1, 81.8, 81.7, 81.7, 81.8, 81.8, 81.6, 81.3, 81.1, 81.1, 81.2]],
  ])('%s over the fourteen days', (_name, value, expected) => {
    expect(days.map(value)).toEqual(expected);
  });

  it('rounds the wave half up and gives the lunch portions', () => {
    // With no amplitude on day 3 both wave terms are -0; the sum starts from base 0 and stays +0,
    // which toBe tells apart from -0.
    expect(demoWave(0, 0, 3)).toBe(0);
    // One day back the wave is 59.5 + 18.6, rounded to 78, and 320 + 78 gives 398.
    expect([1, 2, 3, 4, 5].map(seededLunchGrams)).toEqual([398, 298, 237, 323, 362]);
  });

  it('gives the six evening check-ins, clamped to 2..5', () => {
    expect([5, 4, 3, 2, 1, 0].map((daysAgo) => [daysAgo, seededCheckin(daysAgo)])).toEqual([
      [5, { mood: 4, energy: 2 }],
      [4, { mood: 3, energy: 2 }],
      [3, { mood: 3, energy: 2 }],
      [2, { mood: 5, energy: 3 }],
      [1, { mood: 5, energy: 4 }],
      [0, { mood: 4, energy: 4 }],
    ]);
  });
});

describe('isoDateDaysAgo', () => {
  it.each([
    { name: 'at 00:30 in a zone ahead of UTC gives the UTC date, the day before locally', zone: 'Europe/Paris', now: '2026-06-14T22:30:00Z', today: '2026-06-14', back13: '2026-06-01' },
    { name: 'in the evening west of UTC gives the next UTC date', zone: 'America/Los_Angeles', now: '2026-06-15T03:30:00Z', today: '2026-06-15', back13: '2026-06-02' },
  ])('$name', ({ zone, now, today, back13 }) => {
    // Set before any local date arithmetic, which follows the zone in force when it runs.
    vi.stubEnv('TZ', zone);
    const instant = new Date(now);
    expect(isoDateDaysAgo(0, instant)).toBe(today);
    expect(isoDateDaysAgo(13, instant)).toBe(back13);
    vi.unstubAllEnvs();
  });

  it('steps back local days, keeping the local time of day across a daylight-saving change', () => {
    // 01:30 in Paris the morning after the clocks went forward; a day back is 01:30 winter time.
    vi.stubEnv('TZ', 'Europe/Paris');
    const instant = new Date('2026-03-29T23:30:00Z');
    // The instant is 01:30 on 30 March in Paris, at UTC+2. A day back is 01:30 at UTC+1, or 00:30Z
    // on the 29th, so the same UTC date comes twice.
    expect([isoDateDaysAgo(0, instant), isoDateDaysAgo(1, instant), isoDateDaysAgo(2, instant)]).toEqual(['2026-03-29', '2026-03-29', '2026-03-28']);
    vi.unstubAllEnvs();
  });
});
