import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Icon } from '../kit';
import type { TrainingSession } from '../training';
import { sessionItemsLine } from './model';

export function SessionCard({ session }: { session: TrainingSession }) {
  const { t, i18n } = useTranslation();
  // The focus names are the training texts'; a focus without a name shows no title.
  const focusKey = `feat.training.focus.${session.focus}`;
  const lookUp = t as unknown as (key: string) => string;
  const title = i18n.exists(focusKey) ? lookUp(focusKey) : null;
  const line = sessionItemsLine(session.items);
  return (
    <Link to="/training" className="today-session">
      <span className="today-session-icon">
        <Icon name="barbell" size={22} />
      </span>
      <span className="today-session-body">
        <span className="today-session-kicker">{t('todayX.session.title')}</span>
        {title ? <span className="today-session-title">{title}</span> : null}
        {line ? (
          <span className="today-session-items" dir="auto">
            {line}
          </span>
        ) : null}
      </span>
      <Icon name="chevron-forward" size={18} />
    </Link>
  );
}
