import { readServiceNumber } from '../../core';
import type { GameProfile } from './records';

/** The eighteen badges in display order: regularity, nutrition, progress, resilience, first times. */
export const badgeCodes = [
  'assiduite_7j',
  'assiduite_30j',
  'assiduite_100j',
  'assiduite_100_seances',
  'nutrition_proteines_30j',
  'nutrition_journal_7j',
  'nutrition_hydratation_14j',
  'progres_premier_jalon',
  'progres_avant_apres',
  'progres_trois_jalons',
  'resilience_retour_gagnant',
  'resilience_record_battu',
  'resilience_reprise_douce',
  'explorateur_mobilite',
  'explorateur_bilan',
  'explorateur_photo',
  'explorateur_defi',
  'explorateur_checkin',
] as const;

export type BadgeCode = (typeof badgeCodes)[number];

/** What the experience bar takes: the points gained inside the level and the level's size. */
export interface LevelProgress {
  xp: number;
  nextLevelXp: number;
}

export interface ShowcaseEntry {
  code: string;
  earned: boolean;
}

const showcaseSize = 4;

/**
 * At the top level the size is 1, so the bar reads full. Null when the record's figures are
 * not numbers: the bar then shows a dash rather than a made-up share.
 */
export function levelProgress(profile: GameProfile): LevelProgress | null {
  const total = readServiceNumber(profile.xp.total);
  const threshold = readServiceNumber(profile.level.xp_threshold);
  const given: unknown = profile.level.next?.xp_required;
  const required = given === undefined || given === null ? undefined : readServiceNumber(given);
  if (total === null || threshold === null || required === null) return null;
  const nextStart = required ?? threshold + 1;
  return { xp: total - threshold, nextLevelXp: nextStart - threshold };
}

/** A count of the game record (level, streak, record, freezes, experience): 0 or more, else null. */
export function gameCount(value: unknown): number | null {
  return readServiceNumber(value, { min: 0 });
}

export function isBadgeEarned(profile: GameProfile, code: string): boolean {
  return profile.badges.some((badge) => badge.code === code);
}

/**
 * The Me hub's four medals: earned badges newest first (equal times keep the service's order),
 * then the unearned codes in display order. A code earned twice shows once.
 */
export function badgeShowcase(profile: GameProfile): ShowcaseEntry[] {
  const newestFirst = [...profile.badges].sort((a, b) => {
    const left = String(a.earned_at ?? '');
    const right = String(b.earned_at ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });
  const earned = [...new Set(newestFirst.map((badge) => badge.code))];
  const unearned = badgeCodes.filter((code) => !earned.includes(code));
  return [
    ...earned.map((code) => ({ code, earned: true })),
    ...unearned.map((code) => ({ code, earned: false })),
  ].slice(0, showcaseSize);
}
