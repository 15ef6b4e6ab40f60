import { onboardingDraftKey, platformServices } from '../core';
import {
  allergyCodes,
  defaultAnswers,
  dietOptions,
  equipmentOptions,
  healthConditionCodes,
  jobOptions,
  onboardingStepCount,
  profileGoals,
  scheduleOptions,
  sexOptions,
  sportLevels,
  wearableOptions,
  type OnboardingAnswers,
} from './model';

export { onboardingDraftKey };

/** The unfinished onboarding as the device keeps it. */
export interface OnboardingDraft {
  step: number;
  answers: OnboardingAnswers;
}

type Member = keyof OnboardingAnswers;
/** Gives the stored value when it is one the wizard's controls could have produced. */
type Check = (value: unknown) => unknown;

const oneOf =
  (codes: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && codes.includes(value) ? value : undefined;

const wholeNumber =
  (min: number, max: number, step = 1): Check =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max && value % step === 0 ? value : undefined;

const flag: Check = (value) => (typeof value === 'boolean' ? value : undefined);
const text: Check = (value) => (typeof value === 'string' ? value : undefined);
// A time input gives "HH:MM", or nothing once cleared (the scoring reads that as the default).
const timeOfDay: Check = (value) => (typeof value === 'string' && /^(?:(?:[01]\d|2[0-3]):[0-5]\d)?$/.test(value) ? value : undefined);
const goalOrNone: Check = (value) => (value === null ? null : oneOf(profileGoals)(value));

// Known codes, each once, in the order they were ticked.
const codeList =
  (codes: readonly string[]): Check =>
  (value) =>
    Array.isArray(value) ? value.filter((code, index) => codes.includes(code) && value.indexOf(code) === index) : undefined;

const checks: Record<Member, Check> = {
  goal: goalOrNone,
  goalSecondary: goalOrNone,
  sex: oneOf(sexOptions),
  age: wholeNumber(18, 100),
  heightCm: wholeNumber(130, 220),
  weightKg: wholeNumber(40, 180),
  consentCoaching: flag,
  sportLevel: oneOf(sportLevels),
  daysPerWeek: wholeNumber(0, 7),
  minutesPerSession: wholeNumber(10, 90, 5),
  equipment: oneOf(equipmentOptions),
  job: oneOf(jobOptions),
  schedule: oneOf(scheduleOptions),
  stress: wholeNumber(1, 5),
  bedtime: timeOfDay,
  waketime: timeOfDay,
  diet: oneOf(dietOptions),
  allergies: codeList(allergyCodes),
  dislikes: text,
  mealsPerDay: wholeNumber(1, 6),
  healthConditions: codeList(healthConditionCodes),
  healthTreatments: text,
  healthInjuries: text,
  healthSkipped: flag,
  consentMedical: flag,
  wearable: oneOf(wearableOptions),
  photosConsent: flag,
  photosSkipped: flag,
  briefHour: timeOfDay,
  notifications: flag,
};

function isMember(name: string): name is Member {
  return Object.prototype.hasOwnProperty.call(checks, name);
}

/**
 * The defaults overlaid by the stored answers, member by member. A member the controls could
 * not have produced keeps its default, so a damaged draft never breaks the wizard; members the
 * record does not know are carried along.
 */
function restoredAnswers(stored: object): OnboardingAnswers {
  const answers: Record<string, unknown> = { ...defaultAnswers() };
  for (const [name, value] of Object.entries(stored)) {
    if (!isMember(name)) {
      answers[name] = value;
      continue;
    }
    const checked = checks[name](value);
    if (checked !== undefined) answers[name] = checked;
  }
  const restored = answers as unknown as OnboardingAnswers;
  if (restored.goalSecondary !== null && restored.goalSecondary === restored.goal) restored.goalSecondary = null;
  return restored;
}

/** Reads a stored draft text; null when it holds no usable draft. */
export function parseOnboardingDraft(stored: string | null | undefined): OnboardingDraft | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { step, answers } = value as { step?: unknown; answers?: unknown };
  if (typeof step !== 'number' || !answers || typeof answers !== 'object') return null;
  const wholeStep = Number.isInteger(step) ? step : 0;
  return { step: Math.max(0, Math.min(onboardingStepCount - 1, wholeStep)), answers: restoredAnswers(answers) };
}

// Straight to the device store, with no memory fallback: a store that is missing or refuses
// gives no draft, and the wizard starts afresh.
function deviceStore() {
  return platformServices().storage;
}

/** Never rejects. */
export async function loadOnboardingDraft(): Promise<OnboardingDraft | null> {
  try {
    return parseOnboardingDraft(await deviceStore().get(onboardingDraftKey));
  } catch {
    return null;
  }
}

/** Never rejects; replaces any earlier draft. */
export async function saveOnboardingDraft(draft: OnboardingDraft): Promise<void> {
  try {
    await deviceStore().set(onboardingDraftKey, JSON.stringify({ step: draft.step, answers: draft.answers }));
  } catch {
    // the wizard keeps its answers in memory
  }
}

/** Never rejects. */
export async function clearOnboardingDraft(): Promise<void> {
  try {
    const store = deviceStore();
    if (typeof store.remove === 'function') await store.remove(onboardingDraftKey);
    else await store.set(onboardingDraftKey, '');
  } catch {
    // nothing to do
  }
}
