import { preloadMealCapture } from '../journal/loaders';
import { CelebrationOverlay } from '../kit/celebration';
import { LazyTrendChart } from '../kit/charts/LazyTrendChart';
import { LazyModal } from '../kit/overlays/LazyModal';
import { preloadTabs } from '../kit/overlays/LazyTabs';
import { preloadPhotoPreparation } from '../kit/photo/lazyPrepareJpeg';
import { preloadSessionPlayer } from '../training/loaders';
import { lazyScreenError } from './lazyScreenError';
import { appRoutes, tabScreens } from './routes';

// Fetched at idle: the screens loaded on first visit (the gallery apart, which nothing links
// to) and the code that a tap needs at once.
export function prefetchFirstVisits(): Promise<unknown> {
  const tabs = new Set<unknown>(Object.values(tabScreens));
  const screens = appRoutes.filter((route) => !tabs.has(route.Screen) && route.path !== '/dev/ui').map((route) => route.Screen);
  return Promise.all([
    ...[...new Set(screens)].map((screen) => screen.preload()),
    preloadSessionPlayer(),
    preloadMealCapture(),
    CelebrationOverlay.preload(),
    LazyTrendChart.preload(),
    preloadPhotoPreparation(),
    LazyModal.preload(),
    preloadTabs(),
    lazyScreenError.preload(),
  ]);
}
