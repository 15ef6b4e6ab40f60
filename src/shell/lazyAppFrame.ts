import { lazyComponent } from '../kit/lazy';
import { ensureAppTexts } from './registerAppTexts';
import { prefetchScreenAt } from './routes';

/** The signed-in frame (tab bar, error states, the prefetching), which the welcome screen never needs. */
export const LazyAppFrame = lazyComponent<object>(async () => (await import('./AppFrame')).default);

/**
 * Fetches what a signed-in start at `pathname` draws first: the frame, the screen of that
 * address and the texts of the signed-in app, all at once.
 */
export function prefetchSignedIn(pathname: string): void {
  ensureAppTexts();
  void LazyAppFrame.preload();
  prefetchScreenAt(pathname);
}
