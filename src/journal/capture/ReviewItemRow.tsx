/*
 * Draws one reviewed food as a list row: its name, its weight, the portion chips and the search
 * and remove buttons. It holds no state: the parent passes in the choice, swap and drag offset,
 * and presses go back through callbacks. Dragging starts and ends on the row's own handlers, while
 * the offset between them arrives as `dx`.
 */
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Chip, Icon, IconButton } from '../../kit';
import { gramsForPortion, portionChoices } from '../mealReview';
import type { PortionChoice, ReviewItem, Substitution } from '../records';

/**
 * `satisfies` makes the build fail when a portion choice has no text key here.
 */
const portionKeys = {
  petite: 'feat.journal.portion.small',
  estimee: 'feat.journal.portion.estimated',
  grande: 'feat.journal.portion.large',
} as const satisfies Record<PortionChoice, string>;

export interface ReviewItemRowProps {
  item: ReviewItem;
  portion: PortionChoice | undefined;
  substitution: Substitution | undefined;
  /** Sideways shift while the row is dragged, in px. */
  dx: number;
  searchOpen: boolean;
  onPortion(choice: PortionChoice): void;
  onToggleSearch(): void;
  onRemove(): void;
  swipe: { onPointerDown(event: PointerEvent): void; onPointerUp(): void; onPointerCancel(): void };
  /** The search panel, drawn under the row when it is open. */
  children?: ReactNode;
}

/**
 * At rest no inline style is set. A 50 px drag either way gives opacity 0.75; from 120 px on it
 * stays at 0.4.
 */
function dragStyle(dx: number): CSSProperties | undefined {
  if (dx === 0) return undefined;
  return { transform: `translateX(${dx}px)`, opacity: 1 - Math.min(0.6, Math.abs(dx) / 200) };
}

export function ReviewItemRow({ item, portion, substitution, dx, searchOpen, onPortion, onToggleSearch, onRemove, swipe, children }: ReviewItemRowProps) {
  const { t } = useTranslation('pwa');
  const shown = substitution?.label ?? item.label;
  const grams = Math.round(gramsForPortion(item, portion));
  // A swap drops the "~" even for a low-confidence item, yet the grams above still come from the
  // original item.
  const unsure = item.confiance !== 'high' && !substitution;
  // Without a choice the estimated chip shows as selected, while the grams are worked out from the
  // undefined portion itself.
  const chosen = portion ?? 'estimee';
  return (
    <li className="jn-review-item">
      <div className="jn-review-row" data-dragging={dx !== 0 || undefined} style={dragStyle(dx)} {...swipe}>
        <div className="jn-review-head">
          <bdi className="jn-review-label">{shown}</bdi>
          <span className="jn-review-grams" dir="ltr">
            {grams} g{unsure ? ' ~' : ''}
          </span>
          <IconButton
            variant="ghost"
            size="sm"
            aria-label={`${t('feat.journal.substitute')} — ${shown}`}
            aria-expanded={searchOpen}
            onClick={onToggleSearch}
          >
            <Icon name="search" size={16} />
          </IconButton>
          <IconButton variant="ghost" size="sm" aria-label={`${t('feat.journal.removeItem')} — ${shown}`} onClick={onRemove}>
            <Icon name="close" size={16} />
          </IconButton>
        </div>
        <div className="jn-review-portions" role="group" aria-label={shown}>
          {portionChoices.map((choice) => (
            <Chip key={choice} selected={choice === chosen} onClick={() => onPortion(choice)}>
              {t(portionKeys[choice])}
            </Chip>
          ))}
        </div>
      </div>
      {searchOpen && children}
    </li>
  );
}
