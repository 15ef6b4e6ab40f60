/*
 * Draws one button per metric with its latest value, its trend and a small chart, and reports the
 * metric's key when pressed. The shared table links each key to its series, label and unit, so
 * cards follow the order of `metricKeys`. Value formatting is split off because sleep and steps
 * differ from the rest.
 */
import { useTranslation } from 'react-i18next';
import { hapticImpact } from '../core';
import { Sparkline } from '../kit';
import { hoursAndMinutes, lastValue, metricDelta, metricKeys, metricTable, type MetricKey, type MetricSeries } from './model';

// The steps card uses the device's own number format, not the interface language's; built when
// first needed, as the first number format of a page is costly.
let deviceNumber: Intl.NumberFormat | undefined;
/**
 * The first call builds the format and stores it for the module; later calls and renders reuse it.
 */
const deviceNumberFormat = () => (deviceNumber ??= new Intl.NumberFormat());

function CardValue({ metric, value }: { metric: MetricKey; value: number }) {
  if (metric === 'sleep') {
    // Sleep is split into two numbers with the "h" between them, so it does not use the table's
    // unit.
    const { hours, minutes } = hoursAndMinutes(value);
    return (
      <>
        {hours}
        <small>h</small>
        {minutes}
      </>
    );
  }
  if (metric === 'steps') return <>{deviceNumberFormat().format(value)}</>;
  // The number is printed as it stands, without grouping or a local decimal sign, followed by the
  // unit.
  return (
    <>
      {String(value)}
      <small>{metricTable[metric].unit}</small>
    </>
  );
}

export interface MetricGridProps {
  series: MetricSeries;
  onOpen(metric: MetricKey): void;
}

export function MetricGrid({ series, onOpen }: MetricGridProps) {
  const { t, i18n } = useTranslation();
  return (
    <div className="today-grid">
      {metricKeys.map((metric) => {
        const info = metricTable[metric];
        const values = series[info.serie];
        const label = t(info.labelKey);
        // The second argument is false for "rhr" and true for the other metrics. When the result
        // is empty, the card leaves out its trend line.
        const delta = metricDelta(values, metric !== 'rhr', i18n.language, t('todayX.stable'));
        return (
          <button key={metric} type="button" className="today-metric" onPointerDown={() => hapticImpact('light')} onClick={() => onOpen(metric)}>
            <span className="today-metric-label">{label}</span>
            <span className="today-metric-value" dir="ltr">
              <CardValue metric={metric} value={lastValue(values)} />
            </span>
            {delta ? (
              <span className={`today-metric-trend today-metric-trend--${delta.classe}`}>
                <span dir="ltr">{delta.texte}</span> <small>· {t('todayX.avgWindow')}</small>
              </span>
            ) : null}
            <Sparkline values={values} width={132} height={30} aria-label={label} />
          </button>
        );
      })}
    </div>
  );
}
