/*
 * Renders the top of the progress screen: title, weight trend and the figures of the month. It
 * computes no figures itself; the trend and month values arrive as props and `useFormat` turns
 * them into text. The numbers are wrapped in `dir="ltr"` so that sign, digits and unit keep their
 * order in right-to-left languages.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Icon } from '../../kit';
import type { TrendFigures } from '../body/model';
import { useFormat } from './useFormat';
import type { MonthStats } from './useMonthStats';

/**
 * The direction is carried by `figures.mark`, so the amount is made absolute to avoid a second
 * sign: a change of -1.23 with the mark ▼ reads "▼ 1,2 kg" in French.
 */
export function ChangePill({ figures }: { figures: TrendFigures }) {
  const { t } = useTranslation('pwa');
  const format = useFormat();
  return (
    <span className="pg-change">
      <span dir="ltr">
        {figures.mark} {format.kg(Math.abs(figures.change))} kg
      </span>{' '}
      {t('feat.progress.overPeriod', { days: figures.days })}
    </span>
  );
}

/**
 * A null `trend` removes the whole weight block, while the month strip stays in place. The demo
 * badge depends on `demo` alone, not on whether a trend exists.
 */
export function ProgressHero({ demo, trend, month }: { demo: boolean; trend: TrendFigures | null; month: MonthStats }) {
  const { t } = useTranslation('pwa');
  const format = useFormat();
  return (
    <section className="pg-hero" aria-label={t('feat.progress.title')}>
      <div className="pg-hero-top">
        <h1 className="pg-kicker">{t('feat.progress.title')}</h1>
        {demo ? <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge> : null}
      </div>
      {trend ? (
        <div className="pg-hero-trend">
          <p className="pg-hero-label">{t('feat.progress.trendNow')}</p>
          <div className="pg-hero-row">
            <p className="pg-hero-value" dir="ltr">
              {format.kg(trend.current)} kg
            </p>
            <ChangePill figures={trend} />
          </div>
        </div>
      ) : null}
      <p className="pg-hero-subtitle">{t('feat.progress.subtitle')}</p>
      <p className="pg-kicker pg-kicker--month">{t('feat.progress.month.title')}</p>
      <dl className="pg-month tw-strip">
        <div>
          <dt>{t('feat.progress.month.sessions')}</dt>
          <dd dir="ltr">{format.whole(month.seances)}</dd>
        </div>
        <div>
          <dt>{t('feat.progress.month.volume')}</dt>
          <dd dir="ltr">{format.whole(month.volume)}</dd>
        </div>
        <div>
          <dt>{t('feat.progress.month.streak')}</dt>
          <dd dir="ltr">
            {format.whole(month.serie)} <Icon name="flame" size={16} aria-hidden="true" />
          </dd>
        </div>
      </dl>
    </section>
  );
}
