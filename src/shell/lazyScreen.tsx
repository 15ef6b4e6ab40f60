import { lazy, type ComponentType } from 'react';
import { whenTextsReady } from '../core';

function pageWasReloaded(): boolean {
  try {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type === 'reload';
  } catch {
    return false;
  }
}

// Screens whose code failed to load; the next visit of any route gives each a new attempt.
const failedScreens = new Set<() => void>();

/** Lets every screen whose code failed to load try again when it is next drawn. */
export function retryFailedScreens(): void {
  for (const retry of failedScreens) retry();
  failedScreens.clear();
}

/**
 * A screen loaded on first visit. A new version takes over open tabs at once, so an old
 * chunk may be gone under a running page: reload once to get the new one. The guard is the
 * page's own load type, so a page that was itself just reloaded never reloads again, and
 * nothing is reloaded while offline (the reload would fail too). A load that fails without a
 * reload reaches the route's error state; `retryFailedScreens` arms a new attempt.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const attempt = () =>
    lazy(async () => {
      try {
        const module = await load();
        // A screen's module may add texts as it loads: they are in place before it draws.
        await whenTextsReady();
        return module;
      } catch (error) {
        if (navigator.onLine && !pageWasReloaded()) {
          window.location.reload();
          return new Promise<{ default: ComponentType }>(() => {});
        }
        // Not at once: React draws this screen again right after the failure, and that
        // drawing must reach the error state rather than start a new load.
        failedScreens.add(() => {
          Loaded = attempt();
        });
        throw error;
      }
    });
  let Loaded = attempt();
  return function LazyScreen() {
    return <Loaded />;
  };
}
