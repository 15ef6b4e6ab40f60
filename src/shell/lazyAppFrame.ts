import { lazyComponent } from '../kit/lazy';

/**
 * The signed-in frame (tab bar, routes, error states, the prefetching), which the welcome
 * screen never needs; as it arrives it fetches the open address's screen.
 */
export const LazyAppFrame = lazyComponent<object>(async () => (await import('./AppFrame')).default);
