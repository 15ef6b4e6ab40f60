import { useEffect, useState } from 'react';
import { fetchTodaySession } from '../training';
import { fetchCoachBrief } from './api';
import { emptyCoachContext, readCoachBrief, type CoachContext } from './model';

/** The hero's context: the brief and today's session load apart; a failure leaves its fields as they were. */
export function useCoachContext(): CoachContext {
  const [context, setContext] = useState<CoachContext>(emptyCoachContext);
  useEffect(() => {
    let live = true;
    fetchCoachBrief().then(
      (answer) => live && setContext((current) => readCoachBrief(answer, current)),
      () => undefined,
    );
    fetchTodaySession().then(
      ({ session }) => live && setContext((current) => ({ ...current, focus: session?.focus ?? null })),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return context;
}
