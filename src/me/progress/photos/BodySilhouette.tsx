/*
 * Draws a dashed standing figure, from the front or from the side, to match the angle being
 * photographed.
 */
import type { PhotoAngle } from '../../body/records';

/**
 * Symmetric about x = 60, the middle of the 120-wide view box, so it needs no mirrored form.
 */
const frontOutline =
  'M54 40 L36 50 Q30 52 29 60 L28 118 L33 124 L38 118 L39 72 L42 108 L40 140 L42 198 L56 198 L60 142 L64 198 L78 198 L80 140 L78 108 L81 72 L82 118 L87 124 L92 118 L91 60 Q90 52 84 50 L66 40 Z';
const sideOutline =
  'M57 40 L50 50 Q44 56 44 72 L45 100 L40 128 L43 149 L42 209 L55 209 L59 154 L63 209 L75 209 L70 149 L74 122 L77 100 L82 76 Q82 58 72 50 L67 40 Z';

/** The standing outline drawn over the viewfinder; the right profile is the left one mirrored. */
export function BodySilhouette({ angle }: { angle: PhotoAngle }) {
  // Any other angle gets the front outline. Mirroring maps x to 120 - x, so the profile's head
  // moves from 62 to 58.
  const side = angle === 'side_l' || angle === 'side_r';
  return (
    <svg className="pg-silhouette" viewBox="0 0 120 220" aria-hidden="true" focusable="false">
      <g transform={angle === 'side_r' ? 'translate(120 0) scale(-1 1)' : undefined} fill="none" stroke="currentColor" strokeWidth="1.6" strokeDasharray="5 4" strokeLinejoin="round">
        {side ? <circle cx="62" cy="27" r="13" /> : <circle cx="60" cy="26" r="14" />}
        <path d={side ? sideOutline : frontOutline} />
      </g>
    </svg>
  );
}
