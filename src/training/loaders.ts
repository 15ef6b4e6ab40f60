// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

/** A tab: its chunk is fetched right after the first screen is drawn. */
export const loadTrainingScreen = () => import('./TrainingScreen').then(({ TrainingScreen }) => ({ default: TrainingScreen }));

/** Fetched at idle once the app is drawn, so the first session starts at once. */
export const preloadSessionPlayer = () => import('./player/lazyPlayer').then(({ LazySessionPlayer }) => LazySessionPlayer.preload());
