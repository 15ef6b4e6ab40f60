// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

/** Drawn at start, yet in a chunk of its own: fetched as soon as a stored session is found. */
export const loadTodayScreen = () => import('./TodayScreen').then(({ TodayScreen }) => ({ default: TodayScreen }));
