/*
 * Draws a score as a circular meter whose number counts up while its arc sweeps round.
 * `dialGeometry` derives the score and the circle's measures; `useCountUp` drives the number and
 * the local `fill` state drives the arc, so the two move independently. The ARIA value takes the
 * final score at once and does not follow the animation.
 */
import { useEffect, useState } from 'react';
import { arcDashOffset, dialGeometry } from './dialGeometry';
import { useSvgId } from './svgId';
import { useCountUp } from './useCountUp';

export interface ScoreDialProps {
  /**
   * Brought into 0–100 and rounded before use: 104.6 is shown as 100, 72.5 as 73.
   */
  value: number;
  label: string;
  sublabel?: string;
  size?: number;
  glow?: boolean;
}

export function ScoreDial({ value, label, sublabel, size = 180, glow = false }: ScoreDialProps) {
  const { score, strokeWidth, radius, circumference, centre } = dialGeometry(value, size);
  // Ids are shared by the whole document: with equal ids, a second dial's `url(#…)` would resolve
  // to the first dial's gradient.
  const gradientId = useSvgId('or-dial-grad');
  const filterId = useSvgId('or-dial-glow');
  const shown = useCountUp(score);
  // The arc starts empty and takes the score on the next frame, so the style transition sweeps it.
  const [fill, setFill] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFill(score));
    // A new score cancels the frame still waiting with the old one. `fill` is not reset, so a
    // later score sweeps from where the arc stands.
    return () => cancelAnimationFrame(frame);
  }, [score]);

  const rotate = `rotate(-90 ${centre} ${centre})`;
  // An offset of the full circumference leaves the arc empty; a score of 50 halves it. Halo and
  // arc share this value and stay together.
  const dashOffset = arcDashOffset(circumference, fill);
  // SVG paints in document order, so the halo comes before the arc and lies beneath it. The
  // enlarged filter region leaves room for the blur, which would otherwise be cut off at the edge.
  return (
    <div
      className="or-scoredial"
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={score}
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <svg
        className="or-scoredial-svg"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        overflow="visible"
        aria-hidden="true"
        focusable="false"
      >
        <defs>
          {/* Given in the arc's unrotated space: on screen it runs lower-left to upper-right. */}
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0%" style={{ stopColor: 'var(--orvane-blue)' }} />
            <stop offset="100%" style={{ stopColor: 'var(--orvane-pink)' }} />
          </linearGradient>
          {glow && (
            <filter id={filterId} x="-40%" y="-40%" width="180%" height="180%">
              <feGaussianBlur stdDeviation={strokeWidth * 0.55} />
            </filter>
          )}
        </defs>
        <circle className="or-scoredial-track" cx={centre} cy={centre} r={radius} fill="none" strokeWidth={strokeWidth} />
        {glow && (
          <circle
            className="or-scoredial-glow or-scoredial-sweep"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth * 1.3}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset}
            opacity={0.55}
            filter={`url(#${filterId})`}
            transform={rotate}
          />
        )}
        <circle
          className="or-scoredial-arc or-scoredial-sweep"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={dashOffset}
          transform={rotate}
        />
      </svg>
      <div className="or-scoredial-centre">
        <span className="or-scoredial-value" dir="ltr" style={{ fontSize: size * 0.24 }}>
          {shown}
        </span>
        <span className="or-scoredial-label">{label}</span>
        {sublabel !== undefined && sublabel !== '' && <span className="or-scoredial-sub">{sublabel}</span>}
      </div>
    </div>
  );
}
