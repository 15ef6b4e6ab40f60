import { afterEach, describe, expect, it, vi } from 'vitest';
import { birthYearBounds } from './model';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('birthYearBounds', () => {
  it.each([
    // 03:30 UTC on 1 January 2027 is still 31 December 2026 in New York, already 2027 in Tokyo.
    { zone: 'America/New_York', instant: '2027-01-01T03:30:00Z', bounds: { min: 1926, max: 2008 } },
    { zone: 'Asia/Tokyo', instant: '2027-01-01T03:30:00Z', bounds: { min: 1927, max: 2009 } },
    // 20:00 UTC on 31 December 2026 is already 2027 in Tokyo, still 2026 in New York.
    { zone: 'Asia/Tokyo', instant: '2026-12-31T20:00:00Z', bounds: { min: 1927, max: 2009 } },
    { zone: 'America/New_York', instant: '2026-12-31T20:00:00Z', bounds: { min: 1926, max: 2008 } },
    { zone: 'UTC', instant: '2026-06-15T12:00:00Z', bounds: { min: 1926, max: 2008 } },
  ])('in $zone at $instant runs from $bounds.min to $bounds.max', ({ zone, instant, bounds }) => {
    vi.stubEnv('TZ', zone);
    expect(birthYearBounds(new Date(instant))).toEqual(bounds);
  });
});
