import { useCallback, useEffect, useRef, useState } from 'react';
import { isUnreachableError } from '../core/api';
import { loadJournalDay } from './journalDayApi';
import { isoDateFromToday, journalWeekDates, type WeekDayKcal } from './journalDayModel';
import { demoWeek, emptyJournalDay } from './journalDaySamples';
import type { JournalDay } from './records';

export interface JournalDayState {
  day: JournalDay | undefined;
  week: WeekDayKcal[];
  loading: boolean;
  demo: boolean;
  /** Loads today and the six days before; only the newest of overlapping loads lands. */
  reload(): void;
  /** Local demo mode for the rest of the page's life; a load still under way is dropped. */
  enterDemo(): void;
}

/** Today first; then the six days before, side by side, each dropped when it fails. */
async function loadJournalWeek(todayDate: string, now: Date): Promise<{ today: JournalDay; days: WeekDayKcal[] }> {
  const today = await loadJournalDay(todayDate);
  // The six days before today, oldest first.
  const dates = journalWeekDates(now).slice(0, -1);
  const before = await Promise.all(dates.map((date) => loadJournalDay(date).then((day) => ({ jour: date, kcal: day.totals.kcal }), () => undefined)));
  return { today, days: [...before.filter((day) => day !== undefined), { jour: todayDate, kcal: today.totals.kcal }] };
}

export function useJournalDay(): JournalDayState {
  const [day, setDay] = useState<JournalDay>();
  const [week, setWeek] = useState<WeekDayKcal[]>([]);
  const [loading, setLoading] = useState(true);
  const [demo, setDemo] = useState(false);
  // Every load takes a number; an answer lands only while its number is still the newest.
  const generation = useRef(0);

  // Loading is already shown when this starts.
  const load = useCallback(() => {
    const mine = ++generation.current;
    const isNewest = () => mine === generation.current;
    const now = new Date();
    const todayDate = isoDateFromToday(now);
    loadJournalWeek(todayDate, now).then(
      ({ today, days }) => {
        if (!isNewest()) return;
        setDay(today);
        setWeek(days);
        setDemo(false);
        setLoading(false);
      },
      (error: unknown) => {
        if (!isNewest()) return;
        if (isUnreachableError(error)) {
          setDay(emptyJournalDay(todayDate));
          setWeek(demoWeek(now));
          setDemo(true);
        }
        setLoading(false);
      },
    );
  }, []);

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const enterDemo = useCallback(() => {
    generation.current += 1;
    setLoading(false);
    setDemo(true);
  }, []);

  useEffect(() => {
    load();
    // Answers that come after the page went away change nothing.
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return { day, week, loading, demo, reload, enterDemo };
}
