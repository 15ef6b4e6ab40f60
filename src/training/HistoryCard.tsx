/*
 * Draws the training load history as a line chart with the latest ACWR text below it, or a short
 * message when there is too little to draw.
 */
import { useTranslation } from 'react-i18next';
import { Card, Divider, TrendChart } from '../kit';
import type { TrainingLoadDay } from './records';
import { lastAcwrText, loadLabels } from './screenModel';

/**
 * The chart needs at least two days; zero or one shows the empty text. A load that is missing or
 * not numeric is plotted as 0, so points and labels both come from the full list.
 */
export function HistoryCard({ days }: { days: readonly TrainingLoadDay[] }) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  return (
    <Card>
      <h2 className="tr-card-title">{t('historyTitle')}</h2>
      <p className="tr-card-body">{t('historyBody')}</p>
      <Divider />
      {days.length >= 2 ? (
        <>
          <TrendChart
            points={days.map((day) => ({ v: Number(day.acute_7d) || 0 }))}
            labels={loadLabels(days)}
            unit="sRPE"
            tone="pink"
            aria-label={t('historyTitle')}
          />
          <p className="tr-history-acwr">
            {t('acwr')} : <strong dir="ltr">{lastAcwrText(days)}</strong>
          </p>
        </>
      ) : (
        <p className="tr-card-body">{t('emptyHistory')}</p>
      )}
    </Card>
  );
}
