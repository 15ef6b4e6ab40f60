// What the rest of the app may use of the onboarding.
export {
  activityLevels,
  profileGoals,
  sexOptions,
  sportLevels,
  type ActivityLevel,
  type OnboardingAnswers,
  type ProfileGoal,
  type SexOption,
  type SportLevel,
} from './model';
export type { HealthProfile } from './healthProfile';
// The health profile the onboarding sends whole and the profile screen edits, with its options.
export { profileSportLevels, type ProfileSportLevel, type UserProfile } from './userProfile';
export { ensureOnboardingTexts } from './ensureOnboardingTexts';

// Loaded on first visit: a loader only, so the screen keeps a chunk of its own.
export { loadOnboardingScreen } from './loaders';
