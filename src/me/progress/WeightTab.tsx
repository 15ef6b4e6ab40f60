/*
 * Shows the weight field, the period chips and the weight trend under them. The tab holds no state
 * of its own: the typed text, the chosen period and the saving flag come in as props, and each
 * action goes back out through a callback. The figures and the chart share one condition, so they
 * appear and disappear together.
 */
import { useTranslation } from 'react-i18next';
import { Button, Card, Chip, Divider, Field, Icon, Input, TrendChart } from '../../kit';
import { trendFigures, weightPeriodsDays } from '../body/model';
import type { WeightPeriod, WeightTrendPoint } from '../body/records';
import { ChangePill } from './ProgressHero';
import { useFormat } from './useFormat';

interface WeightTabProps {
  trend: WeightTrendPoint[];
  /**
   * Null stands for the whole history and selects the last chip; a number is one of
   * weightPeriodsDays.
   */
  period: WeightPeriod;
  onPeriod(period: WeightPeriod): void;
  /**
   * Kept as the typed text, not a number, so a half-typed entry such as "72," stays in the field
   * as it is.
   */
  weight: string;
  /** The last save refused the weight typed. */
  weightRefused: boolean;
  onWeight(text: string): void;
  onSave(): void;
  saving: boolean;
}

/**
 * The chart's band runs between the raw weight and the trend, whichever is lower first: a raw 80.4
 * with a trend of 79.9 gives lo 79.9 and hi 80.4. Each label drops the first five characters of
 * jour, so a day written 2027-03-01 reads 03-01.
 */
export function WeightTab({ trend, period, onPeriod, weight, weightRefused, onWeight, onSave, saving }: WeightTabProps) {
  const { t } = useTranslation('pwa');
  const format = useFormat();
  // A comparison needs two points. With none or one, figures stays null, and that also replaces
  // the chart with the empty text.
  const figures = trend.length > 1 ? trendFigures(trend) : null;
  return (
    <Card className="pg-tab-card">
      <form
        className="pg-quick-add"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again, losing
          // what is on screen.
          event.preventDefault();
          // No argument is passed: the owner of the weight prop already has the text to save.
          onSave();
        }}
      >
        <Field label={t('feat.progress.weightLabel')} error={weightRefused ? t('feat.progress.weightInvalid') : undefined}>
          <Input inputMode="decimal" autoComplete="off" placeholder="72,5" value={weight} onChange={(event) => onWeight(event.target.value)} />
        </Field>
        <Button type="submit" pill iconStart={<Icon name="check" size={18} />} disabled={saving}>
          {t('feat.progress.save')}
        </Button>
      </form>
      <Divider />
      <div className="pg-chips" role="group" aria-label={t('feat.progress.tabs.weight')}>
        {weightPeriodsDays.map((days) => (
          <Chip key={days} selected={period === days} onClick={() => onPeriod(days)}>
            {t('feat.progress.periodDays', { days })}
          </Chip>
        ))}
        <Chip selected={period === null} onClick={() => onPeriod(null)}>
          {t('feat.progress.periodAll')}
        </Chip>
      </div>
      {figures ? (
        <>
          <div className="pg-columns">
            <div>
              <p className="pg-label">
                <span className="pg-dot" aria-hidden="true" /> {t('feat.progress.trendNow')}
              </p>
              {/* The figure reads left to right inside a line that keeps the page's side. */}
              <p className="pg-figure">
                <bdi dir="ltr">{format.kg(figures.current)} kg</bdi>
              </p>
              <ChangePill figures={figures} />
            </div>
            <div className="pg-column-end">
              <p className="pg-label">
                <span className="pg-dot pg-dot--ref" aria-hidden="true" /> {t('feat.progress.agoLabel', { days: figures.days })}
              </p>
              <p className="pg-figure">
                <bdi dir="ltr">{format.kg(figures.reference)} kg</bdi>
              </p>
            </div>
          </div>
          <TrendChart
            tone="pink"
            points={trend.map((point) => ({
              v: point.tendance_kg,
              lo: Math.min(point.brut_kg, point.tendance_kg),
              hi: Math.max(point.brut_kg, point.tendance_kg),
            }))}
            labels={trend.map((point) => point.jour.slice(5))}
            unit="kg"
            aria-label={t('feat.progress.tabs.weight')}
          />
          <p className="pg-muted">{t('feat.progress.weightLegend')}</p>
          <p className="pg-note">
            <Icon name="sparkles" size={16} aria-hidden="true" /> {t('feat.progress.insight')}
          </p>
        </>
      ) : (
        <p className="pg-muted">{t('feat.progress.weightEmpty')}</p>
      )}
    </Card>
  );
}
