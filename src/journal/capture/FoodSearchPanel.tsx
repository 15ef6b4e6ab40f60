/*
 * Shows the food search field and its results. The caller owns the search state: typing goes to
 * search.type, new results come back through props, and a chosen food is passed to onChoose.
 */
import { useTranslation } from 'react-i18next';
import { Input } from '../../kit';
import { searchMinChars, type FoodChoice, type FoodSearchState } from './useFoodSearch';

export interface FoodSearchPanelProps {
  search: FoodSearchState;
  onChoose(food: FoodChoice): void;
}

export function FoodSearchPanel({ search, onChoose }: FoodSearchPanelProps) {
  const { t } = useTranslation('pwa');
  const placeholder = t('feat.journal.searchFood');
  // Trimmed, so ' r' counts as one character. Below the minimum neither results nor the
  // nothing-found text appear, which keeps the message from showing before a search is possible.
  const searched = search.query.trim().length >= searchMinChars;
  return (
    <div className="jn-search">
      <Input
        type="search"
        value={search.query}
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus
        enterKeyHint="search"
        onChange={(event) => search.type(event.currentTarget.value)}
      />
      {searched &&
        (search.results.length > 0 ? (
          <ul className="jn-search-results">
            {search.results.map((food) => (
              <li key={food.id}>
                <button type="button" className="jn-search-result" dir="auto" onClick={() => onChoose(food)}>
                  {food.name}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <p className="jn-search-empty">{t('feat.journal.searchNoResult')}</p>
        ))}
    </div>
  );
}
