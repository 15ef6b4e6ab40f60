import type { TFunction } from 'i18next';
import type { TodayBrief } from './model';

/** The built-in brief shown while there is no parsed one, in the current language. */
export function placeholderBrief(t: TFunction): TodayBrief {
  return {
    readinessScore: 72,
    actions: [t('today.action1'), t('today.action2'), t('today.action3')],
    adaptation: null,
    motivation: t('today.motivationText'),
  };
}
