/*
 * Draws a series of points as a line chart that the pointer can scrub to read single values.
 * `trendChartGeometry` places the points in viewBox units; `track` converts the pointer's screen
 * position to those units and stores the index of the nearest point. The render reads that index
 * back and shows a cursor, dot and bubble in place of the dot on the last point. Letting go or
 * leaving the drawing sets the index to null.
 */
import { useState, type PointerEvent } from 'react';
import {
  bubbleLeftPercent,
  nearestIndex,
  pointerToDrawingX,
  trendChartGeometry,
  trendPadding,
  type TrendPoint,
} from './trendChartGeometry';

export interface TrendChartProps {
  points: readonly TrendPoint[];
  width?: number;
  height?: number;
  /** One per point; the first and last are shown under the chart. */
  labels?: readonly string[];
  /**
   * Also decides whether the caption shows the range: without a unit its middle span stays empty.
   */
  unit?: string;
  tone?: 'blue' | 'pink';
  /** With a label the drawing is an image of that name; without, it is hidden. */
  'aria-label'?: string;
}

// The system's default format on purpose: the bubble is a transient reading, not interface text.
const bubbleNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 1 });

export function TrendChart({
  points,
  width = 320,
  height = 150,
  labels,
  unit,
  tone = 'blue',
  'aria-label': ariaLabel,
}: TrendChartProps) {
  const g = trendChartGeometry(points, width, height);
  const [scrub, setScrub] = useState<number | null>(null);
  // Points may shrink under a held scrub; never read past the end.
  const k = scrub !== null && scrub < g.values.length ? scrub : null;

  function track(event: PointerEvent<SVGSVGElement>) {
    // A lone point leaves nothing to choose between, so no bubble opens.
    if (points.length < 2) return;
    // Measured on each event because the drawing may be scaled or moved. When 320 units are shown
    // in 160 px, a pointer 30 px from the left edge is at x = 60.
    const box = event.currentTarget.getBoundingClientRect();
    const x = pointerToDrawingX(event.clientX, box.left, box.width, width);
    // Keeping the index, not the point, lets a re-render with new points show the new value in
    // that place.
    setScrub(nearestIndex(g.values, x));
  }
  const release = () => setScrub(null);

  const last = g.values[g.values.length - 1];
  // One index reads both the placed point and its source value, which relies on `g.values` keeping
  // the order of `points`.
  const scrubbed = k !== null ? g.values[k] : undefined;
  const scrubbedPoint = k !== null ? points[k] : undefined;
  const scrubLabel = k !== null ? labels?.[k] : undefined;
  const a11y = ariaLabel ? { role: 'img', 'aria-label': ariaLabel } : { 'aria-hidden': true };
  const className = tone === 'pink' ? 'or-trendchart or-trendchart--pink' : 'or-trendchart';

  // Moves are tracked without checking for a pressed button, so a hovering mouse scrubs too.
  // Cancel must release as well: a browser that takes over a touch for scrolling sends it instead
  // of an up event, and the bubble would stay. `dir` keeps the captions in the same direction as
  // the points.
  return (
    <figure className={className} style={{ maxWidth: width }} dir="ltr">
      {scrubbed && scrubbedPoint && (
        <div className="or-trendchart-bulle" style={{ left: `${bubbleLeftPercent(scrubbed.x, width)}%` }}>
          {bubbleNumber.format(scrubbedPoint.v)}
          {unit ? ` ${unit}` : ''}
          {scrubLabel ? <small className="or-trendchart-bulle-label"> · {scrubLabel}</small> : null}
        </div>
      )}
      <svg
        className="or-trendchart-svg"
        viewBox={`0 0 ${width} ${height}`}
        focusable="false"
        onPointerDown={track}
        onPointerMove={track}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        {...a11y}
      >
        {g.grid.map((y) => (
          <line
            key={y}
            className="or-trendchart-grid"
            x1={trendPadding}
            x2={width - trendPadding}
            y1={y}
            y2={y}
            strokeWidth={1}
            strokeDasharray="2 5"
          />
        ))}
        {g.band && <path className="or-trendchart-band" d={g.band} />}
        {g.line && <path className="or-trendchart-line" d={g.line} fill="none" />}
        {scrubbed ? (
          <>
            <line
              className="or-trendchart-cursor"
              x1={scrubbed.x}
              x2={scrubbed.x}
              y1={trendPadding}
              y2={height - trendPadding}
              strokeWidth={1}
              strokeDasharray="3 3"
            />
            <circle className="or-trendchart-scrubdot" cx={scrubbed.x} cy={scrubbed.y} r={4.5} strokeWidth={2} />
          </>
        ) : (
          last && <circle className="or-trendchart-dot" cx={last.x} cy={last.y} r={3.5} />
        )}
      </svg>
      <figcaption className="or-trendchart-meta">
        <span className="or-trendchart-meta-label">{labels?.[0] ?? ''}</span>
        {unit ? (
          <span className="or-trendchart-range">
            {Math.round(g.yMin)}–{Math.round(g.yMax)} {unit}
          </span>
        ) : (
          <span className="or-trendchart-range" />
        )}
        <span className="or-trendchart-meta-label">{labels && labels.length ? labels[labels.length - 1] : ''}</span>
      </figcaption>
    </figure>
  );
}
