import { useCallback, useEffect, useRef, useState } from 'react';

/** Pause after the last keystroke before a search starts. */
export const searchDebounceMs = 250;
/** Shortest trimmed query that is searched. */
export const searchMinChars = 2;

export interface FoodChoice {
  id: string;
  name: string;
}

export type FoodSearch = (query: string) => Promise<FoodChoice[]>;

export interface FoodSearchState {
  query: string;
  results: FoodChoice[];
  type(text: string): void;
  clear(): void;
}

/**
 * A debounced search: at most one pending timer, and only the answer to the newest search
 * lands, so a slow answer to an older query never replaces a newer one.
 */
export function useFoodSearch(search: FoodSearch): FoodSearchState {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<FoodChoice[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(0);

  const cancelPending = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current += 1;
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const type = useCallback(
    (text: string) => {
      setQuery(text);
      cancelPending();
      const mine = latest.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (text.trim().length < searchMinChars) {
          setResults([]);
          return;
        }
        search(text).then(
          (found) => {
            if (mine === latest.current) setResults(found);
          },
          () => {
            if (mine === latest.current) setResults([]);
          },
        );
      }, searchDebounceMs);
    },
    [cancelPending, search],
  );

  const clear = useCallback(() => {
    cancelPending();
    setQuery('');
    setResults([]);
  }, [cancelPending]);

  return { query, results, type, clear };
}
