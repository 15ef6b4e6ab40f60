/*
 * Lists the day's actions as toggle buttons under a done/total counter. It holds no tick state: a
 * click reports the action's position to the parent, and the new look comes back through the
 * `ticked` set.
 */
import { useTranslation } from 'react-i18next';
import { hapticImpact } from '../core';
import { Icon } from '../kit';
import { tickedCount } from './model';

export interface ActionsSectionProps {
  actions: readonly string[];
  /**
   * Holds zero-based positions in `actions`, not texts, so two actions with the same wording tick
   * separately, but reordering the list would move the ticks to other actions.
   */
  ticked: ReadonlySet<number>;
  onToggle(position: number): void;
}

export function ActionsSection({ actions, ticked, onToggle }: ActionsSectionProps) {
  const { t } = useTranslation();
  const done = tickedCount(ticked, actions.length);
  // The length check keeps an empty list from counting as complete, as 0 of 0 would otherwise
  // match; 3 of 3 does.
  const isComplete = actions.length > 0 && done === actions.length;
  return (
    <section className="today-section" aria-labelledby="today-actions-title">
      <h2 id="today-actions-title" className="today-section-title">
        {t('today.actionsTitle')}
        <span className={isComplete ? 'today-counter today-counter--full' : 'today-counter'} dir="ltr">
          {done}/{actions.length}
        </span>
      </h2>
      <ul className="today-actions">
        {actions.map((action, position) => {
          const isDone = ticked.has(position);
          return (
            <li key={position}>
              <button
                type="button"
                className={isDone ? 'today-action today-action--done' : 'today-action'}
                aria-pressed={isDone}
                onPointerDown={() => hapticImpact('light')}
                onClick={() => onToggle(position)}
              >
                <span className="today-action-check">{isDone ? <Icon name="check" size={16} /> : null}</span>
                <span dir="auto">{action}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
