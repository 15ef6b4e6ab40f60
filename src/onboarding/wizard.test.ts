/*
 * Tests the wizard's reducer and its pure helpers without rendering anything. Most reducer cases
 * build a state with onStep or start from the initial one, replay a list of events over it and
 * compare the resulting step, answers and flags. The helpers for resuming, consents and choices
 * are called directly with answers made from the defaults plus a small change.
 */
import { describe, expect, it } from 'vitest';
import { defaultAnswers, type OnboardingAnswers } from './model';
import {
  consentCodesFor,
  hasBackButton,
  initialWizardState,
  mainGoalPatch,
  resumeStep,
  secondaryGoalPatch,
  stepAllowsNext,
  toggledCode,
  wizardReducer,
  type WizardEvent,
  type WizardState,
} from './wizard';

/**
 * Calls defaultAnswers anew each time, so cases share no answers object.
 */
const answers = (change: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({ ...defaultAnswers(), ...change });
/**
 * The least that satisfies both gates, a goal and the coaching consent; satisfies checks the
 * fields while keeping their literal types.
 */
const ready = { goal: 'energy', consentCoaching: true } satisfies Partial<OnboardingAnswers>;

/**
 * Feeds each event to the reducer in order, the state after one being the input of the next.
 */
function replay(events: WizardEvent[], from: WizardState = initialWizardState()): WizardState {
  return events.reduce(wizardReducer, from);
}

/**
 * A given change replaces the ready default instead of adding to it, which is why cases that need
 * both spread ready themselves.
 */
const onStep = (step: number, change: Partial<OnboardingAnswers> = ready): WizardState => ({
  ...initialWizardState(),
  loaded: true,
  step,
  answers: answers(change),
});

describe('moving through the wizard', () => {
  it.each([
    { from: 10, to: 8 },
    { from: 11, to: 10 },
    { from: 8, to: 7 },
    { from: 1, to: 0 },
  ])('back from step $from goes to step $to', ({ from, to }) => {
    // Step 10 is the reveal, and going back from it passes over the generating step 9 to the
    // photos at 8. The others simply subtract one.
    expect(replay([{ type: 'went-back' }], onStep(from)).step).toBe(to);
  });

  it('never goes past the last step', () => {
    // The first event moves 10 to 11, the second would give 12 but is capped at the brief step.
    expect(replay([{ type: 'went-next' }, { type: 'went-next' }], onStep(10)).step).toBe(11);
  });

  it.each([0, 9])('shows no back button on step %i', (step) => {
    // Step 0 has nothing before it, and step 9 is the generating animation.
    expect(hasBackButton(step)).toBe(false);
  });

  it('holds the goal step until a goal is chosen and the identity step until the coaching consent is given', () => {
    expect(stepAllowsNext(1, answers())).toBe(false);
    expect(stepAllowsNext(1, answers({ goal: 'sleep' }))).toBe(true);
    expect(stepAllowsNext(2, answers())).toBe(false);
    expect(stepAllowsNext(2, answers({ consentCoaching: true }))).toBe(true);
    // Step 3 stands for the steps without a gate: it lets even the default answers through.
    expect(stepAllowsNext(3, answers())).toBe(true);
  });
});

describe('footer events', () => {
  it('skipping the health step clears the declarations and the medical consent, then moves on', () => {
    // Everything the skip must clear is filled in first, so a field left out of the reducer's
    // patch would show up below.
    const state = replay(
      [{ type: 'health-skipped' }],
      onStep(6, { ...ready, healthConditions: ['joints'], healthTreatments: 'insuline', healthInjuries: 'genou', consentMedical: true }),
    );
    expect(state.step).toBe(7);
    expect(state.answers).toMatchObject({ healthConditions: [], healthTreatments: '', healthInjuries: '', healthSkipped: true, consentMedical: false });
  });

  it('connecting a device records the wish and stays on the step', () => {
    // Unlike the skip events, this one passes no new step to patched, so the state keeps step 7.
    const state = replay([{ type: 'wearable-requested' }], onStep(7));
    expect(state).toMatchObject({ step: 7, answers: { wearable: 'requested' } });
  });

  it.each([
    { consent: false, skipped: true },
    { consent: true, skipped: false },
  ])('going on from the photos with the consent $consent records skipped $skipped', ({ consent, skipped }) => {
    // The event carries no consent; the reducer reads the one already in the answers and stores
    // its opposite as photosSkipped.
    const state = replay([{ type: 'photos-confirmed' }], onStep(8, { ...ready, photosConsent: consent }));
    expect(state).toMatchObject({ step: 9, answers: { photosConsent: consent, photosSkipped: skipped } });
  });

  it('skipping the photos turns the consent off', () => {
    // Starts with the consent given, to show that a skip overrides it.
    const state = replay([{ type: 'photos-skipped' }], onStep(8, { ...ready, photosConsent: true }));
    expect(state).toMatchObject({ step: 9, answers: { photosConsent: false, photosSkipped: true } });
  });

  it('a failed submission keeps the step and the answers, and the next attempt clears the failure', () => {
    const before = onStep(11);
    // A failure only sets failed; submitting goes false with submission-ended, so a failed attempt
    // sends both events.
    const failed = replay([{ type: 'submission-started' }, { type: 'submission-failed' }, { type: 'submission-ended' }], before);
    expect(failed).toMatchObject({ step: 11, answers: before.answers, submitting: false, failed: true });
    expect(replay([{ type: 'submission-started' }], failed)).toMatchObject({ submitting: true, failed: false });
  });
});

describe('restoring a draft', () => {
  it('takes over a change made while the draft was read', () => {
    // The early change sets male and the draft holds female. The draft's answers replace the
    // current ones whole, without a merge, so female remains. Since the draft contains ready, no
    // gate pulls it back from step 4.
    const state = replay([
      { type: 'answers-patched', patch: { sex: 'male' } },
      { type: 'draft-loaded', draft: { step: 4, answers: answers({ ...ready, sex: 'female' }) } },
    ]);
    expect(state).toMatchObject({ loaded: true, step: 4, answers: { sex: 'female' } });
  });

  it('without a draft keeps what was changed meanwhile', () => {
    // A null draft only sets loaded, so the step reached and the goal picked before the lookup
    // ended survive.
    const state = replay([{ type: 'went-next' }, { type: 'answers-patched', patch: { goal: 'sleep' } }, { type: 'draft-loaded', draft: null }]);
    expect(state).toMatchObject({ loaded: true, step: 1, answers: { goal: 'sleep' } });
  });

  it.each([
    { name: 'on the generating step', step: 9, change: ready, resumed: 8 },
    { name: 'on the reveal', step: 10, change: ready, resumed: 10 },
    { name: 'on the brief', step: 11, change: ready, resumed: 11 },
    { name: 'past the goal step without a goal', step: 6, change: { consentCoaching: true }, resumed: 1 },
    { name: 'past the identity step without the coaching consent', step: 10, change: { goal: 'sleep' }, resumed: 2 },
    { name: 'on the identity step without the consent', step: 2, change: { goal: 'sleep' }, resumed: 2 },
    { name: 'on the welcome step', step: 0, change: {}, resumed: 0 },
  ] satisfies { name: string; step: number; change: Partial<OnboardingAnswers>; resumed: number }[])(
    'a draft saved $name resumes on step $resumed',
    ({ step, change, resumed }) => {
      // The first unmet gate caps the step: 6 without a goal gives min(6, 1) = 1, and 10 without
      // the consent gives min(10, 2) = 2. A draft saved before the gate keeps its step, so 0 stays
      // 0. With both gates met, 9 becomes 8.
      expect(resumeStep({ step, answers: answers(change) })).toBe(resumed);
    },
  );
});

describe('consentCodesFor', () => {
  // Notifications are on in the defaults, which is why F6 appears unless a row turns them off.
  // Photo consent and the device wish add no code.
  it.each<{ name: string; change: Partial<OnboardingAnswers>; codes: string[] }>([
    { name: 'the defaults', change: {}, codes: ['F6'] },
    { name: 'the coaching consent', change: { consentCoaching: true }, codes: ['F1', 'F5', 'F6'] },
    { name: 'every consent', change: { consentCoaching: true, consentMedical: true }, codes: ['F1', 'F5', 'F2', 'F6'] },
    { name: 'a medical consent on a skipped health step', change: { consentCoaching: true, consentMedical: true, healthSkipped: true }, codes: ['F1', 'F5', 'F6'] },
    { name: 'no notifications', change: { consentMedical: true, notifications: false }, codes: ['F2'] },
    { name: 'the photo consent and a device wish alone', change: { photosConsent: true, wearable: 'requested', notifications: false }, codes: [] },
  ])('grants $codes for $name', ({ change, codes }) => {
    // The comparison covers order as well: F1 and F5 come first, then F2, then F6.
    expect(consentCodesFor(answers(change))).toEqual(codes);
  });
});

describe('goal and code choices', () => {
  it('choosing the secondary goal as main goal clears the secondary; another main goal keeps it', () => {
    const current = answers({ goal: 'sleep', goalSecondary: 'energy' });
    expect(mainGoalPatch(current, 'energy')).toEqual({ goal: 'energy', goalSecondary: null });
    // The patch has no goalSecondary member, so merging it leaves energy as the secondary goal.
    expect(mainGoalPatch(current, 'longevity')).toEqual({ goal: 'longevity' });
  });

  it('pressing the selected secondary goal clears it', () => {
    const current = answers({ goal: 'sleep', goalSecondary: 'energy' });
    expect(secondaryGoalPatch(current, 'energy')).toEqual({ goalSecondary: null });
    expect(secondaryGoalPatch(current, 'performance')).toEqual({ goalSecondary: 'performance' });
  });

  it('appends a ticked code and removes an unticked one, keeping the order of the others', () => {
    // A new code is appended, not sorted in.
    expect(toggledCode(['egg', 'gluten'], 'nuts')).toEqual(['egg', 'gluten', 'nuts']);
    expect(toggledCode(['egg', 'gluten', 'nuts'], 'gluten')).toEqual(['egg', 'nuts']);
  });
});
