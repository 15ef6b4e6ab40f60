export { MeHubScreenPlaceholder as MeHubScreen } from './MeHubScreenPlaceholder';

// Loaded on first visit: loaders only, so each screen keeps a chunk of its own.
export const loadProfileScreen = () => import('./ProfileScreenPlaceholder');
export const loadLanguageScreen = () => import('./LanguageScreenPlaceholder');
export const loadConsentsScreen = () => import('./ConsentsScreenPlaceholder');
export const loadDevicesScreen = () => import('./DevicesScreenPlaceholder');
export const loadSubscriptionScreen = () => import('./SubscriptionScreenPlaceholder');
export const loadMemoryScreen = () => import('./MemoryScreenPlaceholder');
export const loadDataScreen = () => import('./DataScreenPlaceholder');
export const loadLabsScreen = () => import('./LabsScreenPlaceholder');
export const loadHealthScreen = () => import('./HealthScreenPlaceholder');
export const loadPrivacyScreen = () => import('./PrivacyScreenPlaceholder');
export const loadProgressScreen = () => import('./progress/ProgressScreen');

// Removed from the device at sign-out, wired by the shell.
export { unsentMeasurementsKey } from './body/unsent';
