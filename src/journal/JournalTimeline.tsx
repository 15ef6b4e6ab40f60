/*
 * Lists the day's meals in the order given, each with its type, time, foods and energy range, or
 * shows an empty-state card when there are none.
 */
import { useTranslation } from 'react-i18next';
import { boundSeparator, Card, Icon, itemSeparator, RangePill } from '../kit';
import type { TimelineMeal } from './journalDayModel';

export function JournalTimeline({ meals }: { meals: readonly TimelineMeal[] }) {
  const { t } = useTranslation('pwa');
  if (meals.length === 0) {
    return (
      <Card className="jn-empty">
        <h2 className="jn-card-title">{t('feat.journal.emptyTitle')}</h2>
        <p className="jn-muted">{t('feat.journal.emptyBody')}</p>
      </Card>
    );
  }
  // The time and its separator are dropped together when heure is empty. Automatic text direction
  // on the foods line lets names follow their own script, for instance French names on an Arabic
  // page.
  return (
    <ul className="jn-timeline">
      {meals.map((meal) => (
        <li key={meal.id}>
          <Card className="jn-meal">
            <span className="jn-meal-icon">
              <Icon name="fork" size={22} />
            </span>
            <div className="jn-meal-main">
              <p className="jn-meal-head">
                <strong>{t(`feat.journal.mealType.${meal.type}`)}</strong>
                {meal.heure && <span className="jn-muted">{`${boundSeparator}${meal.heure}`}</span>}
              </p>
              <p className="jn-meal-foods" dir="auto">
                {meal.libelles.join(itemSeparator)}
              </p>
            </div>
            <RangePill lo={meal.kcal.min} hi={meal.kcal.max} unit={t('feat.journal.kcalRange')} />
          </Card>
        </li>
      ))}
    </ul>
  );
}
