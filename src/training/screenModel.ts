import { plannedSets } from './model';
import type {
  DegradedVariant,
  MuscleCode,
  PlayerPlanItem,
  ProgramGenerateRequest,
  SessionExercise,
  TrainingEnvironment,
  TrainingEquipment,
  TrainingFocus,
  TrainingGoal,
  TrainingLoadDay,
  TrainingWeek,
} from './records';

// The training screen's rules, apart from its drawing: the caller passes today's date and the
// interface language.

export const trainingGoals: readonly TrainingGoal[] = ['fat_loss', 'muscle_gain', 'maintenance', 'performance', 'longevity', 'health'];
export const trainingEnvironments: readonly TrainingEnvironment[] = ['gym', 'home', 'street', 'crosstraining'];
export const trainingEquipment: readonly TrainingEquipment[] = ['barbell', 'dumbbell', 'machine', 'bodyweight', 'kettlebell', 'band', 'cardio_machine'];
export const trainingLevels = ['1', '2', '3'] as const;
export type TrainingLevel = (typeof trainingLevels)[number];

const focusValues: readonly string[] = ['full_body', 'legs', 'lower', 'pull', 'push', 'upper'] satisfies TrainingFocus[];
const muscleValues: readonly string[] = [
  'back', 'biceps', 'calves', 'chest', 'core', 'full_body', 'glutes', 'hamstrings', 'hips', 'lats', 'quads', 'shoulders', 'triceps',
] satisfies MuscleCode[];

export const isTrainingFocus = (value: unknown): value is TrainingFocus => typeof value === 'string' && focusValues.includes(value);
export const isMuscleCode = (value: unknown): value is MuscleCode => typeof value === 'string' && muscleValues.includes(value);

export interface GeneratorChoices {
  goal: TrainingGoal;
  level: TrainingLevel;
  daysPerWeek: number;
  minutes: number;
  environment: TrainingEnvironment;
  equipment: readonly TrainingEquipment[];
}

export const defaultGeneratorChoices: GeneratorChoices = {
  goal: 'health',
  level: '2',
  daysPerWeek: 3,
  minutes: 45,
  environment: 'home',
  equipment: ['bodyweight', 'dumbbell'],
};

export function programRequest(choices: GeneratorChoices): ProgramGenerateRequest {
  return {
    goal_type: choices.goal,
    level: Number(choices.level) as 1 | 2 | 3,
    days_per_week: choices.daysPerWeek,
    environment: choices.environment,
    equipment: [...choices.equipment],
    session_minutes: choices.minutes,
  };
}

/** Removes a chosen item, or appends another at the end: the list keeps the order of choosing. */
export function toggleEquipment(list: readonly TrainingEquipment[], item: TrainingEquipment): TrainingEquipment[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

const restOf = (rest: unknown) => (typeof rest === 'number' && Number.isFinite(rest) ? rest : 60);

export function totalPlannedSets(items: readonly SessionExercise[]): number {
  return items.reduce((sum, item) => sum + plannedSets(item.sets), 0);
}

/** 40 s of work per set plus its rest, to the nearest 5 minutes (halves up), never under 5. */
export function durationEstimate(items: readonly SessionExercise[]): number {
  const seconds = items.reduce((sum, item) => sum + plannedSets(item.sets) * (40 + restOf(item.rest_s)), 0);
  return Math.max(5, Math.round(seconds / 300) * 5);
}

/**
 * The short version as a plan: each variant item takes its name and id from the session's
 * exercise of the same slug (the later one when two share it), and drops the load.
 */
export function shortVersionPlan(items: readonly SessionExercise[], variant: DegradedVariant): PlayerPlanItem[] {
  const bySlug = new Map(items.map((item) => [item.slug, item]));
  return (Array.isArray(variant.items) ? variant.items : []).flatMap((entry) => {
    const item = bySlug.get(entry.slug);
    if (!item) return [];
    return [{ exercise_id: item.exercise_id, nom: item.name, series: plannedSets(entry.sets), reps_cible: entry.reps_target ?? null, charge_cible_kg: null, repos_s: restOf(entry.rest_s) }];
  });
}

export type WeekMarker = 'done' | 'planned' | 'rest';

export interface WeekCell {
  date: string;
  marker: WeekMarker;
  isToday: boolean;
  /** The narrow weekday name, upper-cased in the language. */
  weekday: string;
}

const doneStatuses = new Set(['done', 'degraded']);

/** The strip's cells, or none without a programme. Dates are read at 12:00 UTC and named in UTC. */
export function weekCells(week: TrainingWeek | undefined, todayUtc: string, language: string): WeekCell[] {
  if (!week?.program || !Array.isArray(week.days)) return [];
  const weekday = new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' });
  return week.days.map(({ date, session }) => {
    const noon = new Date(`${date}T12:00:00Z`);
    return {
      date,
      marker: !session ? 'rest' : doneStatuses.has(session.status) ? 'done' : 'planned',
      isToday: date === todayUtc,
      weekday: Number.isNaN(noon.getTime()) ? '' : weekday.format(noon).toLocaleUpperCase(language),
    };
  });
}

/** The last day's ratio with two decimals and a point in every language; "—" when it is no number. */
export function lastAcwrText(days: readonly TrainingLoadDay[]): string {
  const acwr: unknown = days.at(-1)?.acwr;
  return typeof acwr === 'number' && Number.isFinite(acwr) ? acwr.toFixed(2) : '—';
}

/** Month and day of each date: "2025-03-14" gives "03-14". */
export function loadLabels(days: readonly TrainingLoadDay[]): string[] {
  return days.map((day) => String(day.date ?? '').slice(5));
}
