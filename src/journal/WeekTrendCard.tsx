/*
 * Draws the week's energy trend; week supplies only the day labels, with the year cut off, so
 * '2025-03-10' becomes '03-10'.
 */
import { useTranslation } from 'react-i18next';
import { Card, Divider, TrendChart, type TrendPoint } from '../kit';
import type { WeekDayKcal } from './journalDayModel';

/**
 * Nothing here matches points to week, so callers must pass both in the same day order.
 */
export function WeekTrendCard({ week, points }: { week: readonly WeekDayKcal[]; points: readonly TrendPoint[] }) {
  const { t } = useTranslation('pwa');
  const title = t('feat.journal.weekTrend');
  return (
    <Card className="jn-trend">
      <h2 className="jn-card-title">{title}</h2>
      <Divider />
      <TrendChart points={points} unit={t('feat.journal.kcalRange')} labels={week.map((day) => day.jour.slice(5))} aria-label={title} />
    </Card>
  );
}
