import { preloadMealCapture } from '../journal/loaders';
import { CelebrationOverlay } from '../kit/celebration';
import { preloadPhotoPreparation } from '../kit/photo/lazyPrepareJpeg';
import { preloadSessionPlayer } from '../training/loaders';
import { appRoutes, tabScreens } from './routes';
import { afterPaint, onScreenDrawn, whenIdle } from './screenDrawn';

// Fetched at idle: the screens loaded on first visit (the gallery apart, which nothing links
// to) and the code that a tap needs at once.
function prefetchFirstVisits(): Promise<unknown> {
  const tabs = new Set<unknown>(Object.values(tabScreens));
  const screens = appRoutes.filter((route) => !tabs.has(route.Screen) && route.path !== '/dev/ui').map((route) => route.Screen);
  return Promise.all([
    ...[...new Set(screens)].map((screen) => screen.preload()),
    preloadSessionPlayer(),
    preloadMealCapture(),
    CelebrationOverlay.preload(),
    preloadPhotoPreparation(),
  ]);
}

let armed = false;

/**
 * Once a screen of the signed-in app has been drawn (never on the welcome screen): the tabs'
 * code right after that paint, so every tab is in the browser before a person can reach it,
 * then everything else at idle. Once per run.
 */
export function prefetchAfterFirstScreen(): void {
  if (armed) return;
  armed = true;
  const stop = onScreenDrawn((kind) => {
    if (kind !== 'app') return;
    stop();
    afterPaint(() => {
      void Promise.all(Object.values(tabScreens).map((screen) => screen.preload())).then(() => whenIdle(() => void prefetchFirstVisits()));
    });
  });
}
