/*
 * Draws a list of values as a small line over a shaded area, with a dot on the last value.
 * `sparklineGeometry` supplies the path strings and the last position, and whichever of them is
 * missing is not drawn.
 */
import { sparklineGeometry } from './sparklineGeometry';
import { useSvgId } from './svgId';

export interface SparklineProps {
  values: readonly number[];
  width?: number;
  height?: number;
  /** With a label the drawing is an image of that name; without, it is hidden. */
  'aria-label'?: string;
}

export function Sparkline({ values, width = 120, height = 36, 'aria-label': ariaLabel }: SparklineProps) {
  const { line, area, last } = sparklineGeometry(values, width, height);
  // Called even when no area will use it, because hooks must run in the same order on each render.
  const gradientId = useSvgId('or-spark-grad');
  const a11y = ariaLabel ? { role: 'img', 'aria-label': ariaLabel } : { 'aria-hidden': true };
  // Line and area appear together or not at all: a single value leaves just the halo and dot, an
  // empty list an empty drawing.
  return (
    <svg
      className="or-sparkline"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      focusable="false"
      {...a11y}
    >
      {area && (
        <>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" style={{ stopColor: 'var(--orvane-blue)', stopOpacity: 0.22 }} />
              <stop offset="100%" style={{ stopColor: 'var(--orvane-blue)', stopOpacity: 0 }} />
            </linearGradient>
          </defs>
          <path className="or-sparkline-area" d={area} fill={`url(#${gradientId})`} />
          <path className="or-sparkline-line" d={line} />
        </>
      )}
      {last && (
        <>
          <circle className="or-sparkline-halo" cx={last.x} cy={last.y} r={4.5} />
          <circle className="or-sparkline-dot" cx={last.x} cy={last.y} r={2.5} />
        </>
      )}
    </svg>
  );
}
