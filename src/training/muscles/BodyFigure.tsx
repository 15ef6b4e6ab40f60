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
  // Two figures share a page: each clips to an outline of its own.
  const clipId = `tr-body-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <svg className="tr-body" viewBox="0 0 120 214" aria-hidden="true" focusable="false">
      <defs>
        <clipPath id={clipId}>
          <path d={bodyOutlinePath} />
        </clipPath>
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
            />
          ));
        })}
      </g>
    </svg>
  );
}
