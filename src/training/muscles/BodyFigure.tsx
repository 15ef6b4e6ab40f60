import { useId } from 'react';
import { bodyHead, bodyOutlinePath } from './bodyOutline';
import { muscleZones, zoneEllipses, zoneState, type BodyView } from './muscleModel';

export interface BodyFigureProps {
  vue: BodyView;
  primaires: ReadonlySet<string>;
  secondaires: ReadonlySet<string>;
}

/** One figure; hidden from assistive technology, whose captions and legend carry the meaning. */
export function BodyFigure({ vue, primaires, secondaires }: BodyFigureProps) {
  // Two figures share a page: each clips to an outline and hatches with a pattern of its own.
  const ownId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clipId = `tr-body-${ownId}`;
  const hatchId = `tr-hatch-${ownId}`;
  return (
    <svg className="tr-body" viewBox="0 0 120 214" aria-hidden="true" focusable="false">
      <defs>
        <clipPath id={clipId}>
          <path d={bodyOutlinePath} />
        </clipPath>
        {/* Secondary zones are hatched, so they never rest on a shade of colour alone. */}
        <pattern id={hatchId} patternUnits="userSpaceOnUse" width={3.5} height={3.5} patternTransform="rotate(45)">
          <rect className="tr-hatch-base" width={3.5} height={3.5} />
          <rect className="tr-hatch-stripe" width={1} height={3.5} />
        </pattern>
      </defs>
      <circle className="tr-body-shape" cx={bodyHead.cx} cy={bodyHead.cy} r={bodyHead.r} />
      <path className="tr-body-shape" d={bodyOutlinePath} />
      <g clipPath={`url(#${clipId})`}>
        {muscleZones[vue].flatMap((zone, index) => {
          const state = zoneState(zone.muscle, primaires, secondaires);
          return zoneEllipses(zone).map(({ cx, cy, rx, ry, rot }, half) => (
            <ellipse
              key={`${index}-${half}`}
              className={`tr-zone tr-zone--${state}`}
              data-muscle={zone.muscle ?? undefined}
              cx={cx}
              cy={cy}
              rx={rx}
              ry={ry}
              transform={rot ? `rotate(${rot} ${cx} ${cy})` : undefined}
              style={state === 'sec' ? { fill: `url(#${hatchId})` } : undefined}
            />
          ));
        })}
      </g>
    </svg>
  );
}
