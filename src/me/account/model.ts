/** The four perk keys of the premium card, in the order shown. */
export const subscriptionPerks = ['perks1', 'perks2', 'perks3', 'perks4'] as const;

/**
 * Undoes one failed change and nothing else: the entry gets back its earlier version, or its
 * earlier place when it had been removed, or goes when it had been added. Changes made to
 * other entries meanwhile stay.
 */
export function restoreEntry<T>(current: readonly T[], before: readonly T[], key: string, keyOf: (item: T) => string): T[] {
  const earlier = before.find((item) => keyOf(item) === key);
  if (earlier === undefined) return current.filter((item) => keyOf(item) !== key);
  if (current.some((item) => keyOf(item) === key)) return current.map((item) => (keyOf(item) === key ? earlier : item));
  // Back before the first entry that followed it and is still there.
  const shownKeys = current.map(keyOf);
  const followers = before.slice(before.indexOf(earlier) + 1).map(keyOf);
  const next = followers.map((follower) => shownKeys.indexOf(follower)).find((at) => at >= 0);
  const at = next ?? current.length;
  return [...current.slice(0, at), earlier, ...current.slice(at)];
}

// Codes that the service sends become text keys: keep them to one plain segment.
const plainCode = /^[A-Za-z0-9_-]+$/;

/** The text key of a service code under a parent key, or undefined for a code that cannot be one. */
export function codeKey(parent: string, code: string): string | undefined {
  return plainCode.test(code) ? `${parent}.${code}` : undefined;
}

/** Day, full month name and year in the language, or undefined for a text that is no date. */
export function formatLongDate(iso: string, language: string, timeZone?: string): string | undefined {
  const instant = new Date(iso);
  if (!iso || Number.isNaN(instant.getTime())) return undefined;
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric', timeZone }).format(instant);
}
