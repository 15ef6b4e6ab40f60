import { useCallback, useRef, useState } from 'react';
import { currentLanguage, isUnreachableError } from '../core';
import { fetchTodaySession, fetchTrainingLoad, fetchTrainingWeek } from './api';
import type { TodaySessionResponse, TrainingLoadDay, TrainingWeek } from './records';
import { demoTodaySession, demoTrainingLoad } from './samples';

export interface TrainingData {
  today?: TodaySessionResponse;
  loadDays: readonly TrainingLoadDay[];
  week?: TrainingWeek;
  loading: boolean;
  /** On sample data, or after a log that failed. */
  demo: boolean;
}

const initialData: TrainingData = { loadDays: [], loading: true, demo: false };

/**
 * Today's session, the load and the week, loaded together. An unreachable service gives the
 * demo session and load; a refusal keeps what the screen showed. Only the newest load counts.
 */
export function useTrainingData() {
  const [data, setData] = useState<TrainingData>(initialData);
  const latest = useRef(0);

  const loadTrainingData = useCallback(async () => {
    const request = ++latest.current;
    setData((current) => ({ ...current, loading: true }));
    const [today, load, week] = await Promise.allSettled([fetchTodaySession(), fetchTrainingLoad(), fetchTrainingWeek()]);
    if (request !== latest.current) return;
    setData((current) => {
      if (today.status === 'fulfilled') {
        const days = load.status === 'fulfilled' && Array.isArray(load.value?.days) ? load.value.days : [];
        return { today: today.value, loadDays: days, week: week.status === 'fulfilled' ? week.value : undefined, loading: false, demo: false };
      }
      if (isUnreachableError(today.reason)) {
        return { ...current, today: demoTodaySession(currentLanguage()), loadDays: demoTrainingLoad(), loading: false, demo: true };
      }
      return { ...current, loading: false };
    });
  }, []);

  return { data, setData, loadTrainingData };
}
