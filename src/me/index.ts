// The Me area as the rest of the app sees it.
export type { GameBadge, GameLevel, GameNextLevel, GameProfile, GameStreak, GameXp } from './game/records';
export { fetchGameProfile } from './game/api';
export { demoGameProfile } from './game/samples';
export { badgeCodes, badgeShowcase, isBadgeEarned, levelProgress, type BadgeCode, type LevelProgress, type ShowcaseEntry } from './game/model';
export type { CoachMemoryFact, Consent, DeviceSession } from './account/records';
export { setConsent } from './account/api';
