/*
 * Draws a decorative SVG that is hidden from assistive technology: a gradient disc with two dots,
 * and on top a line drawing chosen by kind. The drawings sit in one lookup table, and a kind
 * without an entry there gets the photo drawing.
 */
import type { ReactNode } from 'react';

/**
 * The string & {} part accepts any string while editors still suggest the four known names.
 */
export type EmptyIllustrationKind = 'sparkles' | 'journal' | 'labo' | 'photo' | (string & {});

export interface EmptyIllustrationProps {
  kind?: EmptyIllustrationKind;
}

/**
 * Coordinates refer to the 120 by 96 viewBox, and the line style is inherited from the surrounding
 * group, so an entry holds bare shapes only. A new key is drawn without further changes.
 */
const strokes: Record<string, ReactNode> = {
  labo: (
    <>
      <path d="M52 26h16" />
      <path d="M55 26v14L43 62a4 4 0 0 0 3.5 6h27a4 4 0 0 0 3.5-6L65 40V26" />
      <path d="M47 56h26" />
    </>
  ),
  sparkles: (
    <>
      <path d="M56 26c2 10 6 14 16 16-10 2-14 6-16 16-2-10-6-14-16-16 10-2 14-6 16-16z" />
      <path d="M76 55c.8 4 3 6.2 7 7-4 .8-6.2 3-7 7-.8-4-3-6.2-7-7 4-.8 6.2-3 7-7z" />
    </>
  ),
  journal: (
    <>
      <rect x="42" y="24" width="36" height="48" rx="4" />
      <path d="M50 24v48" />
      <path d="M56 36h14" />
      <path d="M56 46h14" />
      <path d="M56 56h8" />
    </>
  ),
  photo: (
    <>
      <rect x="36" y="28" width="48" height="40" rx="6" />
      <circle cx="50" cy="40" r="4" />
      <path d="M39 62l12-11 9 8 7-6 14 12" />
    </>
  ),
};

// Every instance uses the same gradient id on purpose: illustrations of a page share one definition.
export const emptyOrbGradientId = 'orEmptyOrb';

export function EmptyIllustration({ kind = 'photo' }: EmptyIllustrationProps) {
  // Checks own keys only: a kind such as "toString" would otherwise pick up an inherited function
  // instead of a drawing.
  const drawing = Object.hasOwn(strokes, kind) ? strokes[kind] : strokes.photo;
  return (
    <svg className="or-empty-illu" viewBox="0 0 120 96" width="120" height="96" aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id={emptyOrbGradientId} cx="38%" cy="32%" r="78%">
          <stop offset="0%" style={{ stopColor: 'color-mix(in srgb, var(--orvane-pink) 22%, white)' }} />
          <stop offset="45%" style={{ stopColor: 'var(--orvane-pink)' }} />
          <stop offset="100%" style={{ stopColor: 'var(--orvane-blue-deep)' }} />
        </radialGradient>
      </defs>
      <circle className="or-empty-halo" cx="60" cy="48" r="38" fill={`url(#${emptyOrbGradientId})`} />
      <circle className="or-empty-dot-pink" cx="94" cy="20" r="5" />
      <circle className="or-empty-dot-blue" cx="22" cy="70" r="3.5" />
      <g className="or-empty-stroke" fill="none" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round">
        {drawing}
      </g>
    </svg>
  );
}
