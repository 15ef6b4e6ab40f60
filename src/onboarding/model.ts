/*
 * Defines the option lists of the wizard and derives its union types from them, so a code added to
 * a list widens its type as well. OnboardingAnswers gathers the choices in one record, which
 * defaultAnswers fills with valid starting values. toProfilePayload reduces that record to the few
 * profile fields that are sent, with activityLevelFor computing the one that is not asked
 * directly.
 */
import type { UserProfile } from './userProfile';

// The answers of the onboarding wizard, their defaults and option lists. Plain data: no
// storage, no clock, no texts.

export const profileGoals = ['weight_management', 'performance', 'energy', 'sleep', 'longevity', 'general_wellbeing'] as const;
export const allergyCodes = ['gluten', 'lactose', 'peanut', 'nuts', 'egg', 'shellfish'] as const;
export const healthConditionCodes = ['cardio', 'joints', 'metabolic', 'respiratory', 'other'] as const;
export const sexOptions = ['female', 'male', 'other', 'unspecified'] as const;
export const sportLevels = ['none', 'occasional', 'regular', 'competitive'] as const;
/**
 * Ordered from least to most active: activityLevelFor uses its points as an index into this list,
 * so reordering it or inserting a level changes the results.
 */
export const activityLevels = ['sedentary', 'light', 'moderate', 'active', 'very_active'] as const;
export const equipmentOptions = ['gym', 'home', 'none'] as const;
export const jobOptions = ['sedentary', 'standing', 'physical'] as const;
export const scheduleOptions = ['fixed', 'shift', 'night'] as const;
/**
 * Here none is a choice like the others, not a missing answer; the health profile gives its diet
 * points to the other choices.
 */
export const dietOptions = ['omnivore', 'vegetarian', 'vegan', 'halal', 'kosher', 'none'] as const;
export const wearableOptions = ['later', 'requested'] as const;

export type ProfileGoal = (typeof profileGoals)[number];
export type AllergyCode = (typeof allergyCodes)[number];
export type HealthConditionCode = (typeof healthConditionCodes)[number];
export type SexOption = (typeof sexOptions)[number];
export type SportLevel = (typeof sportLevels)[number];
export type ActivityLevel = (typeof activityLevels)[number];
export type Equipment = (typeof equipmentOptions)[number];
export type Job = (typeof jobOptions)[number];
export type Schedule = (typeof scheduleOptions)[number];
export type Diet = (typeof dietOptions)[number];
export type WearableWish = (typeof wearableOptions)[number];

export const onboardingStepCount = 12;
/**
 * Counted from zero: generating, reveal and brief are the last three of the twelve steps, so these
 * indexes must move together with onboardingStepCount.
 */
export const generatingStepIndex = 9;
export const revealStepIndex = 10;
export const briefStepIndex = 11;

/** Every answer of the wizard. Times are "HH:MM" texts, as a time input gives them. */
export interface OnboardingAnswers {
  /**
   * Null until a goal is chosen. Both the payload and the health profile then read it as
   * general_wellbeing.
   */
  goal: ProfileGoal | null;
  goalSecondary: ProfileGoal | null;
  sex: SexOption;
  age: number;
  heightCm: number;
  weightKg: number;
  consentCoaching: boolean;
  sportLevel: SportLevel;
  daysPerWeek: number;
  minutesPerSession: number;
  equipment: Equipment;
  job: Job;
  schedule: Schedule;
  /**
   * The health profile treats 3 as neutral and adds the stress priority from 4 up.
   */
  stress: number;
  bedtime: string;
  waketime: string;
  diet: Diet;
  /**
   * Each entry takes 2 points off the nutrition score, up to 8, so a duplicate code would count
   * twice.
   */
  allergies: AllergyCode[];
  dislikes: string;
  mealsPerDay: number;
  healthConditions: HealthConditionCode[];
  healthTreatments: string;
  healthInjuries: string;
  healthSkipped: boolean;
  consentMedical: boolean;
  wearable: WearableWish;
  photosConsent: boolean;
  photosSkipped: boolean;
  briefHour: string;
  notifications: boolean;
}

/** A fresh record; its lists are new on every call. */
export function defaultAnswers(): OnboardingAnswers {
  // The literals sit inside the function so that each call builds its own arrays; a shared
  // constant would let one record's changes reach another.
  return {
    goal: null,
    goalSecondary: null,
    sex: 'unspecified',
    age: 35,
    heightCm: 172,
    weightKg: 72,
    consentCoaching: false,
    sportLevel: 'occasional',
    daysPerWeek: 3,
    minutesPerSession: 30,
    equipment: 'home',
    job: 'sedentary',
    schedule: 'fixed',
    stress: 3,
    bedtime: '23:00',
    waketime: '07:00',
    diet: 'omnivore',
    allergies: [],
    dislikes: '',
    mealsPerDay: 3,
    healthConditions: [],
    healthTreatments: '',
    healthInjuries: '',
    healthSkipped: false,
    consentMedical: false,
    wearable: 'later',
    photosConsent: false,
    photosSkipped: false,
    briefHour: '07:30',
    notifications: true,
  };
}

/**
 * Adds job points (0, 1 or 3) to training-day points (0, 1 or 2). A standing job with 3 days gives
 * 1 + 1 = 2, moderate; a physical job without training gives 3, active.
 */
export function activityLevelFor(job: string, daysPerWeek: number): ActivityLevel {
  const jobPoints = job === 'physical' ? 3 : job === 'standing' ? 1 : 0;
  const dayPoints = daysPerWeek >= 5 ? 2 : daysPerWeek >= 3 ? 1 : 0;
  // The sum can reach 5, one past the last index, hence the cap at 4.
  return activityLevels[Math.min(4, jobPoints + dayPoints)] ?? 'sedentary';
}

/** The body of PUT "/me/profile". The birth year follows the calendar year of `now` in UTC. */
export function toProfilePayload(answers: OnboardingAnswers, now: Date = new Date()): UserProfile {
  // Names its fields one by one instead of spreading the answers, so weight, health details,
  // allergies and consents stay out of this body. The birth year is the year minus the age,
  // whatever the birthday: age 35 in 2026 gives 1991.
  return {
    sex: answers.sex,
    birth_year: now.getUTCFullYear() - answers.age,
    height_cm: answers.heightCm,
    activity_level: activityLevelFor(answers.job, answers.daysPerWeek),
    sport_level: answers.sportLevel,
    goal: answers.goal ?? 'general_wellbeing',
  };
}
