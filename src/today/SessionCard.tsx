import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Icon } from '../kit';
import type { TrainingFocus, TrainingSession } from '../training';
import { sessionItemsLine } from './model';

const focusValues: readonly TrainingFocus[] = ['full_body', 'legs', 'lower', 'pull', 'push', 'upper'];
const isKnownFocus = (focus: unknown): focus is TrainingFocus => focusValues.includes(focus as TrainingFocus);

export function SessionCard({ session }: { session: TrainingSession }) {
  const { t } = useTranslation();
  const line = sessionItemsLine(session.items);
  return (
    <Link to="/training" className="today-session">
      <span className="today-session-icon">
        <Icon name="barbell" size={22} />
      </span>
      <span className="today-session-body">
        <span className="today-session-kicker">{t('todayX.session.title')}</span>
        {isKnownFocus(session.focus) ? <span className="today-session-title">{t(`feat.training.focus.${session.focus}`)}</span> : null}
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
