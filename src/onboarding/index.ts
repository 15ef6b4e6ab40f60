// What the rest of the app may use of the onboarding. The screen itself is loaded on first
// visit (see the shell's routes), so nothing here pulls it in.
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
export { ensureOnboardingTexts } from './ensureOnboardingTexts';
