/** The birth years the form offers: from 100 to 18 years before the current local calendar year. */
export function birthYearBounds(now: Date): { min: number; max: number } {
  const year = now.getFullYear();
  return { min: year - 100, max: year - 18 };
}

export const profileHeightCm = { min: 130, max: 220 } as const;
