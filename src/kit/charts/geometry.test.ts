/*
 * Checks the arithmetic behind the charts by calling plain functions with numbers, without
 * rendering anything. scalePoints turns values into points and smoothPath joins points into path
 * text; the sparkline and trend chart geometry build on both, so a change in either can also break
 * the later groups. Path text is compared character by character, which makes number formatting
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { arcDashOffset, dialGeometry } from './dialGeometry';
import { macroSegmentWidths } from './MacroBar';
import { orderedRange } from './RangePill';
import { ringGeometry } from './ringGeometry';
import { scalePoints } from './scalePoints';
import { smoothPath } from './smoothPath';
import { sparklineGeometry } from './sparklineGeometry';
import { bubbleLeftPercent, nearestIndex, pointerToDrawingX, trendChartGeometry } from './trendChartGeometry';
import { xpProgress } from './XpBar';

describe('dialGeometry', () => {
  // Rounding comes before clamping: 104.6 becomes 105, then 100. Math.round takes the half in 72.5
  // up to 73, and NaN passes through it until clamp turns it into 0.
  it.each([
    [104.6, 100],
    [-3, 0],
    [72.5, 73],
    [72.4, 72],
    [Number.NaN, 0],
  ])('shows %s as %s', (value, score) => {
    expect(dialGeometry(value, 180).score).toBe(score);
  });

  // The stroke is 6.2 % of the size but at least 8: size 120 would give 7.44 and so gets 8, while
  // 180 gives 11.16.
  it.each([
    [100, 8],
    [120, 8],
    [180, 11.16],
  ])('draws a size %s dial with a %s unit stroke', (size, stroke) => {
    const g = dialGeometry(50, size);
    expect(g.strokeWidth).toBeCloseTo(stroke, 10);
    expect(g.radius).toBeCloseTo((size - stroke) / 2, 10);
    expect(g.centre).toBe(size / 2);
  });

  // The offset is the hidden part, so drawing 25 % means an offset of 75 % of the circumference. A
  // full circle gives exactly 0, hence toBe there.
  it('leaves the drawn share of the circle visible through the dash offset', () => {
    const { circumference } = dialGeometry(0, 180);
    expect(arcDashOffset(circumference, 0)).toBeCloseTo(circumference);
    expect(arcDashOffset(circumference, 25)).toBeCloseTo(circumference * 0.75);
    expect(arcDashOffset(circumference, 100)).toBe(0);
  });
});

describe('ringGeometry', () => {
  it('clamps 150 to a full ring without rounding values inside the range', () => {
    expect(ringGeometry(150, 56)).toMatchObject({ share: 100, dashOffset: 0 });
    expect(ringGeometry(-20, 56).share).toBe(0);
    expect(ringGeometry(33.3, 56).share).toBe(33.3);
  });

  // Without a given stroke it is 9 % of the size, at least 4: 56 gives 5.04, and 40 would give 3.6
  // and gets 4. A given 7 is used as it is.
  it.each([
    [56, undefined, 5.04],
    [40, undefined, 4],
    [56, 7, 7],
  ])('size %s with stroke %s draws a %s unit stroke', (size, given, stroke) => {
    const g = ringGeometry(50, size, given);
    expect(g.strokeWidth).toBeCloseTo(stroke, 10);
    expect(g.circumference).toBeCloseTo(Math.PI * (size - stroke), 10);
  });
});

describe('scalePoints', () => {
  it('gives no points for no values', () => {
    expect(scalePoints([], 100, 40, 4)).toEqual([]);
  });

  // With padding 4 the inner width is 92, so three points lie 46 apart. The zero span is replaced
  // by 1, which avoids 0 / 0 and puts y at 4 + 32 = 36.
  it('puts a flat series on the bottom line, spread across the width', () => {
    expect(scalePoints([5, 5, 5], 100, 40, 4)).toEqual([
      { x: 4, y: 36 },
      { x: 50, y: 36 },
      { x: 96, y: 36 },
    ]);
  });

  it('puts the smallest value on the bottom line and the largest on the top one', () => {
    const [low, high] = scalePoints([2, 12], 100, 40, 4);
    expect(low).toEqual({ x: 4, y: 36 });
    expect(high).toEqual({ x: 96, y: 4 });
  });

  it('puts a single value at the bottom left corner of the padding', () => {
    expect(scalePoints([7], 100, 40, 4)).toEqual([{ x: 4, y: 36 }]);
  });

  // The inner height is 32 for a span of 10. The value 20 lies one whole span above the maximum,
  // so its y is 4 - 32 = -28; -10 lies one span below the minimum, at 68.
  it('keeps a given range and draws values outside it beyond the padding', () => {
    const [inside, above, below] = scalePoints([5, 20, -10], 100, 40, 4, { min: 0, max: 10 });
    expect(inside?.y).toBe(20);
    expect(above?.y).toBe(4 - 32);
    expect(below?.y).toBe(36 + 32);
  });

  it('scales a flat given range as if it spanned one unit', () => {
    expect(scalePoints([3, 4], 100, 40, 4, { min: 3, max: 3 }).map((p) => p.y)).toEqual([36, 4]);
  });

  it('copes with a series too long to spread into Math.min', () => {
    const values = Array.from({ length: 200_000 }, (_, i) => i % 7);
    const points = scalePoints(values, 100, 40, 4);
    expect(points).toHaveLength(200_000);
    // The first seven values, 0 to 6, already hold the maximum; slicing keeps this spread short,
    // since spreading all the points could overflow the stack here too.
    expect(Math.min(...points.slice(0, 7).map((p) => p.y))).toBe(4);
  });
});

describe('smoothPath', () => {
  // At the ends the missing neighbour is replaced by the end point itself, so the first control
  // point is 0 + (6 - 0) / 6 = 1. At the middle point of the last case both neighbours have y 0,
  // so the control points beside it keep y 6 and the curve is level there.
  it.each([
    [[], ''],
    [[{ x: 3, y: 4.5 }], 'M 3 4.5'],
    [
      [
        { x: 0, y: 0 },
        { x: 6, y: 6 },
      ],
      'M 0.00 0.00 C 1.00 1.00, 5.00 5.00, 6.00 6.00',
    ],
    [
      [
        { x: 0, y: 0 },
        { x: 6, y: 6 },
        { x: 12, y: 0 },
      ],
      'M 0.00 0.00 C 1.00 1.00, 4.00 6.00, 6.00 6.00 C 8.00 6.00, 11.00 1.00, 12.00 0.00',
    ],
  ])('draws %j as %s', (points, path) => {
    expect(smoothPath(points)).toBe(path);
  });
});

describe('sparklineGeometry', () => {
  it('has only the last point for a single value', () => {
    expect(sparklineGeometry([42], 120, 36)).toMatchObject({ line: '', area: '', last: { x: 4, y: 32 } });
  });

  it('is empty without values', () => {
    expect(sparklineGeometry([], 120, 36)).toMatchObject({ points: [], line: '', area: '', last: undefined });
  });

  // The base is 36 - 2 = 34 and is written without decimals, while the x values go through
  // pathNumber.
  it('closes the area 2 units above the bottom edge, under the line', () => {
    const g = sparklineGeometry([1, 3], 120, 36);
    expect(g.area).toBe(`${g.line} L 116.00 34 L 4.00 34 Z`);
    expect(g.last).toEqual({ x: 116, y: 4 });
  });
});

describe('trendChartGeometry', () => {
  // The 0 to 1 scale is a fallback: the smallest and largest of no values would be Infinity and
  // -Infinity.
  it('scales 0 to 1 without points and draws nothing', () => {
    expect(trendChartGeometry([], 320, 150)).toMatchObject({ yMin: 0, yMax: 1, values: [], band: '', line: '' });
  });

  it('draws one point as a lone value at the bottom left, with no band and no line', () => {
    const g = trendChartGeometry([{ v: 70 }], 320, 150);
    expect(g.values).toEqual([{ x: 10, y: 140 }]);
    expect(g.band).toBe('');
    expect(g.line).toBe('');
  });

  it('places the grid at a quarter, half and three quarters of the inner height', () => {
    expect(trendChartGeometry([], 320, 150).grid).toEqual([42.5, 75, 107.5]);
  });

  // The scale runs from 58 to 64, so 70 lies two spans above the minimum and lands at y = 10 - 130
  // = -120.
  it('scales on the bounds where they are given, so a value above its band leaves the top padding', () => {
    const g = trendChartGeometry(
      [
        { v: 60, lo: 58, hi: 62 },
        { v: 70, lo: 60, hi: 64 },
      ],
      320,
      150,
    );
    expect([g.yMin, g.yMax]).toEqual([58, 64]);
    expect(g.values[1]?.y).toBeLessThan(10);
  });

  // The second point has no bounds, so its 40 stands in for both and sets the minimum.
  it('falls back to the value where a bound is missing', () => {
    const g = trendChartGeometry([{ v: 50, hi: 55 }, { v: 40 }], 320, 150);
    expect([g.yMin, g.yMax]).toEqual([40, 55]);
    expect(g.lows[0]?.y).toBe(g.values[0]?.y);
  });

  // The upper edge ends at x = 90, so the lows must start there and run back to 10; in forward
  // order the outline would cross itself.
  it('joins the smooth upper edge to the lows in reverse order', () => {
    const g = trendChartGeometry(
      [
        { v: 1, lo: 0, hi: 2 },
        { v: 1, lo: 0, hi: 2 },
      ],
      100,
      40,
    );
    expect(g.band).toBe(`${smoothPath(g.highs)} L 90.00 30.00 L 10.00 30.00 Z`);
  });
});

describe('scrubbing', () => {
  const xs = [10, 110, 210].map((x) => ({ x, y: 0 }));

  // 60 is equally far from 10 and 110, as 160 is from 110 and 210. Only a strictly smaller
  // distance replaces the best so far, so the earlier point stays.
  it.each([
    [-50, 0],
    [59, 0],
    [60, 0],
    [61, 1],
    [160, 1],
    [400, 2],
  ])('picks the point nearest to x = %s (the earlier on a tie): %s', (x, index) => {
    expect(nearestIndex(xs, x)).toBe(index);
  });

  // 100 of 200 pixels is half of 320 units. A shown width of 0 is counted as 1 pixel.
  it('maps the pointer from screen pixels to drawing units, never dividing by zero', () => {
    expect(pointerToDrawingX(150, 50, 200, 320)).toBe(160);
    expect(pointerToDrawingX(50, 50, 0, 320)).toBe(0);
  });

  it.each([
    [10, 42 / 320],
    [160, 0.5],
    [310, 278 / 320],
  ])('keeps the bubble for x = %s at least 42 units from the edges', (x, share) => {
    expect(bubbleLeftPercent(x, 320)).toBeCloseTo(share * 100, 10);
  });
});

describe('macroSegmentWidths', () => {
  // The stubs are not taken from the large segment: 4, 98 and 4 add up to 106, so the widths may
  // exceed 100 %.
  it('keeps a 4 % stub for every macro, also when nothing is eaten', () => {
    expect(macroSegmentWidths(0, 0, 0)).toEqual([4, 4, 4]);
    expect(macroSegmentWidths(1, 98, 1)).toEqual([4, 98, 4]);
  });

  it('shares the track by grams', () => {
    expect(macroSegmentWidths(50, 100, 50)).toEqual([25, 50, 25]);
  });
});

describe('xpProgress', () => {
  // A next of 0 is expected to give a span of 1 rather than a division by zero, and the share
  // stays within 0 to 100.
  it.each([
    [50, 0, 1, 100],
    [150, 100, 100, 100],
    [25, 100, 100, 25],
    [-5, 100, 100, 0],
  ])('xp %s towards %s: span %s, share %s %', (xp, next, span, share) => {
    expect(xpProgress(xp, next)).toEqual({ span, share });
  });
});

describe('orderedRange', () => {
  // Both ends are expected as whole numbers in ascending order, so 1.5 and 2 collapse into the
  // single value 2.
  it.each([
    [680, 520, [520, 680]],
    [520, 680, [520, 680]],
    [1.5, 2, [2, 2]],
    [2.4, 2.5, [2, 3]],
  ])('reads %s and %s as %j', (lo, hi, out) => {
    expect(orderedRange(lo, hi)).toEqual(out);
  });
});
