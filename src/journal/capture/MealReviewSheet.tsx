/*
 * Lets the user correct the analysed foods before the meal is posted. The items prop is never
 * changed: portions, swaps and removals collect in one review state keyed by each item's cle, and
 * the rows, totals and payload are derived from the two together. Swiping and the remove button
 * end in the same remove function. A single food search is shared by the rows, with openSearch
 * naming the row that has its panel open.
 */
import { useCallback, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { hapticImpact } from '../../core/haptics';
import { Badge, Button, Card, Icon, MacroBar, RangePill } from '../../kit';
import { middle } from '../journalDayModel';
import { keptItems, newReviewState, reviewTotals, toMealItemInputs } from '../mealReview';
import type { MealItemInput, MealReviewState, PortionChoice, ReviewItem } from '../records';
import { FoodSearchPanel } from './FoodSearchPanel';
import { ReviewItemRow } from './ReviewItemRow';
import { useFoodSearch, type FoodChoice, type FoodSearch } from './useFoodSearch';
import { useRowSwipe } from './useRowSwipe';

/**
 * Each item needs a cle unique within items: it is the React key and the key of every edit, so two
 * items sharing one would be changed and removed together.
 */
export interface MealReviewSheetProps {
  items: ReviewItem[];
  onSearch: FoodSearch;
  /** Called with the items to post and the review that produced them. */
  onConfirm(payload: MealItemInput[], review: MealReviewState): void;
  busy?: boolean;
  /** The items are the local demo plate, not what the service saw. */
  demoPlate?: boolean;
}

export function MealReviewSheet({ items, onSearch, onConfirm, busy = false, demoPlate = false }: MealReviewSheetProps) {
  const { t } = useTranslation('pwa');
  const [review, setReview] = useState<MealReviewState>(newReviewState);
  const [openSearch, setOpenSearch] = useState<string | null>(null);
  const search = useFoodSearch(onSearch);
  const totalsTitleId = useId();

  // Needs no dependencies, because the updater receives the latest state. A cle already listed
  // returns the same state object, so retires never holds duplicates.
  const remove = useCallback((cle: string) => {
    hapticImpact('medium');
    setReview((state) => (state.retires.includes(cle) ? state : { ...state, retires: [...state.retires, cle] }));
  }, []);
  const swipe = useRowSwipe(remove);

  // Removed items drop out here, while the totals and payload start from the full items and apply
  // the review themselves.
  const kept = useMemo(() => keptItems(items, review), [items, review]);
  const totals = useMemo(() => reviewTotals(items, review), [items, review]);

  const choosePortion = (cle: string, choice: PortionChoice) => setReview((state) => ({ ...state, portions: { ...state.portions, [cle]: choice } }));

  const toggleSearch = (cle: string) => {
    // The search is shared, so the previous row's query and results are cleared before another
    // panel opens.
    search.clear();
    // One key rather than a flag per row keeps at most one panel open: with broccoli open,
    // pressing rice replaces the key, and pressing rice again sets null.
    setOpenSearch((open) => (open === cle ? null : cle));
  };

  const substitute = (cle: string, food: FoodChoice) => {
    hapticImpact('light');
    // Stored under the original item's cle, so the chosen portion still applies and a second swap
    // overwrites the first.
    setReview((state) => ({ ...state, substitutions: { ...state.substitutions, [cle]: { food_item_id: food.id, label: food.name, source: 'manual' } } }));
    setOpenSearch(null);
    search.clear();
  };

  const removeNow = (cle: string) => {
    // The button is part of a row that can be swiped, so any drag in progress is ended before the
    // row goes.
    swipe.end();
    if (openSearch === cle) setOpenSearch(null);
    remove(cle);
  };

  // Pointer moves are handled on the list, while the other swipe handlers are bound to each row's
  // cle; only the dragged row gets a non-zero dx. Confirming is blocked while busy, which prevents
  // a second post, and when no item is kept. The macro bar takes one figure per nutrient, so each
  // range is first reduced by middle.
  return (
    <Card className="jn-review" padding="lg">
      <div className="jn-review-title">
        <h2>{t('feat.journal.confirmTitle')}</h2>
        {demoPlate && <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge>}
      </div>
      <p className="jn-review-hint">{t('feat.journal.confirmHint')}</p>
      <ul className="jn-review-list" onPointerMove={swipe.onListPointerMove}>
        {kept.map((item) => (
          <ReviewItemRow
            key={item.cle}
            item={item}
            portion={review.portions[item.cle]}
            substitution={review.substitutions[item.cle]}
            dx={swipe.drag?.cle === item.cle ? swipe.drag.dx : 0}
            searchOpen={openSearch === item.cle}
            onPortion={(choice) => choosePortion(item.cle, choice)}
            onToggleSearch={() => toggleSearch(item.cle)}
            onRemove={() => removeNow(item.cle)}
            swipe={swipe.rowHandlers(item.cle)}
          >
            <FoodSearchPanel search={search} onChoose={(food) => substitute(item.cle, food)} />
          </ReviewItemRow>
        ))}
      </ul>
      <p className="jn-review-hint">{t('feat.journal.swipeHint')}</p>
      <section className="jn-review-totals" aria-labelledby={totalsTitleId}>
        <h3 id={totalsTitleId}>{t('feat.journal.totalsTitle')}</h3>
        <RangePill lo={totals.kcal.min} hi={totals.kcal.max} unit={t('feat.journal.kcalRange')} emphasis />
        <MacroBar
          proteines={middle(totals.protein_g)}
          glucides={middle(totals.carb_g)}
          lipides={middle(totals.fat_g)}
          labels={{ proteines: t('feat.shared.macros.protein'), glucides: t('feat.shared.macros.carbs'), lipides: t('feat.shared.macros.fats') }}
        />
      </section>
      <Button
        size="lg"
        pill
        block
        iconStart={<Icon name="check" size={18} />}
        disabled={busy || kept.length === 0}
        onClick={() => onConfirm(toMealItemInputs(items, review), review)}
      >
        {t('feat.journal.confirmMeal')}
      </Button>
    </Card>
  );
}
