import type { TFunction } from 'i18next';
import { isRtlLanguage } from '../../core';
import { formatAcwr, formatSleepDuration, formatWhole, pillarDetail } from './model';
import type { HealthPillar } from './records';

const noValue = '—';

// "7 h 32" holds a Latin letter: inside right-to-left text it must stay one left-to-right run.
const isolated = (text: string, language: string) => (isRtlLanguage(language) ? `\u2066${text}\u2069` : text);

/** The detail line of one pillar in the interface language; undefined for an unknown key. */
export function pillarDetailLine(pillar: HealthPillar, t: TFunction<'pwa'>, language: string): string | undefined {
  const detail = pillarDetail(pillar);
  if (!detail) return undefined;
  switch (detail.kind) {
    case 'noData':
      return t('me.health.noData');
    case 'readiness':
      return t('me.health.detail.readiness', { value: formatWhole(detail.value, language) });
    case 'sleep':
      return t('me.health.detail.sleep', {
        count: detail.nights,
        duration: detail.durationMin === null ? noValue : isolated(formatSleepDuration(detail.durationMin, language), language),
      });
    case 'acwrLow':
    case 'acwrBalanced':
    case 'acwrHigh':
      return t(`me.health.detail.${detail.kind}`, { acwr: formatAcwr(detail.acwr, language) });
    case 'noAcwr':
      return noValue;
    case 'days':
      return t('me.health.detail.days', { count: detail.daysLogged, window: detail.windowDays });
    case 'checkins':
      return t('me.health.detail.checkins', { count: detail.count });
  }
}
