// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

/** A tab: its chunk is fetched right after the first screen is drawn. */
export const loadJournalScreen = () => import('./JournalScreen').then(({ JournalScreen }) => ({ default: JournalScreen }));

/** Loaded on first visit. */
export const loadMenuScreen = () => import('./menu/MenuScreen');

/** Fetched at idle once the app is drawn, so the camera button opens the capture at once. */
export const preloadMealCapture = () => import('./capture/lazyCaptureFlow').then(({ LazyMealCaptureFlow }) => LazyMealCaptureFlow.preload());
