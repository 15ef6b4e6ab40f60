export interface CelebrationParticle {
  /** Offset from the orb's centre in pixels; y grows downwards. */
  dx: number;
  dy: number;
  teinte: 'rose' | 'bleu' | 'blanc';
  /** Start delay in milliseconds. */
  delai: number;
}

const teintes = ['rose', 'bleu', 'blanc'] as const;

/** Twelve particles on a clock face, at three distances, leaving in four waves. */
export const celebrationParticles: readonly CelebrationParticle[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    const distance = 110 + 34 * (i % 3);
    return Object.freeze({
      dx: Math.cos(angle) * distance,
      dy: Math.sin(angle) * distance,
      teinte: teintes[i % 3] as CelebrationParticle['teinte'],
      delai: 40 * (i % 4),
    });
  }),
);
