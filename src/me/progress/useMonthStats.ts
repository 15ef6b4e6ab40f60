/*
 * Gathers the month's figures from two independent requests, training load and game profile, each
 * merging its part into one shared state so that either can arrive first or fail alone.
 */
import { useEffect, useState } from 'react';
import { apiRequest } from '../../core';
import { fetchTrainingLoad } from '../../training';
import { gameCount } from '../game/model';
import { monthFigures } from './model';

export interface MonthStats {
  seances: number | null;
  volume: number | null;
  serie: number | null;
}

/** This month's figures, fetched once per visit; each stays null when its call fails. */
export function useMonthStats(): MonthStats {
  const [stats, setStats] = useState<MonthStats>({ seances: null, volume: null, serie: null });
  useEffect(() => {
    // Set on unmount so that late answers no longer touch the state.
    let gone = false;
    // The first seven characters of the ISO string, year and month, in UTC rather than local time.
    const month = new Date().toISOString().slice(0, 7);
    fetchTrainingLoad(31).then(
      (load) => {
        if (gone || !Array.isArray(load?.days)) return;
        const figures = monthFigures(load.days, month);
        setStats((current) => ({ ...current, ...figures }));
      },
      () => undefined,
    );
    apiRequest<{ streak?: { current_len?: unknown } | null } | null>('/me/game/me').then(
      (profile) => {
        // The length is typed `unknown`, so `gameCount` vets it; null leaves `serie` unchanged.
        const length = gameCount(profile?.streak?.current_len);
        if (!gone && length !== null) setStats((current) => ({ ...current, serie: length }));
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
  return stats;
}
