/*
 * Parses the generated path text back into points and checks its shape: the segment count, the
 * mirror symmetry, the extent and the landmarks it passes through in order. Parsing happens once
 * as the module loads, and the tests share the result, split into a right half going down and a
 * left half coming back.
 */
import { describe, expect, it } from 'vitest';
import { bodyOutlinePath } from './bodyOutline';

type Point = [number, number];

/** The outline as its start and its cubic segments [control 1, control 2, end]. */
function parse(path: string): { start: Point; segments: [Point, Point, Point][] } {
  expect(path).toMatch(/^M[^MC]+(C[^MCZ]+)+Z$/);
  // Drops the closing Z, then splits before each C with a lookahead, so every piece keeps its
  // command letter for `points` to cut off.
  const [move, ...curves] = path.slice(0, -1).split(/(?=C)/);
  const points = (text: string) => {
    const numbers = text.slice(1).trim().split(/\s+/).map(Number);
    return Array.from({ length: numbers.length / 2 }, (_, index): Point => [numbers[2 * index]!, numbers[2 * index + 1]!]);
  };
  return { start: points(move!)[0]!, segments: curves.map((curve) => points(curve) as [Point, Point, Point]) };
}

const { start, segments } = parse(bodyOutlinePath);
/**
 * The 40 points of the right half make 39 segments, neck to crotch; the rest return to the neck.
 */
const right = segments.slice(0, 39);
const left = segments.slice(39);

describe('bodyOutlinePath', () => {
  it('starts and ends at the neck with 39 cubic segments on each half', () => {
    expect(start).toEqual([60, 26]);
    expect(segments).toHaveLength(78);
    expect(segments.at(-1)?.[2]).toEqual([60, 26]);
    expect(right.at(-1)?.[2]).toEqual([60, 114]);
  });

  it('is symmetric about x = 60, the left half traced back', () => {
    const rightPoints = [start, ...right.map((segment) => segment[2])];
    const leftPoints = [right.at(-1)![2], ...left.map((segment) => segment[2])];
    // The left half runs from crotch to neck, so the right-hand points are reversed before
    // comparing. `closeTo` absorbs the floating-point error of `120 - x`.
    expect(leftPoints.map(([x, y]) => [120 - x, y])).toEqual([...rightPoints].reverse().map(([x, y]) => [expect.closeTo(x, 5), y]));
    right.forEach(([c1, c2], index) => {
      // Tracing back reverses the segments and swaps each one's control points: right segment 0
      // matches left segment 38, with `c2` facing `m1`.
      const [m1, m2] = left[38 - index]!;
      for (const [a, b] of [
        [c2, m1],
        [c1, m2],
      ] as const) {
        // Each half is rounded to one decimal separately, and halves round up: 70.25 gives 70.3
        // and its mirror 49.75 gives 49.8, which sum to 120.1. Hence the tolerance of 0.1, plus a
        // little for floating point.
        expect(Math.abs(120 - b[0] - a[0])).toBeLessThanOrEqual(0.1 + 1e-9);
        expect(Math.abs(b[1] - a[1])).toBeLessThanOrEqual(0.1 + 1e-9);
      }
    });
  });

  it('stays within its box, control points included', () => {
    const all = segments.flat();
    const xs = all.map(([x]) => x);
    const ys = all.map(([, y]) => y);
    // A cubic curve stays within the hull of its control points, so these limits bound the drawn
    // line too. The 90.7 is a control point just past the outer arm: 90.5 + (89.8 - 88.6) / 6.
    expect([Math.min(...xs), Math.max(...xs), Math.min(start[1], ...ys), Math.max(...ys)]).toEqual([29.3, 90.7, 26, 204.2]);
  });

  it('passes through the shoulder, the arm, the hand, the armpit, the waist, the hip, the knee and the foot', () => {
    const ends = right.map((segment) => segment[2].join(' '));
    for (const point of ['84 37', '90.5 51', '82 106', '76.5 52', '73.5 76', '77.5 100', '77.5 112', '72.5 146', '66 204'])
      expect(ends).toContain(point);
    // In that order, round the arm before the flank and the leg.
    const order = ['84 37', '90.5 51', '82 106', '76.5 52', '73.5 76', '77.5 100', '72.5 146', '66 204'].map((point) => ends.indexOf(point));
    // The comparator is needed because a plain `sort()` compares as text and would put index 10
    // before 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
