import { useCallback, useEffect, useState } from 'react';
import { storageGet, storageSet } from '../core';
import type { TrainingSession } from '../training';
import { acknowledgeAlert, fetchAlerts, fetchStreak, loadTodayData } from './api';
import { celebratedMilestoneValue, celebratedStreakKey, isCelebrated, streakMilestones, type InsightAlert, type MetricSeries, type TodayBrief, type TodayStats } from './model';

/** The brief before its step of the load has answered. */
export const briefLoading = 'loading';

export interface TodayData {
  brief: TodayBrief | null | typeof briefLoading;
  stats: TodayStats;
  session: TrainingSession | null;
  series: MetricSeries | null;
}

const noStats: TodayStats = { charge: null, kcal: null, eau: null };

/** Runs the load at mount and on each reload; nothing is cleared first, a superseded run is dropped. */
export function useTodayData(reload: number): TodayData {
  const [brief, setBrief] = useState<TodayData['brief']>(briefLoading);
  const [stats, setStats] = useState<TodayStats>(noStats);
  const [session, setSession] = useState<TrainingSession | null>(null);
  const [series, setSeries] = useState<MetricSeries | null>(null);
  useEffect(() => {
    let active = true;
    void loadTodayData({ setBrief, setStats, setSession, setSeries }, () => active);
    return () => {
      active = false;
    };
  }, [reload]);
  return { brief, stats, session, series };
}

/** The streak and, when it reaches a milestone not yet celebrated here for `email`'s account, the celebration. */
export function useStreak(reload: number, email: string | undefined) {
  const [streak, setStreak] = useState<number | null>(null);
  const [celebration, setCelebration] = useState<number | null>(null);
  useEffect(() => {
    let active = true;
    void (async () => {
      const length = await fetchStreak();
      if (!active) return;
      setStreak(length);
      if (length === null || !streakMilestones.includes(length)) return;
      const stored = await storageGet(celebratedStreakKey);
      if (active && isCelebrated(length, stored, email)) setCelebration(length);
    })();
    return () => {
      active = false;
    };
  }, [reload, email]);

  // Stored only on closing: a reload before that shows the same celebration again.
  const closeCelebration = useCallback(() => {
    if (celebration !== null) void storageSet(celebratedStreakKey, celebratedMilestoneValue(celebration, email));
    setCelebration(null);
  }, [celebration, email]);
  return { streak, celebration, closeCelebration };
}

export function useAlerts(reload: number) {
  const [alerts, setAlerts] = useState<InsightAlert[]>([]);
  useEffect(() => {
    let active = true;
    void fetchAlerts().then((list) => {
      if (active) setAlerts(list);
    });
    return () => {
      active = false;
    };
  }, [reload]);

  // Hidden at once; a failed acknowledgement lets the next reload bring it back.
  const acknowledge = useCallback((alert: InsightAlert) => {
    setAlerts((list) => list.filter((entry) => entry !== alert));
    if (alert.id !== null) acknowledgeAlert(alert.id).catch(() => undefined);
  }, []);
  return { alerts, acknowledge };
}
