// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

// A tab: its chunk is fetched right after the first screen is drawn.
export const loadMeHubScreen = () => import('./hub/MeHubScreen').then(({ MeHubScreen }) => ({ default: MeHubScreen }));

// Loaded on first visit.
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

// Removed from the device at sign-out, wired by the shell.
export { unsentMeasurementsKey } from './body/unsentKey';
