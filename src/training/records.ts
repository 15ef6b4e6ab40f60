// Records exchanged with the service's training endpoints (its snake-case names), and the
// session player's plan, which keeps the app's French field names.

export type TrainingFocus = 'full_body' | 'legs' | 'lower' | 'pull' | 'push' | 'upper';

export type MuscleCode =
  | 'back'
  | 'biceps'
  | 'calves'
  | 'chest'
  | 'core'
  | 'full_body'
  | 'glutes'
  | 'hamstrings'
  | 'hips'
  | 'lats'
  | 'quads'
  | 'shoulders'
  | 'triceps';

export interface SessionExercise {
  id: string;
  exercise_id: string;
  slug: string;
  name: string;
  /** A `MuscleCode` or null; "full_body" stands for the whole body. */
  muscle_primary: string | null;
  muscles_secondary?: string[];
  position: number;
  /** Missing or null counts as 3; read it through `plannedSets`. */
  sets?: number | null;
  reps_target: number | null;
  /** Null and 0 both mean that no load is shown. */
  load_target_kg: number | null;
  rpe_target?: number | null;
  /** Missing or null counts as 60. */
  rest_s?: number | null;
}

export interface DegradedVariantItem {
  slug: string;
  position: number;
  reps_target: number | null;
  sets?: number | null;
  rest_s?: number | null;
}

export interface DegradedVariant {
  duration_min: number;
  note: string;
  items: DegradedVariantItem[];
}

export interface TrainingSession {
  id: string;
  planned_date: string;
  /** A `TrainingFocus`; the service may add others, which have no display name. */
  focus: string;
  status: string;
  items: SessionExercise[];
  degraded_variant?: DegradedVariant | null;
}

export interface TodaySessionResponse {
  date: string;
  session: TrainingSession | null;
  message?: string;
}

export type TrainingGoal = 'fat_loss' | 'muscle_gain' | 'maintenance' | 'performance' | 'longevity' | 'health';
export type TrainingEnvironment = 'gym' | 'home' | 'street' | 'crosstraining';
export type TrainingEquipment = 'barbell' | 'dumbbell' | 'machine' | 'bodyweight' | 'kettlebell' | 'band' | 'cardio_machine';

export interface ProgramGenerateRequest {
  goal_type: TrainingGoal;
  level: 1 | 2 | 3;
  days_per_week: number;
  environment: TrainingEnvironment;
  equipment: TrainingEquipment[];
  session_minutes: number;
}

export interface ProgramGenerateResponse {
  sessions: TrainingSession[];
}

export interface LoggedSet {
  exercise_id: string;
  set_no: number;
  reps: number;
  /** Present only when greater than 0. */
  load_kg?: number;
}

export interface SessionLogRequest {
  duration_min: number;
  session_rpe: number;
  sets: LoggedSet[];
  started_at?: string;
}

export interface TrainingLoadDay {
  date: string;
  load: number;
  acute_7d: number;
  chronic_28d: number;
  acwr: number;
  monotony: number;
  strain: number;
}

export interface TrainingLoad {
  days: TrainingLoadDay[];
  latest: TrainingLoadDay | null;
}

export interface TrainingWeekDay {
  date: string;
  session: { status: string } | null;
}

export interface TrainingWeek {
  program: { week_no: number; weeks: number } | null;
  days: TrainingWeekDay[];
}

export interface PlayerPlanItem {
  exercise_id: string;
  nom: string;
  series: number;
  reps_cible: number | null;
  charge_cible_kg: number | null;
  /** Missing means the player's own default rest. */
  repos_s?: number;
}
