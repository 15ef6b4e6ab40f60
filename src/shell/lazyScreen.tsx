import { useEffect, type ComponentType } from 'react';
import { whenTextsReady } from '../core/i18n/runtime';
import { lazyComponent, type LazyComponent } from '../kit/lazy';
import { ensureAppTexts, ensureTodayTexts } from './registerAppTexts';
import { announceScreenDrawn } from './screenDrawn';

function pageWasReloaded(): boolean {
  try {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type === 'reload';
  } catch {
    return false;
  }
}

/**
 * A new version takes over open tabs at once, so an old chunk may be gone under a running
 * page: reload once to get the new one. The guard is the page's own load type, so a page that
 * was itself just reloaded never reloads again, and nothing is reloaded while offline (the
 * reload would fail too); the route's error state shows instead.
 */
function reloadForNewVersion(): boolean {
  if (!navigator.onLine || pageWasReloaded()) return false;
  window.location.reload();
  return true;
}

const announceDrawn = () => announceScreenDrawn('app');

export type LazyScreen = LazyComponent<object>;

/**
 * A screen whose code is fetched on first visit, or ahead of it through `preload`. Once its
 * code has arrived it draws at once; a load that fails reaches the route's error state, and the
 * next visit of any route arms a new attempt (`retryFailedLoads`).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>, { texts = 'app' }: { texts?: 'today' | 'app' } = {}): LazyScreen {
  return lazyComponent(
    async () => {
      // The texts it reads (Today's alone, or the whole signed-in app's) and any its module
      // adds as it loads are in place before it draws.
      if (texts === 'today') ensureTodayTexts();
      else ensureAppTexts();
      const { default: Screen } = await load();
      await whenTextsReady();
      return function DrawnScreen() {
        useEffect(announceDrawn, []);
        return <Screen />;
      };
    },
    { onDrawFailure: reloadForNewVersion },
  );
}
