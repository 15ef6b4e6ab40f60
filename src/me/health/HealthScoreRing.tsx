import { useEffect, useState } from 'react';

const size = 160;
const centre = size / 2;
const radius = 62;
const stroke = 11;
export const ringCircumference = 2 * Math.PI * radius;

/** The arc's dash pattern for a shown value from 0 to 100. */
export function ringDashArray(shown: number): string {
  const arc = (Math.min(100, Math.max(0, shown)) / 100) * ringCircumference;
  return `${arc} ${ringCircumference - arc}`;
}

/**
 * The score ring. The arc starts empty and takes the score on the next frame, so the dash
 * transition draws it growing after loading.
 */
export function HealthScoreRing({ score }: { score: number | null }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(score ?? 0));
    return () => cancelAnimationFrame(frame);
  }, [score]);

  return (
    <svg className="oh-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} fill="none" strokeWidth={stroke} stroke="var(--orvane-line, #e8e8e6)" />
      <circle
        className="oh-ring-arc"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        stroke="var(--orvane-pink)"
        strokeDasharray={ringDashArray(shown)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}
