// How the training screens write their figures. Digits stay Latin in every language, as the
// steppers beside them show them, with the language's own decimal mark.

function kilograms(value: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 1, numberingSystem: 'latn' }).format(value);
}

/** "3 × 10 · 12 kg": the sets, the reps ("—" without a target) and, when not zero, the load. */
export function schemeText(sets: number, reps: number | null, loadKg: number | null, language: string): string {
  const scheme = `${sets} × ${reps ?? '—'}`;
  return loadKg ? `${scheme} · ${kilograms(loadKg, language)} kg` : scheme;
}
