/*
 * Shows the day's water against the goal as a ring and a line of litres, and hands the tap on the
 * button to its parent, which owns the amount.
 */
import { useTranslation } from 'react-i18next';
import { Button, Card, Icon, ProgressRing } from '../kit';
import { waterGoalMl } from './journalDayModel';

/** Litres with a point whatever the language, as on a bottle: 0.25 / 2.0 L. */
export function hydrationLine(waterMl: number, goalMl: number = waterGoalMl): string {
  // Amounts come in millilitres: 1250 of 2000 gives "1.25 / 2.0 L". Two decimals keep a quarter
  // litre visible.
  return `${(waterMl / 1000).toFixed(2)} / ${(goalMl / 1000).toFixed(1)} L`;
}

export function HydrationCard({ waterMl, onAddGlass }: { waterMl: number; onAddGlass(): void }) {
  const { t } = useTranslation('pwa');
  // The ring takes a percentage, so 500 of a 2000 goal gives 25.
  return (
    <Card className="jn-hydration">
      <ProgressRing value={(waterMl / waterGoalMl) * 100} size={64} aria-label={t('feat.journal.hydration')}>
        <Icon name="drop" size={20} />
      </ProgressRing>
      <div className="jn-hydration-main">
        <h2 className="jn-card-title">{t('feat.journal.hydration')}</h2>
        <p className="jn-muted" dir="ltr">
          {hydrationLine(waterMl)}
        </p>
      </div>
      <Button variant="ghost" pill iconStart={<Icon name="plus" size={18} />} onClick={onAddGlass}>
        {t('feat.journal.addGlass')}
      </Button>
    </Card>
  );
}
