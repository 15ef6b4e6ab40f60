/** Clamps into lo..hi; a value that is not a number becomes lo, so drawings never get NaN. */
export function clamp(value: number, lo: number, hi: number): number {
  if (Number.isNaN(value)) return lo;
  return Math.min(hi, Math.max(lo, value));
}
