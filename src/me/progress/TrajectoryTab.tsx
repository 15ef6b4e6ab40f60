/*
 * Draws a weight projection as a trend line inside its low-to-high band, or a short text when
 * there is too little to draw.
 */
import { useTranslation } from 'react-i18next';
import { Card, Divider, TrendChart } from '../../kit';
import type { WeightProjectionPoint } from '../body/records';

export function TrajectoryTab({ projection, periodPoints }: { projection: WeightProjectionPoint[]; periodPoints: number }) {
  const { t } = useTranslation('pwa');
  // Both counts must hold: one projected point makes no line, and fewer than two points in the
  // period hide even a long projection. With 12 projected points and periodPoints at 1, the empty
  // text shows.
  const shown = projection.length > 1 && periodPoints >= 2;
  return (
    <Card className="pg-tab-card">
      <h2 className="pg-card-title">{t('feat.progress.trajectoryTitle')}</h2>
      <p className="pg-muted">{t('feat.progress.trajectoryBody')}</p>
      <Divider />
      {shown ? (
        <TrendChart
          points={projection.map((point) => ({ v: point.mediane_kg, lo: point.basse_kg, hi: point.haute_kg }))}
          labels={projection.map((point) => (point.semaine === 0 ? '' : `+${point.semaine} ${t('feat.progress.weeksAhead')}`))}
          unit="kg"
          aria-label={t('feat.progress.trajectoryTitle')}
        />
      ) : (
        <p className="pg-muted">{t('feat.progress.trajectoryEmpty')}</p>
      )}
    </Card>
  );
}
