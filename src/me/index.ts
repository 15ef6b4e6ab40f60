export * from './loaders';

// The game profile, read by Today, the Me hub and progress.
export type { GameBadge, GameLevel, GameNextLevel, GameProfile, GameStreak, GameXp } from './game/records';
export { fetchGameProfile } from './game/api';
export { demoGameProfile } from './game/samples';
export { badgeCodes, badgeShowcase, isBadgeEarned, levelProgress, type BadgeCode, type LevelProgress, type ShowcaseEntry } from './game/model';

// The consents, which the onboarding grants too.
export type { CoachMemoryFact, Consent, DeviceSession } from './account/records';

