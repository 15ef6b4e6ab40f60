import { clamp } from './clamp';
import { largest, scalePoints, smallest, type PlotPoint } from './scalePoints';
import { pathNumber, smoothPath } from './smoothPath';

/** One value of a trend, with an optional band around it. */
export interface TrendPoint {
  v: number;
  lo?: number;
  hi?: number;
}

export const trendPadding = 10;
/** The scrub bubble's centre never comes closer than this to either edge. */
export const bubbleEdgeMargin = 42;

export interface TrendChartGeometry {
  yMin: number;
  yMax: number;
  values: PlotPoint[];
  lows: PlotPoint[];
  highs: PlotPoint[];
  /** Empty with fewer than two points. */
  band: string;
  /** Empty with fewer than two points. */
  line: string;
  /** y of the three grid lines. */
  grid: number[];
}

export function trendChartGeometry(points: readonly TrendPoint[], width: number, height: number): TrendChartGeometry {
  const lowValues = points.map((p) => p.lo ?? p.v);
  const highValues = points.map((p) => p.hi ?? p.v);
  // A value counts toward the scale only where a bound is missing, so a stray v may leave the band.
  const yMin = points.length ? Math.min(smallest(lowValues), smallest(highValues)) : 0;
  const yMax = points.length ? Math.max(largest(lowValues), largest(highValues)) : 1;
  const range = { min: yMin, max: yMax };
  const values = scalePoints(
    points.map((p) => p.v),
    width,
    height,
    trendPadding,
    range,
  );
  const lows = scalePoints(lowValues, width, height, trendPadding, range);
  const highs = scalePoints(highValues, width, height, trendPadding, range);
  const enough = points.length >= 2;
  const lowerEdge = [...lows]
    .reverse()
    .map((p) => `${pathNumber(p.x)} ${pathNumber(p.y)}`)
    .join(' L ');
  return {
    yMin,
    yMax,
    values,
    lows,
    highs,
    band: enough ? `${smoothPath(highs)} L ${lowerEdge} Z` : '',
    line: enough ? smoothPath(values) : '',
    grid: [0.25, 0.5, 0.75].map((f) => trendPadding + (height - 2 * trendPadding) * f),
  };
}

/** Index of the point whose x is nearest to `x`, the earlier one on a tie; -1 without points. */
export function nearestIndex(points: readonly PlotPoint[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((p, i) => {
    const distance = Math.abs(p.x - x);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/** Pointer position on screen to drawing units across a drawing `width` units wide. */
export function pointerToDrawingX(clientX: number, left: number, shownWidth: number, width: number): number {
  return ((clientX - left) / Math.max(1, shownWidth)) * width;
}

/** Bubble centre as a percentage of the chart's width from its left edge. */
export function bubbleLeftPercent(x: number, width: number): number {
  if (width < 2 * bubbleEdgeMargin) return 50;
  return (clamp(x, bubbleEdgeMargin, width - bubbleEdgeMargin) / width) * 100;
}
