import type { ComponentType } from 'react';
import { Navigate, useLocation } from 'react-router';
import { CoachScreen } from '../coach';
import { JournalScreen, loadMenuScreen } from '../journal';
import {
  loadConsentsScreen,
  loadDataScreen,
  loadDevicesScreen,
  loadHealthScreen,
  loadLabsScreen,
  loadLanguageScreen,
  loadMemoryScreen,
  loadPrivacyScreen,
  loadProfileScreen,
  loadProgressScreen,
  loadSubscriptionScreen,
  MeHubScreen,
} from '../me';
import { loadOnboardingScreen } from '../onboarding';
import { TodayScreen } from '../today';
import { TrainingScreen } from '../training';
import { lazyScreen } from './lazyScreen';

// Screens drawn at start come from each family's index as components. The others come only
// as loaders (`load…Screen`), so their code stays in a chunk of its own, fetched on first
// visit and kept; the build fails when something imports such a module eagerly.
const ProgressScreen = lazyScreen(loadProgressScreen);

export interface AppRoute {
  path: string;
  Screen: ComponentType;
}

/** Every address of the signed-in app, written exactly as it must be typed. */
export const appRoutes: readonly AppRoute[] = [
  { path: '/', Screen: TodayScreen },
  { path: '/coach', Screen: CoachScreen },
  { path: '/journal', Screen: JournalScreen },
  { path: '/journal/menu', Screen: lazyScreen(loadMenuScreen) },
  { path: '/training', Screen: TrainingScreen },
  { path: '/me', Screen: MeHubScreen },
  { path: '/me/profile', Screen: lazyScreen(loadProfileScreen) },
  { path: '/me/language', Screen: lazyScreen(loadLanguageScreen) },
  { path: '/me/consents', Screen: lazyScreen(loadConsentsScreen) },
  { path: '/me/devices', Screen: lazyScreen(loadDevicesScreen) },
  { path: '/me/subscription', Screen: lazyScreen(loadSubscriptionScreen) },
  { path: '/me/memory', Screen: lazyScreen(loadMemoryScreen) },
  { path: '/me/data', Screen: lazyScreen(loadDataScreen) },
  { path: '/me/labs', Screen: lazyScreen(loadLabsScreen) },
  { path: '/me/health', Screen: lazyScreen(loadHealthScreen) },
  { path: '/onboarding', Screen: lazyScreen(loadOnboardingScreen) },
  { path: '/progress', Screen: ProgressScreen },
  { path: '/me/progress', Screen: ProgressScreen },
  { path: '/me/privacy', Screen: lazyScreen(loadPrivacyScreen) },
  { path: '/dev/ui', Screen: lazyScreen(() => import('../kit/gallery/UiGallery')) },
];

/**
 * Draws the screen of the open address. Matching is exact, case and trailing slash included
 * ("/COACH" and "/onboarding/" are not addresses of the app); anything else is replaced by "/".
 */
export function AppRoutes() {
  const { pathname } = useLocation();
  const route = appRoutes.find((entry) => entry.path === pathname);
  if (!route) return <Navigate to="/" replace />;
  // Keyed by address, so leaving one of two addresses of the same screen still discards its state.
  return <route.Screen key={route.path} />;
}
