// Loaded on first visit: a loader only, so the screen keeps a chunk of its own.
export const loadOnboardingScreen = () => import('./OnboardingScreenPlaceholder');
