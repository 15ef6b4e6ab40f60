import { useTranslation } from 'react-i18next';

/** The name of a training focus from the training texts; null for a focus they do not name. */
export function useFocusName(focus: string | null): string | null {
  const { t, i18n } = useTranslation();
  if (!focus) return null;
  const key = `feat.training.focus.${focus}`;
  return i18n.exists(key) ? (t as unknown as (name: string) => string)(key) : null;
}
