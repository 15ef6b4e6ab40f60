import type { OnboardingDraft } from './draft';
import {
  briefStepIndex,
  defaultAnswers,
  generatingStepIndex,
  revealStepIndex,
  type OnboardingAnswers,
  type ProfileGoal,
} from './model';

// The wizard as a reducer of past-tense events. Timers, storage and the service stay in the screen.

export const goalStepIndex = 1;
export const identityStepIndex = 2;
export const healthStepIndex = 6;
export const wearableStepIndex = 7;
export const photosStepIndex = 8;

export type ConsentPurpose = 'F1' | 'F2' | 'F5' | 'F6';

export interface WizardState {
  step: number;
  answers: OnboardingAnswers;
  /** True once the draft has been looked for, found or not; drafts are written from then on. */
  loaded: boolean;
  submitting: boolean;
  /** The last submission failed; cleared when the next one starts. */
  failed: boolean;
}

export type WizardEvent =
  | { type: 'draft-loaded'; draft: OnboardingDraft | null }
  | { type: 'answers-patched'; patch: Partial<OnboardingAnswers> }
  | { type: 'went-next' }
  | { type: 'went-back' }
  | { type: 'health-skipped' }
  | { type: 'wearable-requested' }
  | { type: 'photos-confirmed' }
  | { type: 'photos-skipped' }
  | { type: 'submission-started' }
  | { type: 'submission-failed' }
  | { type: 'submission-ended' };

export function initialWizardState(): WizardState {
  return { step: 0, answers: defaultAnswers(), loaded: false, submitting: false, failed: false };
}

const nextStep = (step: number) => Math.min(briefStepIndex, step + 1);

export function previousStep(step: number): number {
  // The generating animation is never replayed backwards: the reveal goes back to the photos.
  return step === revealStepIndex ? photosStepIndex : Math.max(0, step - 1);
}

export function hasBackButton(step: number): boolean {
  return step !== 0 && step !== generatingStepIndex;
}

/** What keeps a step's next button disabled; every other step may always go on. */
export function stepAllowsNext(step: number, answers: OnboardingAnswers): boolean {
  if (step === goalStepIndex) return answers.goal !== null;
  if (step === identityStepIndex) return answers.consentCoaching;
  return true;
}

/**
 * Where a restored draft resumes: its own step, but never past a step whose next button the
 * answers keep disabled, and the generating animation always starts from the photos.
 */
export function resumeStep(draft: OnboardingDraft): number {
  const blocked = [goalStepIndex, identityStepIndex].find((step) => !stepAllowsNext(step, draft.answers));
  const step = blocked === undefined ? draft.step : Math.min(draft.step, blocked);
  return step === generatingStepIndex ? photosStepIndex : step;
}

/** The consent purposes granted at the end, in the order they are sent. */
export function consentCodesFor(answers: OnboardingAnswers): ConsentPurpose[] {
  const codes: ConsentPurpose[] = [];
  if (answers.consentCoaching) codes.push('F1', 'F5');
  if (answers.consentMedical && !answers.healthSkipped) codes.push('F2');
  if (answers.notifications) codes.push('F6');
  return codes;
}

/** A press on a goal card: a main goal that was the secondary one stops being secondary. */
export function mainGoalPatch(answers: OnboardingAnswers, goal: ProfileGoal): Partial<OnboardingAnswers> {
  return answers.goalSecondary === goal ? { goal, goalSecondary: null } : { goal };
}

/** A press on a secondary chip selects it, or clears it when it was selected. */
export function secondaryGoalPatch(answers: OnboardingAnswers, goal: ProfileGoal): Partial<OnboardingAnswers> {
  return { goalSecondary: answers.goalSecondary === goal ? null : goal };
}

/** A ticked code goes to the end; an unticked one leaves, the others keep their order. */
export function toggledCode<T extends string>(codes: readonly T[], code: T): T[] {
  return codes.includes(code) ? codes.filter((entry) => entry !== code) : [...codes, code];
}

/** The health-data consent is asked only once something was declared. */
export function hasHealthDeclaration(answers: OnboardingAnswers): boolean {
  return answers.healthConditions.length > 0 || answers.healthTreatments.trim() !== '' || answers.healthInjuries.trim() !== '';
}

function patched(state: WizardState, patch: Partial<OnboardingAnswers>, step = state.step): WizardState {
  return { ...state, step, answers: { ...state.answers, ...patch } };
}

export function wizardReducer(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case 'draft-loaded':
      if (!event.draft) return { ...state, loaded: true };
      return { ...state, loaded: true, step: resumeStep(event.draft), answers: event.draft.answers };
    case 'answers-patched':
      return patched(state, event.patch);
    case 'went-next':
      return { ...state, step: nextStep(state.step) };
    case 'went-back':
      return { ...state, step: previousStep(state.step) };
    case 'health-skipped':
      return patched(
        state,
        { healthConditions: [], healthTreatments: '', healthInjuries: '', healthSkipped: true, consentMedical: false },
        nextStep(state.step),
      );
    case 'wearable-requested':
      return patched(state, { wearable: 'requested' });
    case 'photos-confirmed':
      return patched(state, { photosSkipped: !state.answers.photosConsent }, nextStep(state.step));
    case 'photos-skipped':
      return patched(state, { photosConsent: false, photosSkipped: true }, nextStep(state.step));
    case 'submission-started':
      return { ...state, submitting: true, failed: false };
    case 'submission-failed':
      return { ...state, failed: true };
    case 'submission-ended':
      return { ...state, submitting: false };
  }
}
