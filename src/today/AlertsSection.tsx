/*
 * Lists insight alerts, each with a button that passes the whole alert back to the parent. Nothing
 * is hidden here on acknowledgement: a row goes once the parent supplies a list without it.
 */
import { useTranslation } from 'react-i18next';
import { Button, Icon } from '../kit';
import type { InsightAlert } from './model';

const alertTypes = ['excess_deficit', 'high_load', 'low_readiness', 'plateau', 'recovery_debt'] as const;
type AlertType = (typeof alertTypes)[number];
/**
 * Guards the text key built from the type; an unlisted type shows the section title instead. The
 * tuple is widened to strings because `includes` on it would accept only its own members.
 */
const isKnownType = (type: string): type is AlertType => (alertTypes as readonly string[]).includes(type);

export interface AlertsSectionProps {
  alerts: readonly InsightAlert[];
  onAcknowledge(alert: InsightAlert): void;
}

export function AlertsSection({ alerts, onAcknowledge }: AlertsSectionProps) {
  const { t } = useTranslation();
  if (alerts.length === 0) return null;
  return (
    <section className="today-section today-late" aria-labelledby="today-alerts-title">
      <h2 id="today-alerts-title" className="today-section-title">
        {t('todayX.alertsTitle')}
      </h2>
      <ul className="today-alerts">
        {alerts.map((alert, index) => {
          // Ids can be absent, so the row key starts with the index: two alerts without one get
          // "0-" and "1-".
          const warning = alert.severity === 'warning';
          return (
            <li key={`${index}-${alert.id ?? ''}`} className={warning ? 'today-alert today-alert--warning' : 'today-alert'}>
              <Icon name={warning ? 'warning' : 'info'} size={18} />
              <p className="today-alert-text">{isKnownType(alert.type) ? t(`todayX.alerts.${alert.type}`) : t('todayX.alertsTitle')}</p>
              <Button variant="ghost" size="sm" onClick={() => onAcknowledge(alert)}>
                {t('todayX.alertAck')}
              </Button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
