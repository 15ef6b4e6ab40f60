import { lazyComponent } from '../kit/lazy';

/** The error state of a screen, fetched at idle once the app is drawn (or when first needed). */
export const lazyScreenError = lazyComponent<object>(async () => (await import('./ScreenError')).ScreenError);
