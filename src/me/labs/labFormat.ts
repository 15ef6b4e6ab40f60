/** A lab value in the interface language's number format (4,5 in French). */
export function formatLabValue(value: number, language: string): string {
  return new Intl.NumberFormat(language).format(value);
}

/** The laboratory's range as printed: plain numbers with a dot, "3.5–5.1 mmol/L"; none unless both bounds are known. */
export function plainLabRange(low: number | null, high: number | null, unit: string): string | undefined {
  if (low === null || high === null) return undefined;
  return `${String(low)}–${String(high)} ${unit}`.trim();
}

/** A sampling date as day, short month and year ("5 mars 2024"); the text itself when it is no date. */
export function formatSampledDate(sampledAt: string, language: string): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(sampledAt)?.[0];
  const time = day ? Date.parse(`${day}T00:00:00Z`) : NaN;
  if (Number.isNaN(time)) return sampledAt;
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' }).format(time);
}
