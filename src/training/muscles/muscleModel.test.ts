/*
 * Covers the path from a session's exercises to the look of a zone: collecting muscle codes into
 * primary and secondary sets, expanding zones into ellipses, and choosing a state from the sets.
 * The demo exercises feed both the set cases and the state cases, so changing them affects both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import type { SessionExercise } from '../records';
import { muscleSetsFor, muscleZones, zoneEllipses, zoneState } from './muscleModel';

type Muscles = Pick<SessionExercise, 'muscle_primary' | 'muscles_secondary'>;
/**
 * Sets iterate in insertion order, so sorting lets the rows ignore the order in which codes were
 * met.
 */
const sorted = (set: ReadonlySet<string>) => [...set].sort();

// The demo session's three exercises.
const demo: Muscles[] = [
  { muscle_primary: 'quads', muscles_secondary: ['glutes', 'core'] },
  { muscle_primary: 'chest', muscles_secondary: ['triceps', 'shoulders', 'core'] },
  { muscle_primary: 'lats', muscles_secondary: ['biceps', 'back'] },
];

describe('muscleSetsFor', () => {
  // In the full-body row, seven codes go in as secondary and chest is then removed for being
  // primary, which leaves six. In the row after it, core and glutes are each primary in one
  // exercise and secondary in the other; both end as primary because the removal runs after all
  // items are read.
  it.each([
    {
      name: 'the demo session',
      items: demo,
      prim: ['chest', 'lats', 'quads'],
      sec: ['back', 'biceps', 'core', 'glutes', 'shoulders', 'triceps'],
    },
    {
      name: 'a full-body exercise lights its seven muscles as secondary, without itself',
      items: [{ muscle_primary: 'full_body' }, { muscle_primary: 'chest' }],
      prim: ['chest'],
      sec: ['back', 'core', 'glutes', 'hamstrings', 'quads', 'shoulders'],
    },
    {
      name: 'a muscle primary somewhere counts as primary only',
      items: [{ muscle_primary: 'core', muscles_secondary: ['glutes'] }, { muscle_primary: 'glutes', muscles_secondary: ['core'] }],
      prim: ['core', 'glutes'],
      sec: [],
    },
    { name: 'exercises without muscles', items: [{ muscle_primary: null }, { muscle_primary: '' }], prim: [], sec: [] },
    { name: 'a code no zone carries still counts', items: [{ muscle_primary: 'forearms', muscles_secondary: ['neck'] }], prim: ['forearms'], sec: ['neck'] },
  ])('$name', ({ items, prim, sec }) => {
    const sets = muscleSetsFor(items as Muscles[]);
    expect(sorted(sets.prim)).toEqual(prim);
    expect(sorted(sets.sec)).toEqual(sec);
  });
});

describe('the zones', () => {
  it('draw 17 ellipses on the front and 16 on the back', () => {
    // Of the nine front zones eight are pairs and one is central: 8 × 2 + 1 = 17. The back has
    // seven pairs and two central zones: 7 × 2 + 2 = 16.
    expect(muscleZones.front.flatMap(zoneEllipses)).toHaveLength(17);
    expect(muscleZones.back.flatMap(zoneEllipses)).toHaveLength(16);
  });

  it('mirror a pair about the axis, turned the other way', () => {
    // The mirrored centre is 120 - 84.5 = 35.5; the angle changes sign so that both ellipses lean
    // symmetrically.
    expect(zoneEllipses({ muscle: 'biceps', cx: 84.5, cy: 66, rx: 4.8, ry: 10, rot: 4, paire: true })).toEqual([
      { cx: 84.5, cy: 66, rx: 4.8, ry: 10, rot: 4 },
      { cx: 35.5, cy: 66, rx: 4.8, ry: 10, rot: -4 },
    ]);
  });

  it.each([
    { muscle: 'chest', state: 'prim' },
    { muscle: 'core', state: 'sec' },
    { muscle: 'hips', state: 'off' },
    { muscle: null, state: 'off' },
  ])('a $muscle zone of the demo session is "$state"', ({ muscle, state }) => {
    const { prim, sec } = muscleSetsFor(demo);
    expect(zoneState(muscle, prim, sec)).toBe(state);
  });

  it('keeps a zone without a muscle off whatever the sets hold', () => {
    // Holding the text 'null' would expose a lookup that turned the null muscle into a string.
    const everything = new Set(['null', '', 'full_body']);
    expect(zoneState(null, everything, everything)).toBe('off');
  });
});
