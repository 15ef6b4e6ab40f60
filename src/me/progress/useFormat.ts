import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** Numbers in the interface language: kilograms with one decimal, counts as whole numbers. */
export function useFormat() {
  const { i18n } = useTranslation('pwa');
  const language = i18n.language;
  return useMemo(() => {
    const kg = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    const whole = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    return { kg: (value: number) => kg.format(value), whole: (value: number | null) => (value === null ? '—' : whole.format(value)) };
  }, [language]);
}
