// The shell's way in: loaders only, so importing this file brings none of the family's code
// into the first script (the family's index.ts re-exports them for everyone else).

/** Loaded on first visit. */
export const loadOnboardingScreen = () => import('./OnboardingScreen');
