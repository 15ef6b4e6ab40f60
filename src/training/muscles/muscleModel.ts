import type { MuscleCode, SessionExercise } from '../records';

// Which muscles a session works, and where each sits on the two figures.

export interface MuscleSets {
  prim: ReadonlySet<string>;
  /** Never holds a code that is in `prim`. */
  sec: ReadonlySet<string>;
}

/** What an exercise for the whole body lights, as secondary. */
export const fullBodyMuscles: readonly MuscleCode[] = ['shoulders', 'chest', 'back', 'core', 'quads', 'hamstrings', 'glutes'];

type MuscleFields = Pick<SessionExercise, 'muscle_primary' | 'muscles_secondary'>;

export function muscleSetsFor(items: readonly MuscleFields[]): MuscleSets {
  const prim = new Set<string>();
  const sec = new Set<string>();
  for (const item of items) {
    if (item.muscle_primary === 'full_body') for (const code of fullBodyMuscles) sec.add(code);
    else if (item.muscle_primary) prim.add(item.muscle_primary);
    for (const code of item.muscles_secondary ?? []) sec.add(code);
  }
  for (const code of prim) sec.delete(code);
  return { prim, sec };
}

export type BodyView = 'front' | 'back';

export interface MuscleZone {
  /** Null for a part that belongs to no muscle: always drawn as not worked. */
  muscle: MuscleCode | null;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Degrees, clockwise, about the ellipse's own centre. */
  rot?: number;
  /** Drawn on the right half and mirrored about x = 60. */
  paire?: boolean;
}

const zone = (muscle: MuscleCode | null, cx: number, cy: number, rx: number, ry: number, rot = 0, paire = true): MuscleZone => ({
  muscle,
  cx,
  cy,
  rx,
  ry,
  rot,
  paire,
});

/** Each view's zones, in drawing order (later over earlier). */
export const muscleZones: Readonly<Record<BodyView, readonly MuscleZone[]>> = {
  front: [
    zone('shoulders', 83, 44, 7.5, 7),
    zone('chest', 69.5, 51, 9, 7),
    zone('biceps', 84.5, 66, 4.8, 10, 4),
    zone(null, 83, 90, 4, 11, 3),
    zone('core', 60, 77, 9, 15, 0, false),
    zone('core', 72.5, 78, 3.4, 11, -4),
    zone('hips', 70, 99, 5, 6.5),
    zone('quads', 69, 128, 8, 23, -2),
    zone(null, 66.5, 176, 4.5, 18),
  ],
  back: [
    zone('shoulders', 83, 44, 7.5, 7),
    zone('back', 60, 41, 12, 9.5, 0, false),
    zone('triceps', 84.5, 66, 4.8, 10, 4),
    zone(null, 83, 90, 4, 11, 3),
    zone('lats', 69, 68, 7, 12, -6),
    zone('back', 60, 88, 6.5, 6.5, 0, false),
    zone('glutes', 68, 103, 8.5, 8.5),
    zone('hamstrings', 68.5, 134, 7.5, 20, -2),
    zone('calves', 66.5, 172, 5.5, 15),
  ],
};

export type ZoneState = 'prim' | 'sec' | 'off';

export function zoneState(muscle: string | null, primaires: ReadonlySet<string>, secondaires: ReadonlySet<string>): ZoneState {
  if (muscle !== null && primaires.has(muscle)) return 'prim';
  if (muscle !== null && secondaires.has(muscle)) return 'sec';
  return 'off';
}

export interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  rot: number;
}

/** The ellipses of one zone: itself, and for a pair its mirror about the axis. */
export function zoneEllipses({ cx, cy, rx, ry, rot = 0, paire }: MuscleZone): Ellipse[] {
  const own = { cx, cy, rx, ry, rot };
  return paire ? [own, { cx: 120 - cx, cy, rx, ry, rot: rot === 0 ? 0 : -rot }] : [own];
}
