/** Hour and minute on two digits each, in the interface language. */
export function clockTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** Day and short month, for the history rows. */
export function dayAndMonth(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' }).format(date);
}

/** An ISO time of the service as a clock time; an unreadable one gives an empty text. */
export function clockTimeOf(iso: string, language: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : clockTime(date, language);
}
