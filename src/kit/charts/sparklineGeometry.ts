import { scalePoints, type PlotPoint } from './scalePoints';
import { pathNumber, smoothPath } from './smoothPath';

export interface SparklineGeometry {
  points: PlotPoint[];
  /** Empty with fewer than two points. */
  line: string;
  /** Empty with fewer than two points. */
  area: string;
  last: PlotPoint | undefined;
}

export function sparklineGeometry(values: readonly number[], width: number, height: number): SparklineGeometry {
  const points = scalePoints(values, width, height, 4);
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || !first || !last) return { points, line: '', area: '', last };
  const line = smoothPath(points);
  // Closes 2 units above the bottom edge: below the lowest point (padding 4), inside the drawing.
  const base = height - 2;
  const area = `${line} L ${pathNumber(last.x)} ${base} L ${pathNumber(first.x)} ${base} Z`;
  return { points, line, area, last };
}
