import type { PlotPoint } from './scalePoints';

/** Two decimals: enough for crisp drawing, short enough for long series. */
export function pathNumber(n: number): string {
  return n.toFixed(2);
}

/**
 * The uniform Catmull–Rom curve through `points` as cubic Bézier segments. No point gives
 * the empty text; one point a bare move (numbers as given).
 */
export function smoothPath(points: readonly PlotPoint[]): string {
  const first = points[0];
  if (!first) return '';
  if (points.length === 1) return `M ${first.x} ${first.y}`;
  const at = (i: number): PlotPoint => points[Math.min(points.length - 1, Math.max(0, i))] as PlotPoint;
  const parts = [`M ${pathNumber(first.x)} ${pathNumber(first.y)}`];
  for (let i = 0; i < points.length - 1; i++) {
    const before = at(i - 1);
    const from = at(i);
    const to = at(i + 1);
    const after = at(i + 2);
    const c1x = from.x + (to.x - before.x) / 6;
    const c1y = from.y + (to.y - before.y) / 6;
    const c2x = to.x - (after.x - from.x) / 6;
    const c2y = to.y - (after.y - from.y) / 6;
    parts.push(
      `C ${pathNumber(c1x)} ${pathNumber(c1y)}, ${pathNumber(c2x)} ${pathNumber(c2y)}, ${pathNumber(to.x)} ${pathNumber(to.y)}`,
    );
  }
  return parts.join(' ');
}
