/*
 * Checks the pure functions that turn a game profile into what a screen draws: progress inside a
 * level, plain counts, and a short row of badges. Profiles come from one builder with usable
 * defaults, and each case overrides only the part it is about. Damaged values are put in at run
 * time, past the types, because a service answer can hold them. The last group checks the list of
 * badge codes itself, whose order decides which unearned badges fill the row.
 */
import { describe, expect, it } from 'vitest';
import { badgeCodes, badgeShowcase, gameCount, isBadgeEarned, levelProgress } from './model';
import type { GameBadge, GameLevel, GameProfile } from './records';
import { demoGameProfile } from './samples';

/**
 * `level` is spread last, so a case's fields win over the defaults, but `next` is replaced whole:
 * passing { level: 3 } also removes xp_required. By default the level runs from 100 to 300 points.
 */
function profile({ total = 0, level = {}, badges = [] }: { total?: number; level?: Partial<GameLevel>; badges?: GameBadge[] }): GameProfile {
  return {
    xp: { total, today: 0, day_cap: 150 },
    level: { level: 2, xp_threshold: 100, next: { level: 3, xp_required: 300 }, progression: 0, ...level },
    badges,
    streak: { current_len: 0, best_len: 0, last_activity_date: '2025-03-01', freezes_available: 0, paused_until: null },
  };
}

const earned = (code: string, earned_at: string): GameBadge => ({ code, earned_at });

describe('levelProgress', () => {
  // The points are total − xp_threshold and the size is xp_required − xp_threshold: a total of 100
  // gives 0 of 200. Without a next start the size is 1, so it never becomes 0 as a divisor here. A
  // total of 80 stays at −20 rather than being raised to 0.
  it.each([
    { name: 'the demo profile', of: demoGameProfile(new Date('2025-03-01T10:00:00Z')), xp: 56, nextLevelXp: 376 },
    { name: 'a total equal to the threshold', of: profile({ total: 100 }), xp: 0, nextLevelXp: 200 },
    { name: 'the top level', of: profile({ total: 900, level: { xp_threshold: 700, next: null } }), xp: 200, nextLevelXp: 1 },
    { name: 'a next level without its start', of: profile({ total: 150, level: { next: { level: 3 } } }), xp: 50, nextLevelXp: 1 },
    { name: 'a next level whose start is null', of: profile({ total: 150, level: { next: { level: 3, xp_required: null as unknown as number } } }), xp: 50, nextLevelXp: 1 },
    { name: 'a total below the threshold', of: profile({ total: 80 }), xp: -20, nextLevelXp: 200 },
  ])('gives the points inside the level and its size for $name', ({ of, xp, nextLevelXp }) => {
    expect(levelProgress(of)).toEqual({ xp, nextLevelXp });
  });

  // Builds a fresh valid record and damages it in place. Object.assign lets a value of the wrong
  // type in without a cast at each case.
  const odd = (change: (record: GameProfile) => void) => {
    const record = profile({ total: 150 });
    change(record);
    return record;
  };

  // Here the result is null, not a size of 1: an xp_required that is missing or null still gives a
  // level to draw, while NaN in the same field does not.
  it.each([
    { name: 'a total written as a text', of: odd((record) => Object.assign(record.xp, { total: '150' })) },
    { name: 'a total that is no number', of: odd((record) => Object.assign(record.xp, { total: Number.NaN })) },
    { name: 'an infinite total', of: odd((record) => Object.assign(record.xp, { total: Number.POSITIVE_INFINITY })) },
    { name: 'a threshold that is missing', of: odd((record) => Object.assign(record.level, { xp_threshold: undefined })) },
    { name: 'a next start that is no number', of: odd((record) => Object.assign(record.level, { next: { level: 3, xp_required: Number.NaN } })) },
  ])('gives nothing to draw for $name', ({ of }) => {
    expect(levelProgress(of)).toBeNull();
  });
});

describe('gameCount', () => {
  // Zero is a real count and must not be taken for a missing one. The text '6' is not converted.
  it.each([
    { value: 6, count: 6 },
    { value: 0, count: 0 },
    { value: -1, count: null },
    { value: '6', count: null },
    { value: Number.NaN, count: null },
    { value: undefined, count: null },
  ])('reads $value as $count', ({ value, count }) => {
    expect(gameCount(value)).toBe(count);
  });
});

describe('badgeShowcase', () => {
  // Marks the first `earnedCount` codes as earned, which fits because earned badges come before
  // unearned ones in the row.
  const entries = (codes: string[], earnedCount: number) => codes.map((code, index) => ({ code, earned: index < earnedCount }));

  // Each expected row has four places. Earned badges take them newest first, and the places left
  // go to unearned codes in badgeCodes order: with three earned, assiduite_7j among them, the
  // fourth is assiduite_30j. A repeated code takes one place, so the next codes move up.
  it.each([
    {
      name: 'no badge: the first four codes, none earned',
      badges: [],
      shown: entries(badgeCodes.slice(0, 4), 0),
    },
    {
      name: 'newest first, then the first unearned code',
      badges: [
        earned('explorateur_photo', '2025-03-03T09:00:00Z'),
        earned('assiduite_7j', '2025-03-01T09:00:00Z'),
        earned('progres_premier_jalon', '2025-03-02T09:00:00Z'),
      ],
      shown: entries(['explorateur_photo', 'progres_premier_jalon', 'assiduite_7j', 'assiduite_30j'], 3),
    },
    {
      name: 'equal times keep the service order',
      badges: [
        earned('resilience_record_battu', '2025-03-02T09:00:00Z'),
        earned('nutrition_journal_7j', '2025-03-02T09:00:00Z'),
        earned('explorateur_bilan', '2025-03-02T09:00:00Z'),
      ],
      shown: entries(['resilience_record_battu', 'nutrition_journal_7j', 'explorateur_bilan', 'assiduite_7j'], 3),
    },
    {
      name: 'five earned: the four newest and no unearned badge',
      badges: [
        earned('assiduite_7j', '2025-01-01T00:00:00Z'),
        earned('assiduite_30j', '2025-01-05T00:00:00Z'),
        earned('explorateur_defi', '2025-01-03T00:00:00Z'),
        earned('explorateur_mobilite', '2025-01-04T00:00:00Z'),
        earned('progres_avant_apres', '2025-01-02T00:00:00Z'),
      ],
      shown: entries(['assiduite_30j', 'explorateur_mobilite', 'explorateur_defi', 'progres_avant_apres'], 4),
    },
    {
      name: 'a code the app does not know shows like any earned one',
      badges: [earned('saison_hiver', '2025-02-01T00:00:00Z'), earned('assiduite_7j', '2025-01-01T00:00:00Z')],
      shown: entries(['saison_hiver', 'assiduite_7j', 'assiduite_30j', 'assiduite_100j'], 2),
    },
    {
      name: 'a code earned twice shows once',
      badges: [earned('assiduite_7j', '2025-02-01T00:00:00Z'), earned('assiduite_7j', '2025-01-01T00:00:00Z')],
      shown: entries(['assiduite_7j', 'assiduite_30j', 'assiduite_100j', 'assiduite_100_seances'], 1),
    },
    {
      name: 'the demo profile: its three badges in their order, then the 30-day streak',
      badges: demoGameProfile(new Date('2025-03-01T10:00:00Z')).badges,
      shown: entries(['assiduite_7j', 'nutrition_journal_7j', 'explorateur_checkin', 'assiduite_30j'], 3),
    },
  ])('$name', ({ badges, shown }) => {
    expect(badgeShowcase(profile({ badges }))).toEqual(shown);
  });

  // Array sort works in place, and the builder keeps the very array it is given. The badges here
  // are oldest first, the reverse of the showcase order, so sorting the profile's own list would
  // show.
  it('leaves the profile’s own list in the service’s order', () => {
    const badges = [earned('assiduite_7j', '2025-01-01T00:00:00Z'), earned('assiduite_30j', '2025-02-01T00:00:00Z')];
    const given = profile({ badges });
    badgeShowcase(given);
    expect(given.badges.map((badge) => badge.code)).toEqual(['assiduite_7j', 'assiduite_30j']);
  });
});

describe('badgeCodes', () => {
  it('lists eighteen distinct codes with the five families kept together in order', () => {
    expect(new Set(badgeCodes).size).toBe(18);
    // The family is the text before the first underscore: "assiduite_7j" gives "assiduite".
    const families = badgeCodes.map((code) => code.split('_')[0]);
    // Keeps a family only where it differs from the one before; at index 0 that is undefined, so
    // the first is kept. A family split into two runs would appear twice and fail the comparison.
    expect(families.filter((family, index) => family !== families[index - 1])).toEqual([
      'assiduite',
      'nutrition',
      'progres',
      'resilience',
      'explorateur',
    ]);
  });

  it('counts a code as earned when the profile holds it, known or not', () => {
    // One earned code outside the app's list and none from it: the answer has to come from the
    // profile's badges, not from badgeCodes.
    const given = profile({ badges: [earned('saison_hiver', '2025-02-01T00:00:00Z')] });
    expect(isBadgeEarned(given, 'saison_hiver')).toBe(true);
    expect(isBadgeEarned(given, 'assiduite_7j')).toBe(false);
  });
});
