/*
 * Checks the training screen's rules as plain data in and out: set totals and duration, the short
 * version's plan, the generator's request, the week strip and the load labels. The demo session
 * serves as a realistic input, and small builders make records in which only the field under test
 * differs. Today's date and the language are passed in, so no clock is faked. Only the weekday
 * test touches shared state, the process's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionExercise, TrainingLoadDay, TrainingWeek } from './records';
import { demoTodaySession } from './samples';
import {
  defaultGeneratorChoices,
  durationEstimate,
  lastAcwrText,
  loadLabels,
  programRequest,
  shortVersionPlan,
  toggleEquipment,
  totalPlannedSets,
  weekCells,
} from './screenModel';

function exercise(overrides: Partial<SessionExercise> = {}): SessionExercise {
  return { id: 'r', exercise_id: 'e', slug: 's', name: 'Squat', muscle_primary: 'quads', position: 1, sets: 3, reps_target: 10, load_target_kg: 20, rest_s: 60, ...overrides };
}

/**
 * Built once in French and shared by the tests below, which must not modify it.
 */
const demo = demoTodaySession('fr').session!;

describe('the hero’s figures', () => {
  // Each set costs 40 s plus its rest, so the demo gives 3 × 115 + 3 × 100 + 3 × 115 = 990 s. That
  // is 3.3 blocks of 300 s, rounded to 3, or 15 minutes. Five sets of 210 s make 3.5 blocks, which
  // round up to 4 and give 20. A single set of 40 s rounds to 0 blocks and is lifted to 5 minutes.
  it.each([
    { name: 'the demo session (990 s)', items: demo.items, sets: 9, minutes: 15 },
    { name: 'one set without rest, raised to the minimum', items: [exercise({ sets: 1, rest_s: 0 })], sets: 1, minutes: 5 },
    { name: '5 sets of 170 s rest (17.5 min, halves up)', items: [exercise({ sets: 5, rest_s: 170 })], sets: 5, minutes: 20 },
    { name: 'missing sets and rest count 3 and 60 s', items: [exercise({ sets: undefined, rest_s: undefined })], sets: 3, minutes: 5 },
  ])('$name', ({ items, sets, minutes }) => {
    expect(totalPlannedSets(items)).toBe(sets);
    expect(durationEstimate(items)).toBe(minutes);
  });
});

describe('shortVersionPlan', () => {
  it('plays the demo session’s short version: three exercises of 2 sets, 45 s rest, no load', () => {
    expect(shortVersionPlan(demo.items, demo.degraded_variant!)).toEqual(
      demo.items.map((item) => ({ exercise_id: item.exercise_id, nom: item.name, series: 2, reps_cible: item.reps_target, charge_cible_kg: null, repos_s: 45 })),
    );
  });

  // The variant lists 'b' before 'a' although their positions say otherwise: the plan follows the
  // list, not `position`. The slug lookup is a map, so the second 'a' replaces the first, and the
  // null repetition target is passed on as null.
  it('leaves out a slug the session does not have, in the variant’s order, the later of two equal slugs counting', () => {
    const items = [exercise({ slug: 'a', name: 'First A' }), exercise({ slug: 'b', name: 'B' }), exercise({ slug: 'a', name: 'Second A' })];
    const variant = { duration_min: 15, note: '', items: [
      { slug: 'b', position: 2, reps_target: 8, sets: 2, rest_s: 30 },
      { slug: 'zz', position: 3, reps_target: 8, sets: 2, rest_s: 30 },
      { slug: 'a', position: 1, reps_target: null, sets: 2, rest_s: 30 },
    ] };
    expect(shortVersionPlan(items, variant).map((item) => [item.nom, item.reps_cible])).toEqual([['B', 8], ['Second A', null]]);
  });
});

describe('the generator', () => {
  it('sends the defaults with the level as a number', () => {
    expect(programRequest(defaultGeneratorChoices)).toEqual({
      goal_type: 'health', level: 2, days_per_week: 3, environment: 'home', equipment: ['bodyweight', 'dumbbell'], session_minutes: 45,
    });
  });

  // A new item goes to the end, and toggling a chosen one removes it. The last item can be removed
  // too, so a request may carry an empty list.
  it('keeps the order of choosing and may empty the equipment', () => {
    let list = toggleEquipment(defaultGeneratorChoices.equipment, 'kettlebell');
    expect(list).toEqual(['bodyweight', 'dumbbell', 'kettlebell']);
    list = toggleEquipment(toggleEquipment(toggleEquipment(list, 'bodyweight'), 'dumbbell'), 'kettlebell');
    expect(programRequest({ ...defaultGeneratorChoices, equipment: list }).equipment).toEqual([]);
  });
});

describe('weekCells', () => {
  const days = ['2025-06-02', '2025-06-03', '2025-06-04'];
  const week: TrainingWeek = {
    program: { week_no: 2, weeks: 4 },
    days: [
      { date: days[0]!, session: { status: 'done' } },
      { date: days[1]!, session: { status: 'degraded' } },
      { date: days[2]!, session: { status: 'planned' } },
    ],
  };

  // A 'degraded' session is one done in its short version and gets the same marker as 'done'.
  // Today is found by comparing date strings, whatever the marker.
  it('marks done and short sessions done, others planned, days without a session as rest', () => {
    const cells = weekCells({ ...week, days: [...week.days, { date: '2025-06-05', session: null }] }, '2025-06-04', 'fr');
    expect(cells.map((cell) => [cell.marker, cell.isToday])).toEqual([['done', false], ['done', false], ['planned', true], ['rest', false]]);
  });

  it('shows nothing without a programme, even with days', () => {
    expect(weekCells({ ...week, program: null }, '2025-06-04', 'fr')).toEqual([]);
  });

  afterEach(() => vi.unstubAllEnvs());

  // The expected names come from the same formatter, so the test doesn't depend on how the runtime
  // abbreviates weekdays. Without its UTC setting, noon on 2 June would be named as 3 June in this
  // zone.
  it.each(['fr', 'ar', 'ru'])('names each day by its UTC date, also far east of UTC (%s)', (language) => {
    // 12:00 UTC is already the next day at UTC+14.
    vi.stubEnv('TZ', 'Pacific/Kiritimati');
    const expected = days.map((date) =>
      new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' }).format(new Date(`${date}T12:00:00Z`)).toLocaleUpperCase(language),
    );
    expect(weekCells(week, '2025-06-04', language).map((cell) => cell.weekday)).toEqual(expected);
  });
});

describe('the load history', () => {
  // `acwr` is taken as unknown and cast, so the cases can pass values the type forbids, such as
  // null or a string.
  const day = (date: string, acwr: unknown): TrainingLoadDay => ({ date, load: 0, acute_7d: 300, chronic_28d: 330, acwr: acwr as number, monotony: 1, strain: 1 });

  // The earlier day's 0.5 shows that the last day is the one read. The string '1.3' is not
  // converted: anything but a finite number gives the dash.
  it.each([
    { acwr: 1.01, text: '1.01' },
    { acwr: 1.2, text: '1.20' },
    { acwr: null, text: '—' },
    { acwr: '1.3', text: '—' },
    { acwr: Number.NaN, text: '—' },
  ])('writes a last ratio of $acwr as "$text"', ({ acwr, text }) => {
    expect(lastAcwrText([day('2025-03-13', 0.5), day('2025-03-14', acwr)])).toBe(text);
  });

  it('labels each day by month and day', () => {
    expect(loadLabels([day('2025-03-14', 1)])).toEqual(['03-14']);
  });
});
