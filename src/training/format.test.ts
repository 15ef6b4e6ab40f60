/*
 * Checks the one-line text for sets, reps and load, including how a missing rep target and a zero
 * or null load read.
 */
import { describe, expect, it } from 'vitest';
import { schemeText } from './format';

describe('schemeText', () => {
  // The 17.5 row builds its expected text with `Intl`, so the French decimal mark is taken from
  // the runtime's own locale data.
  it.each([
    { sets: 3, reps: 10, load: 12, language: 'fr', text: '3 × 10 · 12 kg' },
    { sets: 3, reps: 12, load: null, language: 'fr', text: '3 × 12' },
    { sets: 3, reps: 12, load: 0, language: 'en', text: '3 × 12' },
    { sets: 2, reps: null, load: null, language: 'en', text: '2 × —' },
    { sets: 4, reps: 8, load: 17.5, language: 'fr', text: `4 × 8 · ${new Intl.NumberFormat('fr').format(17.5)} kg` },
  ])('$sets sets of $reps with $load kg in "$language" reads "$text"', ({ sets, reps, load, language, text }) => {
    expect(schemeText(sets, reps, load, language)).toBe(text);
  });

  it('keeps Latin digits in Arabic, with the language’s decimal mark', () => {
    // `\D` takes whichever single mark the locale uses.
    expect(schemeText(4, 8, 17.5, 'ar')).toMatch(/^4 × 8 · 17\D5 kg$/);
  });
});
