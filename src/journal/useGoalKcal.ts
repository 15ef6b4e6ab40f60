import { useEffect, useState } from 'react';
import { fetchKcalGoal } from './journalDayApi';

/** The weekly menu's daily energy target, read once per visit. */
export function useGoalKcal(): number | undefined {
  const [goal, setGoal] = useState<number>();
  useEffect(() => {
    let active = true;
    void fetchKcalGoal().then((found) => {
      if (active) setGoal(found);
    });
    return () => {
      active = false;
    };
  }, []);
  return goal;
}
