import { lazyComponent } from '../kit/lazy';
import { prefetchScreenAt } from './routes';

/** The signed-in frame (tab bar, error states, the prefetching), which the welcome screen never needs. */
export const LazyAppFrame = lazyComponent<object>(async () => (await import('./AppFrame')).default);

/**
 * Fetches what a signed-in start at `pathname` draws first: the frame and the screen of that
 * address (which asks for its texts), all at once.
 */
export function prefetchSignedIn(pathname: string): void {
  void LazyAppFrame.preload();
  prefetchScreenAt(pathname);
}
