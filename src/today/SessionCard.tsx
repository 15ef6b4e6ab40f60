/*
 * Shows a training session as one link to the training page. The focus and the items line are each
 * optional: whichever has nothing to show is left out, and the link and its heading remain.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Icon } from '../kit';
import type { TrainingFocus, TrainingSession } from '../training';
import { sessionItemsLine } from './model';

/**
 * `satisfies` rejects an entry that is not a real focus but does not report a missing one, so a
 * new focus must be added here by hand to get its title. The wider string type lets `includes`
 * take an unchecked value.
 */
const focusValues: readonly string[] = ['full_body', 'legs', 'lower', 'pull', 'push', 'upper'] satisfies TrainingFocus[];
const isKnownFocus = (focus: string): focus is TrainingFocus => focusValues.includes(focus);

export function SessionCard({ session }: { session: TrainingSession }) {
  const { t } = useTranslation();
  // The focus names are the training texts'; a focus the app does not know shows no title.
  const title = isKnownFocus(session.focus) ? t(`feat.training.focus.${session.focus}`) : null;
  const line = sessionItemsLine(session.items);
  return (
    <Link to="/training" className="today-session today-late">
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
