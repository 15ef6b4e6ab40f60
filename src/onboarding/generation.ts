export const generationPhases = ['analyze', 'axes', 'plan', 'polish'] as const;

export type GenerationPhase = (typeof generationPhases)[number];

/** One moment of the generating animation: when it comes, the phase it shows, the dial's value. */
export interface GenerationBeat {
  atMs: number;
  phaseIndex: number;
  dial: number;
}

/** Four beats, each in the middle of its quarter of the animation; the dial ends on the score. */
export function generationBeats(durationMs: number, score: number): GenerationBeat[] {
  return generationPhases.map((_, index) => {
    const quarter = index + 1;
    return {
      atMs: Math.round((durationMs * (quarter - 0.5)) / 4),
      phaseIndex: index,
      dial: Math.round((score * quarter) / 4),
    };
  });
}
