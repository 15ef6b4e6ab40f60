/*
 * Checks how a raw advice answer is read: which picks survive, what empty texts become, and which
 * answers throw.
 */
import { describe, expect, it } from 'vitest';
import { readMenuAdvice } from './readMenuAdvice';

describe('readMenuAdvice', () => {
  // The middle pick has no dish and disappears, and the empty caution becomes undefined. toEqual
  // treats an undefined property like an absent one.
  it('keeps the picks that name a dish, in the service order, with their optional tip', () => {
    expect(
      readMenuAdvice({
        advice: {
          general: 'Carte de brasserie',
          recommendations: [{ dish: 'Tartare', why: 'Protéines', tip: 'Sauce à part' }, { why: 'sans plat' }, { dish: 'Poulet' }],
          caution: '',
        },
      }),
    ).toEqual({
      general: 'Carte de brasserie',
      recommendations: [
        { dish: 'Tartare', why: 'Protéines', tip: 'Sauce à part' },
        { dish: 'Poulet', why: '', tip: undefined },
      ],
      caution: undefined,
    });
  });

  it('refuses an answer without an advice record', () => {
    // Covers no record at all, a record without advice, and advice that is only a string.
    for (const answer of [null, {}, { advice: 'ok' }]) expect(() => readMenuAdvice(answer)).toThrow();
  });
});
