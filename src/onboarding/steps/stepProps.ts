import type { OnboardingAnswers } from '../model';

/** What every question step receives: the answers, and a shallow merge into them. */
export interface StepProps {
  answers: OnboardingAnswers;
  patch(partial: Partial<OnboardingAnswers>): void;
}
