/*
 * Runs the onboarding wizard: a reducer holds the step, the answers and the submission flags, and
 * the screen draws the step they point to between a progress row and a footer. On mount it looks
 * for a stored draft and hands the result to the reducer; from then on, changes to the step or the
 * answers are written back to the device. Steps change answers through patch, and the last one
 * ends in finish, which submits, clears the draft and goes to Today.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ScreenLayout } from '../kit';
import '../kit/controls/formSheet.css';
import { submitOnboarding } from './api';
import { clearOnboardingDraft, loadOnboardingDraft, saveOnboardingDraft } from './draft';
import { computeHealthProfile } from './healthProfile';
import { generatingStepIndex, type OnboardingAnswers } from './model';
import './onboarding.css';
import { ProgressRow } from './ProgressRow';
import './registerOnboardingTexts';
import { StepFooter } from './StepFooter';
import { BriefStep } from './steps/BriefStep';
import { FoodStep } from './steps/FoodStep';
import { GeneratingStep } from './steps/GeneratingStep';
import { GoalStep } from './steps/GoalStep';
import { HealthStep } from './steps/HealthStep';
import { IdentityStep } from './steps/IdentityStep';
import { LevelStep } from './steps/LevelStep';
import { LifestyleStep } from './steps/LifestyleStep';
import { PhotosStep } from './steps/PhotosStep';
import { ProfileRevealStep } from './steps/ProfileRevealStep';
import { WearableStep } from './steps/WearableStep';
import { WelcomeStep } from './steps/WelcomeStep';
import { initialWizardState, wizardReducer } from './wizard';

export interface OnboardingScreenProps {
  /** Length of the generating animation. */
  generationMs?: number;
}

export function OnboardingScreen({ generationMs = 9000 }: OnboardingScreenProps) {
  const { t } = useTranslation('pwa');
  const navigate = useNavigate();
  const [state, dispatch] = useReducer(wizardReducer, undefined, initialWizardState);
  const profile = useMemo(() => computeHealthProfile(state.answers), [state.answers]);
  // Holds the state of the last committed render, for finish to read. The effect below has no
  // dependency list, so it refreshes the ref after every render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    let mounted = true;
    void loadOnboardingDraft().then((draft) => {
      // Dispatched even when no draft was found, since the answer to the lookup is what allows
      // saving to begin. The mounted flag drops a result that arrives after the screen has gone.
      if (mounted) dispatch({ type: 'draft-loaded', draft });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Written after every change once the draft was looked for, never awaited.
  useEffect(() => {
    if (state.loaded) void saveOnboardingDraft({ step: state.step, answers: state.answers });
  }, [state.loaded, state.step, state.answers]);

  // A new step starts at the top, with focus on its title for screen readers.
  const body = useRef<HTMLDivElement>(null);
  const shownStep = useRef(state.step);
  useEffect(() => {
    // The ref starts at the first step, so nothing moves on the initial render. A draft that
    // resumes on another step does count as a change.
    if (shownStep.current === state.step) return;
    shownStep.current = state.step;
    (document.scrollingElement ?? document.documentElement).scrollTop = 0;
    // The body is keyed by step, so by the time this effect runs the ref already points at the new
    // step's element. preventScroll keeps the focus from undoing the scroll to the top.
    body.current?.querySelector<HTMLElement>('[data-step-title]')?.focus({ preventScroll: true });
  }, [state.step]);

  const patch = useCallback((partial: Partial<OnboardingAnswers>) => dispatch({ type: 'answers-patched', patch: partial }), []);
  const next = useCallback(() => dispatch({ type: 'went-next' }), []);

  async function finish() {
    // Ignores a press that comes while a submission is already running.
    if (latest.current.submitting) return;
    dispatch({ type: 'submission-started' });
    try {
      await submitOnboarding(latest.current.answers);
      // Comes after the submission, so a failure leaves the draft for a later attempt. Clearing
      // never rejects, so it cannot turn a successful submission into a failed one.
      await clearOnboardingDraft();
      navigate('/', { replace: true });
    } catch {
      dispatch({ type: 'submission-failed' });
    } finally {
      // Runs after success and failure alike; after a failure it is what lets the button be
      // pressed again.
      dispatch({ type: 'submission-ended' });
    }
  }

  const { step, answers } = state;
  // The position in this list is the step number, so the order must agree with the step indexes of
  // the model and with stored drafts: 0 is the welcome, 9 the generating animation, 11 the brief.
  // Each entry is a function, so only the current step's element is created.
  const steps = [
    () => <WelcomeStep />,
    () => <GoalStep answers={answers} patch={patch} />,
    () => <IdentityStep answers={answers} patch={patch} />,
    () => <LevelStep answers={answers} patch={patch} />,
    () => <LifestyleStep answers={answers} patch={patch} />,
    () => <FoodStep answers={answers} patch={patch} />,
    () => <HealthStep answers={answers} patch={patch} />,
    () => <WearableStep answers={answers} />,
    () => <PhotosStep answers={answers} patch={patch} />,
    () => <GeneratingStep score={profile.score} dureeMs={generationMs} onDone={next} />,
    () => <ProfileRevealStep profil={profile} />,
    () => <BriefStep answers={answers} patch={patch} erreur={state.failed ? t('onb.brief.error') : undefined} />,
  ];
  // A step outside the list falls back to the welcome.
  const drawStep = steps[step] ?? steps[0];

  return (
    <ScreenLayout withBottomNav={false} className="oo-screen">
      <div className="oo-wizard">
        <ProgressRow step={step} onBack={() => dispatch({ type: 'went-back' })} />
        <div key={step} ref={body} className={step === generatingStepIndex ? 'oo-body' : 'oo-body oo-body--enter'}>
          {drawStep?.()}
        </div>
        <StepFooter state={state} dispatch={dispatch} onFinish={() => void finish()} />
      </div>
    </ScreenLayout>
  );
}

export default OnboardingScreen;
