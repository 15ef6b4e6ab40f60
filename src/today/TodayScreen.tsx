/*
 * Holds the state of the Today page and wires its loads to the view. A single counter drives every
 * reload: raising it makes the data, streak and alert hooks run again, while ticks, the open
 * metric and the evening review live outside it and survive. The view gets everything as props;
 * the pull gesture and the celebration are drawn beside it.
 */
import { useCallback, useEffect, useState } from 'react';
import { onAppEvent, useSession } from '../core';
import { CelebrationOverlay } from '../kit';
import type { MetricKey } from './model';
import { PullToRefresh } from './PullToRefresh';
import { TodayView } from './TodayView';
import { useEveningReview } from './useEveningReview';
import { useAlerts, useStreak, useTodayData } from './useTodayLoads';

/** The daily brief at "/": it shows no error anywhere and reloads on pull and after seeding. */
export function TodayScreen() {
  const { email } = useSession();
  const [reload, setReload] = useState(0);
  // Needs a stable identity: a new function each render would make the effect below subscribe
  // again every time.
  const refresh = useCallback(() => setReload((count) => count + 1), []);
  const data = useTodayData(reload);
  const { streak, celebration, closeCelebration } = useStreak(reload, email);
  const { alerts, acknowledge } = useAlerts(reload);
  const evening = useEveningReview();
  // Held by position for the screen's life: a reload keeps the ticks.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [openMetric, setOpenMetric] = useState<MetricKey | null>(null);

  useEffect(() => onAppEvent('orvane:seeded', refresh), [refresh]);

  const toggle = (position: number) =>
    setTicked((current) => {
      // Copied because React skips the render when it gets the same Set object back.
      const next = new Set(current);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });

  return (
    <>
      <TodayView
        {...data}
        email={email}
        streak={streak}
        alerts={alerts}
        onAcknowledge={acknowledge}
        ticked={ticked}
        onToggle={toggle}
        openMetric={openMetric}
        onOpenMetric={setOpenMetric}
        evening={evening}
        now={new Date()}
      />
      <PullToRefresh onRefresh={refresh} />
      {celebration !== null ? <CelebrationOverlay valeur={celebration} onClose={closeCelebration} /> : null}
    </>
  );
}
