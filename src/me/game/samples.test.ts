/*
 * Checks that the demo profile is built afresh on each call and that its dates follow the clock at
 * that moment. The first test alters nested parts of one profile and then builds another; the
 * second fixes the clock and reads both date fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoGameProfile } from './samples';

describe('demoGameProfile', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds a new record on every call: changing one leaves the next untouched', () => {
    const first = demoGameProfile();
    const second = demoGameProfile();
    expect(second).not.toBe(first);
    first.badges.push({ code: 'assiduite_30j', earned_at: '2025-01-01T00:00:00Z' });
    first.xp.total = 0;
    first.streak.current_len = 99;
    // Built after the changes: a badge array shared between calls would hold 4 entries here.
    const third = demoGameProfile();
    expect(third.badges).toHaveLength(3);
    expect(third.xp.total).toBe(480);
    expect(third.streak.current_len).toBe(6);
  });

  it('stamps its badges with the moment it is built and its last active day with that UTC date', () => {
    // 23:30 in New York is already the next day in UTC.
    vi.useFakeTimers({ now: new Date('2025-03-01T23:30:00-05:00') });
    const built = demoGameProfile();
    expect(built.badges.map((badge) => badge.earned_at)).toEqual(Array(3).fill('2025-03-02T04:30:00.000Z'));
    expect(built.streak.last_activity_date).toBe('2025-03-02');
  });
});
