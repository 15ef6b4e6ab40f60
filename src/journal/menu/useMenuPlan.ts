import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCurrentPlan, fetchShoppingList } from './menuApi';
import type { NutritionPlan, ShoppingListItem } from './menuRecords';

export interface MenuPlanState {
  loading: boolean;
  plan?: NutritionPlan;
  shopping: ShoppingListItem[];
  /** The plan came but its shopping list did not: the list says so rather than look empty. */
  shoppingFailed: boolean;
}

/**
 * The current plan, then its shopping list, one after the other. No plan (or a failed plan)
 * gives the empty state; a plan whose shopping list failed is still shown, its list marked failed.
 * Only the latest load hands over its answers, and none after the screen has gone.
 */
export function useMenuPlan(): [MenuPlanState, () => Promise<void>] {
  const [state, setState] = useState<MenuPlanState>({ loading: true, shopping: [], shoppingFailed: false });
  const latest = useRef(0);

  // Sets state only once the answers are in, so the first load may start from an effect.
  const fetchPlan = useCallback(async () => {
    const run = ++latest.current;
    const current = () => run === latest.current;
    let plan: NutritionPlan | undefined;
    let shopping: ShoppingListItem[] = [];
    let shoppingFailed = false;
    try {
      plan = await fetchCurrentPlan();
      try {
        shopping = await fetchShoppingList();
      } catch {
        shoppingFailed = true;
      }
    } catch {
      // No plan yet: the screen offers to generate one.
    }
    if (current()) setState({ loading: false, plan, shopping, shoppingFailed });
  }, []);

  useEffect(() => {
    void fetchPlan();
    return () => {
      latest.current += 1;
    };
  }, [fetchPlan]);

  const reload = useCallback(async () => {
    setState((previous) => ({ ...previous, loading: true }));
    await fetchPlan();
  }, [fetchPlan]);

  return [state, reload];
}
