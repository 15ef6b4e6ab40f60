export { MeHubScreen } from './hub/MeHubScreen';

// Loaded on first visit: loaders only, so each screen keeps a chunk of its own.
export const loadProfileScreen = () => import('./profile/ProfileScreen');
export const loadLanguageScreen = () => import('./account/LanguageScreen');
export const loadConsentsScreen = () => import('./account/ConsentsScreen');
export const loadDevicesScreen = () => import('./account/DevicesScreen');
export const loadSubscriptionScreen = () => import('./account/SubscriptionScreen');
export const loadMemoryScreen = () => import('./account/MemoryScreen');
export const loadDataScreen = () => import('./account/DataScreen');
export const loadLabsScreen = () => import('./labs/LabsScreen');
export const loadHealthScreen = () => import('./health/HealthScreen');
export const loadPrivacyScreen = () => import('./account/PrivacyScreen');
export const loadProgressScreen = () => import('./progress/ProgressScreen');

// The game profile, read by Today, the Me hub and progress.
export type { GameBadge, GameLevel, GameNextLevel, GameProfile, GameStreak, GameXp } from './game/records';
export { fetchGameProfile } from './game/api';
export { demoGameProfile } from './game/samples';
export { badgeCodes, badgeShowcase, isBadgeEarned, levelProgress, type BadgeCode, type LevelProgress, type ShowcaseEntry } from './game/model';

// The consents, which the onboarding grants too.
export type { CoachMemoryFact, Consent, DeviceSession } from './account/records';

// The health profile, which the onboarding sends and the profile screen edits.
export { profileSportLevels, type ProfileSportLevel, type UserProfile } from './userProfile';

// Removed from the device at sign-out, wired by the shell.
export { unsentMeasurementsKey } from './body/unsent';
