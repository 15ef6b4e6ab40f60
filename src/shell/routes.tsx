import { Navigate, useLocation } from 'react-router';
import { loadCoachScreen } from '../coach/loaders';
import { loadJournalScreen, loadMenuScreen } from '../journal/loaders';
import {
  loadConsentsScreen,
  loadDataScreen,
  loadDevicesScreen,
  loadHealthScreen,
  loadLabsScreen,
  loadLanguageScreen,
  loadMeHubScreen,
  loadMemoryScreen,
  loadPrivacyScreen,
  loadProfileScreen,
  loadProgressScreen,
  loadSubscriptionScreen,
} from '../me/loaders';
import { loadOnboardingScreen } from '../onboarding/loaders';
import { loadTodayScreen } from '../today/loaders';
import { loadTrainingScreen } from '../training/loaders';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Every screen comes from its family's index as a loader (`load…Screen`), so its code keeps a
// chunk of its own and the welcome screen never fetches it; the build fails when something
// imports such a module eagerly. The tabs are fetched right after the first screen is drawn,
// the other screens at idle (see prefetchScreens.ts).
export const tabScreens = {
  today: lazyScreen(loadTodayScreen, { texts: 'today' }),
  coach: lazyScreen(loadCoachScreen),
  journal: lazyScreen(loadJournalScreen),
  training: lazyScreen(loadTrainingScreen),
  meHub: lazyScreen(loadMeHubScreen),
};

const ProgressScreen = lazyScreen(loadProgressScreen);

export interface AppRoute {
  path: string;
  Screen: LazyScreen;
}

/** Every address of the signed-in app, written exactly as it must be typed. */
export const appRoutes: readonly AppRoute[] = [
  { path: '/', Screen: tabScreens.today },
  { path: '/coach', Screen: tabScreens.coach },
  { path: '/journal', Screen: tabScreens.journal },
  { path: '/journal/menu', Screen: lazyScreen(loadMenuScreen) },
  { path: '/training', Screen: tabScreens.training },
  { path: '/me', Screen: tabScreens.meHub },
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

/** The route of an address; anything outside the table is Today's, where it is sent. */
function routeOf(pathname: string): AppRoute | undefined {
  return appRoutes.find((entry) => entry.path === pathname);
}

/** Fetches the code of the screen at this address; an address outside the table leads to Today. */
export function prefetchScreenAt(pathname: string): void {
  void (routeOf(pathname)?.Screen ?? tabScreens.today).preload();
}

/**
 * Draws the screen of the open address. Matching is exact, case and trailing slash included
 * ("/COACH" and "/onboarding/" are not addresses of the app); anything else is replaced by "/".
 */
export function AppRoutes() {
  const { pathname } = useLocation();
  const route = routeOf(pathname);
  if (!route) return <Navigate to="/" replace />;
  // Keyed by address, so leaving one of two addresses of the same screen still discards its state.
  return <route.Screen key={route.path} />;
}
