/** A point in drawing units; y grows downwards. */
export interface PlotPoint {
  x: number;
  y: number;
}

export interface ValueScale {
  min: number;
  max: number;
}

/**
 * Spreads `values` evenly across `width` and scales them into `height`, keeping `padding`
 * free on every side. A `range` fixes the vertical scale; values outside it are drawn beyond
 * the padding, unclamped. A flat series lies on the bottom line.
 */
export function scalePoints(
  values: readonly number[],
  width: number,
  height: number,
  padding: number,
  range?: ValueScale,
): PlotPoint[] {
  if (values.length === 0) return [];
  const lo = range ? range.min : smallest(values);
  const hi = range ? range.max : largest(values);
  const rawSpan = hi - lo;
  const span = rawSpan === 0 || Number.isNaN(rawSpan) ? 1 : rawSpan;
  const innerWidth = width - 2 * padding;
  const innerHeight = height - 2 * padding;
  const step = values.length >= 2 ? innerWidth / (values.length - 1) : 0;
  return values.map((value, i) => ({
    x: padding + i * step,
    y: padding + innerHeight * (1 - (value - lo) / span),
  }));
}

// Loops rather than Math.min(...values): spreading a very long series overflows the call stack.
export function smallest(values: readonly number[]): number {
  let out = Infinity;
  for (const v of values) if (v < out) out = v;
  return out;
}

export function largest(values: readonly number[]): number {
  let out = -Infinity;
  for (const v of values) if (v > out) out = v;
  return out;
}
