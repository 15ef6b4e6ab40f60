import { useCallback, useEffect, useState } from 'react';
import { restoreEntry } from './model';

export type LoadState<T> = { status: 'loading' } | { status: 'ready'; items: T[] } | { status: 'error' };

export interface ListScreen<T> {
  state: LoadState<T>;
  /**
   * Applies a change to one entry at once, then sends it. On failure only that entry is
   * restored. Gives whether the service took it; false at once when the list is not shown.
   */
  change(key: string, apply: (items: T[]) => T[], send: () => Promise<void>): Promise<boolean>;
  /** `change` that takes the entry out of the list. */
  remove(key: string, send: () => Promise<void>): Promise<boolean>;
}

/**
 * The pattern of the consents, sessions and memory screens: one load when shown, optimistic
 * changes. `load` and `keyOf` must be stable (module functions); an answer after leaving is dropped.
 */
export function useListScreen<T>(load: () => Promise<T[]>, keyOf: (item: T) => string): ListScreen<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });

  useEffect(() => {
    let shown = true;
    load().then(
      (items) => shown && setState({ status: 'ready', items }),
      () => shown && setState({ status: 'error' }),
    );
    return () => {
      shown = false;
    };
  }, [load]);

  const change = useCallback<ListScreen<T>['change']>(
    async (key, apply, send) => {
      if (state.status !== 'ready') return false;
      const before = state.items;
      setState((current) => (current.status === 'ready' ? { status: 'ready', items: apply(current.items) } : current));
      try {
        await send();
        return true;
      } catch {
        setState((current) =>
          current.status === 'ready' ? { status: 'ready', items: restoreEntry(current.items, before, key, keyOf) } : current,
        );
        return false;
      }
    },
    [state, keyOf],
  );

  const remove = useCallback<ListScreen<T>['remove']>(
    (key, send) => change(key, (items) => items.filter((item) => keyOf(item) !== key), send),
    [change, keyOf],
  );

  return { state, change, remove };
}
