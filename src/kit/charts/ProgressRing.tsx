/*
 * Draws a circular progress arc with optional content in its centre. `ringGeometry` derives the
 * radius, circumference, dash offset and share from the value and size, and the component places
 * them in the SVG.
 */
import type { ReactNode } from 'react';
import { ringGeometry } from './ringGeometry';

export interface ProgressRingProps {
  /** 0–100; values outside are clamped. */
  value: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  children?: ReactNode;
  /** With a label the ring is a meter; without, it is decoration. */
  'aria-label'?: string;
}

export function ProgressRing({
  value,
  size = 56,
  strokeWidth,
  color = 'var(--orvane-blue)',
  children,
  'aria-label': ariaLabel,
}: ProgressRingProps) {
  const g = ringGeometry(value, size, strokeWidth);
  // An empty label counts as no label. The role sits on the outer span because the SVG inside is
  // hidden from assistive technology.
  const meter = ariaLabel
    ? {
        role: 'meter',
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.round(g.share),
        'aria-label': ariaLabel,
      }
    : {};
  // One dash spans the whole circumference and the offset hides the unfilled part. A circle's
  // stroke starts at three o'clock, so the rotation moves its start to the top. A child of 0 is
  // still shown.
  return (
    <span className="or-progressring" style={{ width: size, height: size }} {...meter}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle
          className="or-progressring-track"
          cx={g.centre}
          cy={g.centre}
          r={g.radius}
          fill="none"
          strokeWidth={g.strokeWidth}
        />
        <circle
          className="or-progressring-arc"
          cx={g.centre}
          cy={g.centre}
          r={g.radius}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={g.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={g.circumference}
          strokeDashoffset={g.dashOffset}
          transform={`rotate(-90 ${g.centre} ${g.centre})`}
        />
      </svg>
      {children !== undefined && children !== null && (
        <span className="or-progressring-center" dir="ltr">
          {children}
        </span>
      )}
    </span>
  );
}
