// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

/** A tab: its chunk is fetched right after the first screen is drawn. */
export const loadCoachScreen = () => import('./CoachScreen').then(({ CoachScreen }) => ({ default: CoachScreen }));
