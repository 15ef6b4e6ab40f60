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

/** At the top level the size is 1, so the bar reads full. */
export function levelProgress(profile: GameProfile): LevelProgress {
  const threshold = profile.level.xp_threshold;
  const required = profile.level.next?.xp_required;
  const nextStart = typeof required === 'number' ? required : threshold + 1;
  return { xp: profile.xp.total - threshold, nextLevelXp: nextStart - threshold };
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
