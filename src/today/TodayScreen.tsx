import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { onAppEvent, useSession } from '../core';
import { BottomSheet, Button, CelebrationOverlay, ScreenLayout, Skeleton } from '../kit';
import '../styles/today.css';
import { ActionsSection } from './ActionsSection';
import { AlertsSection } from './AlertsSection';
import { EveningSheet } from './EveningSheet';
import { MetricDetail } from './MetricDetail';
import { MetricGrid } from './MetricGrid';
import { metricTable, sampleSeries, tickedCount, type MetricKey } from './model';
import { placeholderBrief } from './placeholderBrief';
import { PullToRefresh } from './PullToRefresh';
import { SessionCard } from './SessionCard';
import { TodayHero } from './TodayHero';
import { useEveningReview } from './useEveningReview';
import { briefLoading, useAlerts, useStreak, useTodayData } from './useTodayLoads';
import { WeekActivity } from './WeekActivity';

/** The daily brief at "/": it shows no error anywhere and reloads on pull and after seeding. */
export function TodayScreen() {
  const { t } = useTranslation();
  const { email } = useSession();
  const [reload, setReload] = useState(0);
  const refresh = useCallback(() => setReload((count) => count + 1), []);
  const { brief, stats, session, series } = useTodayData(reload);
  const { streak, celebration, closeCelebration } = useStreak(reload);
  const { alerts, acknowledge } = useAlerts(reload);
  const evening = useEveningReview();
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [openMetric, setOpenMetric] = useState<MetricKey | null>(null);

  useEffect(() => onAppEvent('orvane:seeded', refresh), [refresh]);

  const now = new Date();
  const actions = brief === briefLoading || brief === null ? placeholderBrief(t).actions : brief.actions;
  const toggle = (position: number) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });

  return (
    <ScreenLayout
      className="today-screen"
      hero={<TodayHero email={email} streak={streak} vfc={series?.vfc ?? sampleSeries.vfc()} brief={brief} stats={stats} now={now} />}
    >
      {series ? <WeekActivity pas={series.pas} now={now} /> : null}
      {series ? (
        <MetricGrid series={series} onOpen={setOpenMetric} />
      ) : (
        <div className="today-grid-placeholder">
          <Skeleton width="100%" height={160} shape="block" />
        </div>
      )}
      <AlertsSection alerts={alerts} onAcknowledge={acknowledge} />
      {session ? <SessionCard session={session} /> : null}
      <ActionsSection actions={actions} ticked={ticked} onToggle={toggle} />
      <Button block size="lg" onClick={evening.open}>
        {t('todayX.eveningCta')}
      </Button>

      {series ? (
        <BottomSheet open={openMetric !== null} onClose={() => setOpenMetric(null)} title={openMetric ? t(metricTable[openMetric].labelKey) : undefined}>
          {openMetric ? <MetricDetail metric={openMetric} series={series} now={now} /> : null}
        </BottomSheet>
      ) : null}
      <EveningSheet review={evening} actionsDone={tickedCount(ticked, actions.length)} />
      <PullToRefresh onRefresh={refresh} />
      {celebration !== null ? <CelebrationOverlay valeur={celebration} onClose={closeCelebration} /> : null}
    </ScreenLayout>
  );
}
