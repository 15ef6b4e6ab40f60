import type { SessionExercise, TodaySessionResponse, TrainingLoadDay } from './records';

// Shown by the training screen when the service cannot be reached. Built afresh on every
// call, dated from `now`.

const dayMs = 24 * 60 * 60 * 1000;

function utcDate(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

function namesInFrench(language: string): boolean {
  return language.startsWith('fr');
}

interface DemoExercise extends Omit<SessionExercise, 'name'> {
  name: { fr: string; en: string };
}

const demoExercises: readonly DemoExercise[] = [
  {
    id: 'demo-1',
    exercise_id: '00000000-0000-4000-8000-000000000001',
    slug: 'goblet-squat',
    name: { fr: 'Squat gobelet', en: 'Goblet squat' },
    muscle_primary: 'quads',
    muscles_secondary: ['glutes', 'core'],
    position: 1,
    sets: 3,
    reps_target: 10,
    load_target_kg: 12,
    rpe_target: 7,
    rest_s: 75,
  },
  {
    id: 'demo-2',
    exercise_id: '00000000-0000-4000-8000-000000000002',
    slug: 'push-up',
    name: { fr: 'Pompes', en: 'Push-ups' },
    muscle_primary: 'chest',
    muscles_secondary: ['triceps', 'shoulders', 'core'],
    position: 2,
    sets: 3,
    reps_target: 12,
    load_target_kg: null,
    rpe_target: 7,
    rest_s: 60,
  },
  {
    id: 'demo-3',
    exercise_id: '00000000-0000-4000-8000-000000000003',
    slug: 'one-arm-row',
    name: { fr: 'Rowing un bras', en: 'One-arm row' },
    muscle_primary: 'lats',
    muscles_secondary: ['biceps', 'back'],
    position: 3,
    sets: 3,
    reps_target: 10,
    load_target_kg: 14,
    rpe_target: 7,
    rest_s: 75,
  },
];

/** The demo session; its id is never sent to the service. */
export function demoTodaySession(language: string, now: Date = new Date()): TodaySessionResponse {
  const french = namesInFrench(language);
  const today = utcDate(now);
  const items: SessionExercise[] = demoExercises.map((exercise) => ({
    ...exercise,
    name: french ? exercise.name.fr : exercise.name.en,
    muscles_secondary: [...(exercise.muscles_secondary ?? [])],
  }));
  return {
    date: today,
    session: {
      id: 'demo-session',
      planned_date: today,
      focus: 'full_body',
      status: 'planned',
      items,
      degraded_variant: {
        duration_min: 15,
        note: french ? 'Version courte : 3 mouvements, 2 séries, repos 45 s.' : 'Short version: 3 moves, 2 sets, 45 s rest.',
        items: items.map((item) => ({ slug: item.slug, position: item.position, reps_target: item.reps_target, sets: 2, rest_s: 45 })),
      },
    },
  };
}

const demoDailyLoads: readonly number[] = [320, 0, 410, 380, 0, 450, 300, 0, 420, 390, 0, 470, 320, 0];
const demoChronicLoad = 330;
const demoMonotony = 1.4;

/**
 * Fourteen days of load, oldest first, the last one today. The dates step back whole UTC
 * days from today's UTC date: stepping local days instead repeats or skips a date when a
 * daylight-saving change falls inside the fortnight.
 */
export function demoTrainingLoad(now: Date = new Date()): TrainingLoadDay[] {
  const todayStart = Date.parse(`${utcDate(now)}T00:00:00Z`);
  const last = demoDailyLoads.length - 1;
  return demoDailyLoads.map((load, index) => {
    const acute = Math.round(280 + load / 3 + 4 * index);
    return {
      date: utcDate(new Date(todayStart - (last - index) * dayMs)),
      load,
      acute_7d: acute,
      chronic_28d: demoChronicLoad,
      acwr: Math.round((acute / demoChronicLoad) * 100) / 100,
      monotony: demoMonotony,
      strain: acute * demoMonotony,
    };
  });
}
