import type { TFunction } from 'i18next';
import { formatAcwr, formatSleepDuration, formatWhole, pillarDetail } from './model';
import type { HealthPillar } from './records';

const noValue = '—';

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
        duration: detail.durationMin === null ? noValue : formatSleepDuration(detail.durationMin, language),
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
