/*
 * Turns one metric's series into the text, chart and figures of its detail view. The table entry
 * for the metric says which series to read, and the figures derived from that series feed both the
 * headline and the list, while the chart gets the series itself.
 */
import { useTranslation } from 'react-i18next';
import { LazyTrendChart } from '../kit';
import { chartDayLabels, formatMetricValue, metricDetailFigures, metricTable, type MetricKey, type MetricSeries } from './model';

export interface MetricDetailProps {
  metric: MetricKey;
  series: MetricSeries;
  now: Date;
}

/** The body of the metric sheet: the latest value against the week, two weeks drawn, three figures. */
export function MetricDetail({ metric, series, now }: MetricDetailProps) {
  const { t, i18n } = useTranslation();
  const info = metricTable[metric];
  const values = series[info.serie];
  const figures = metricDetailFigures(values);
  // Shared by the headline and the three figures, so they follow the same metric rules and
  // interface language.
  const format = (value: number) => formatMetricValue(metric, value, i18n.language);
  // Each label doubles as the React key of its row, so the three translations must differ.
  const stats = [
    { label: t('todayX.detail.avg7'), value: figures.avg7 },
    { label: t('todayX.detail.min14'), value: figures.min },
    { label: t('todayX.detail.max14'), value: figures.max },
  ];
  // The chart receives raw numbers rather than formatted text, which is why sleep is given "min"
  // there instead of the table's unit.
  return (
    <div className="md-detail">
      <p className="md-latest">
        <span className="md-latest-value" dir="ltr">
          {format(figures.latest)}
        </span>
        <span className="md-position">{t(`todayX.detail.${figures.position}`)}</span>
      </p>
      <LazyTrendChart
        points={values.map((v) => ({ v }))}
        width={330}
        height={140}
        labels={chartDayLabels(values.length, now)}
        unit={metric === 'sleep' ? 'min' : info.unit}
        aria-label={t(info.labelKey)}
      />
      <dl className="md-figures">
        {stats.map((stat) => (
          <div key={stat.label} className="md-figure">
            <dt>{stat.label}</dt>
            <dd dir="ltr">{format(stat.value)}</dd>
          </div>
        ))}
      </dl>
      <p className="md-about">{t(`todayX.detail.about.${metric}`)}</p>
    </div>
  );
}
