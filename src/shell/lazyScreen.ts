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

/**
 * A screen loaded on first visit. A new version takes over open tabs at once, so an old
 * chunk may be gone under a running page: reload once to get the new one. The guard is the
 * page's own load type, so a page that was itself just reloaded never reloads again, and
 * nothing is reloaded while offline (the reload would fail too).
 */
export function lazyScreen<T extends ComponentType>(load: () => Promise<{ default: T }>) {
  return lazy(async () => {
    try {
      const module = await load();
      // A screen's module may add texts as it loads: they are in place before it draws.
      await whenTextsReady();
      return module;
    } catch (error) {
      if (navigator.onLine && !pageWasReloaded()) {
        window.location.reload();
        return new Promise<{ default: T }>(() => {});
      }
      throw error;
    }
  });
}
