import { useMemo } from 'react';

/** Two-digit hour and minute in the interface language, built once per language. */
export function useTimeFormat(language: string): (instant: Date | string) => string {
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' });
    return (instant: Date | string) => {
      const date = typeof instant === 'string' ? new Date(instant) : instant;
      return Number.isNaN(date.getTime()) ? '' : format.format(date);
    };
  }, [language]);
}
