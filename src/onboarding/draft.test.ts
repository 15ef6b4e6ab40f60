/*
 * Checks how a stored draft is read back, first as plain text through parseOnboardingDraft, then
 * through the device store. The parsing cases go from texts that give no draft at all, through
 * steps that are brought into range, to single answers that fall back to their default without
 * spoiling the others. The last group covers the round trip and a store that refuses every call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingDraftKey } from '../core';
import { overridePlatformServices, restorePlatformServices } from '../core/testing/overridePlatformServices';
import { clearOnboardingDraft, loadOnboardingDraft, parseOnboardingDraft, saveOnboardingDraft } from './draft';
import { defaultAnswers } from './model';

/**
 * Writes a draft as the device would hold it, while allowing shapes the types would forbid.
 */
const draftOf = (value: unknown) => JSON.stringify(value);

describe('parseOnboardingDraft', () => {
  // An array is an object to typeof, so it passes that check and is turned away for having no
  // numeric step.
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'an empty text', stored: '' },
    { name: 'unparsable text', stored: '{' },
    { name: 'a JSON null', stored: 'null' },
    { name: 'a number', stored: '42' },
    { name: 'an array', stored: draftOf([{ step: 1, answers: {} }]) },
    { name: 'a step written as a text', stored: draftOf({ step: '3', answers: {} }) },
    { name: 'no step', stored: draftOf({ answers: {} }) },
    { name: 'null answers', stored: draftOf({ step: 2, answers: null }) },
    { name: 'answers as a text', stored: draftOf({ step: 2, answers: 'goal=sleep' }) },
  ])('gives no draft for $name', ({ stored }) => {
    expect(parseOnboardingDraft(stored)).toBeNull();
  });

  // Whole steps are held between 0 and 11: 14 becomes 11 and -2 becomes 0. A fraction is not
  // rounded, so 3.5 restarts at 0 instead of resuming on 3 or 4.
  it.each([
    { stored: 14, step: 11 },
    { stored: -2, step: 0 },
    { stored: 7, step: 7 },
    { stored: 3.5, step: 0 },
  ])('a stored step $stored resumes on step $step', ({ stored, step }) => {
    expect(parseOnboardingDraft(draftOf({ step: stored, answers: {} }))?.step).toBe(step);
  });

  it('fills every member the stored answers lack with its default', () => {
    const draft = parseOnboardingDraft(draftOf({ step: 0, answers: { goal: 'sleep' } }));
    expect(draft).toEqual({ step: 0, answers: { ...defaultAnswers(), goal: 'sleep' } });
  });

  // The empty bedtime is a sound value, as a cleared time input gives it, so it is not replaced by
  // the default. The member named legacy has no check and passes through untouched.
  it('takes sound stored members whole, lists included, and carries unknown members along', () => {
    const answers = parseOnboardingDraft(
      draftOf({ step: 5, answers: { allergies: ['egg', 'gluten'], notifications: false, bedtime: '', minutesPerSession: 45, legacy: 'kept' } }),
    )?.answers;
    expect(answers).toMatchObject({ allergies: ['egg', 'gluten'], notifications: false, bedtime: '', minutesPerSession: 45, legacy: 'kept' });
  });

  // Each row breaks one rule of its member: the wrong type ('40' for an age), out of range (17,
  // below 18), not whole (40.5), off the slider's step (33 is not a multiple of 5) or an unknown
  // code ('elite').
  it.each([
    { member: 'age', stored: '40', fallback: 35 },
    { member: 'age', stored: 17, fallback: 35 },
    { member: 'age', stored: 40.5, fallback: 35 },
    { member: 'heightCm', stored: 300, fallback: 172 },
    { member: 'weightKg', stored: null, fallback: 72 },
    { member: 'minutesPerSession', stored: 33, fallback: 30 },
    { member: 'daysPerWeek', stored: 8, fallback: 3 },
    { member: 'stress', stored: 0, fallback: 3 },
    { member: 'mealsPerDay', stored: 7, fallback: 3 },
    { member: 'goal', stored: 'fly', fallback: null },
    { member: 'sex', stored: 'f', fallback: 'unspecified' },
    { member: 'sportLevel', stored: 'elite', fallback: 'occasional' },
    { member: 'diet', stored: 42, fallback: 'omnivore' },
    { member: 'consentCoaching', stored: 'true', fallback: false },
    { member: 'notifications', stored: 1, fallback: true },
    { member: 'bedtime', stored: '25:00', fallback: '23:00' },
    { member: 'briefHour', stored: 730, fallback: '07:30' },
    { member: 'wearable', stored: 'connected', fallback: 'later' },
    { member: 'dislikes', stored: ['olives'], fallback: '' },
    { member: 'allergies', stored: 'egg', fallback: [] },
  ])('a $member of $stored takes its default', ({ member, stored, fallback }) => {
    const answers = parseOnboardingDraft(draftOf({ step: 4, answers: { goal: 'energy', [member]: stored } }))?.answers;
    // toEqual compares by content, which the empty list of allergies needs.
    expect(answers?.[member as keyof typeof answers]).toEqual(fallback);
    // The goal next to the damaged member must survive, which shows that the repair works member
    // by member. In the row that damages the goal itself, the stored value overwrites 'energy'.
    expect(answers?.goal).toBe(member === 'goal' ? null : 'energy');
  });

  // The second 'egg' goes because its first position is 0 and not its own 2; 'mango' and 3 go
  // because they are not known codes. The list itself is kept, unlike a value that is no list at
  // all.
  it('keeps the known codes of a list once each, in the order they were ticked', () => {
    const answers = parseOnboardingDraft(
      draftOf({ step: 5, answers: { allergies: ['egg', 'mango', 'egg', 3, 'nuts'], healthConditions: ['joints', null] } }),
    )?.answers;
    expect(answers?.allergies).toEqual(['egg', 'nuts']);
    expect(answers?.healthConditions).toEqual(['joints']);
  });

  // Both goals are valid on their own, so this rule is applied after all members have been
  // restored.
  it('drops a secondary goal equal to the main one', () => {
    const answers = parseOnboardingDraft(draftOf({ step: 1, answers: { goal: 'sleep', goalSecondary: 'sleep' } }))?.answers;
    expect(answers).toMatchObject({ goal: 'sleep', goalSecondary: null });
  });
});

describe('the draft on the device', () => {
  // Puts the real services back so that the refusing store does not leak into another test.
  afterEach(() => restorePlatformServices());

  // Being async, it returns a rejected promise rather than throwing at the call.
  const refuse = async () => {
    throw new Error('refused');
  };

  it('is written, read back and removed under its key', async () => {
    const answers = { ...defaultAnswers(), goal: 'energy' as const, allergies: ['lactose' as const] };
    await saveOnboardingDraft({ step: 3, answers });
    expect(JSON.parse(window.localStorage.getItem(onboardingDraftKey) ?? 'null')).toEqual({ step: 3, answers });
    // Reading back gives equal answers because each value here passes its member's check.
    await expect(loadOnboardingDraft()).resolves.toEqual({ step: 3, answers });
    await clearOnboardingDraft();
    expect(window.localStorage.getItem(onboardingDraftKey)).toBeNull();
    await expect(loadOnboardingDraft()).resolves.toBeNull();
  });

  it('never fails towards its callers when the device store refuses', async () => {
    // The store is looked up at each call, so the replacement takes effect without reloading the
    // module.
    overridePlatformServices({ storage: { get: refuse, set: refuse, remove: refuse } });
    await expect(saveOnboardingDraft({ step: 1, answers: defaultAnswers() })).resolves.toBeUndefined();
    // A refused read looks the same as having no draft, so the wizard starts from the defaults.
    await expect(loadOnboardingDraft()).resolves.toBeNull();
    await expect(clearOnboardingDraft()).resolves.toBeUndefined();
  });
});
