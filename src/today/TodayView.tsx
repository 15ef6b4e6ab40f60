/*
 * Lays out the Today page from props: hero, week, metrics, alerts, session, actions and the two
 * sheets. It holds no state; taps go back through the callbacks and the new state returns as
 * props. Each part copes with its own missing data, by sample, skeleton, empty room or absence, so
 * one missing load does not blank the rest.
 */
import { useTranslation } from 'react-i18next';
import { BottomSheet, Button, ScreenLayout, Skeleton } from '../kit';
import './today.css';
import { ActionsSection } from './ActionsSection';
import { AlertsSection } from './AlertsSection';
import { EveningSheet } from './EveningSheet';
import { MetricDetail } from './MetricDetail';
import { MetricGrid } from './MetricGrid';
import { metricTable, sampleSeries, tickedCount, type InsightAlert, type MetricKey } from './model';
import { placeholderBrief } from './placeholderBrief';
import { SessionCard } from './SessionCard';
import { TodayHero } from './TodayHero';
import type { EveningReview } from './useEveningReview';
import { briefLoading, type TodayData } from './useTodayLoads';
import { WeekActivity } from './WeekActivity';

/**
 * The loaded data comes in through TodayData; what is added here is the state and callbacks the
 * screen owns.
 */
export interface TodayViewProps extends TodayData {
  email: string | null | undefined;
  streak: number | null;
  alerts: readonly InsightAlert[];
  onAcknowledge(alert: InsightAlert): void;
  /**
   * Positions in the action list, not action texts, so they can outnumber the actions after a
   * reload.
   */
  ticked: ReadonlySet<number>;
  onToggle(position: number): void;
  openMetric: MetricKey | null;
  /**
   * Null closes the sheet. A metric chosen here is shown only once the series exist, since the
   * sheet is not rendered without them.
   */
  onOpenMetric(metric: MetricKey | null): void;
  evening: EveningReview;
  now: Date;
}

/** Everything Today draws from its state; the screen owns the loads, the gesture and the celebration. */
export function TodayView({ brief, stats, session, series, email, streak, alerts, onAcknowledge, ticked, onToggle, openMetric, onOpenMetric, evening, now }: TodayViewProps) {
  const { t } = useTranslation();
  // Uses the same fallback as the hero, so score and actions come from the same brief. The length
  // of this list also bounds the count given to the evening sheet: ticks at 0, 1 and 2 with one
  // action left count as 1.
  const actions = brief === briefLoading || brief === null ? placeholderBrief(t).actions : brief.actions;
  return (
    <ScreenLayout
      className="today-screen"
      hero={<TodayHero email={email} streak={streak} vfc={series?.vfc ?? sampleSeries.vfc()} brief={brief} stats={stats} now={now} />}
    >
      {/* While the series load, an empty room of the section's height keeps what follows in place. */}
      {series ? <WeekActivity pas={series.pas} now={now} /> : <div className="today-week-room" aria-hidden="true" />}
      {/* One element throughout, so the cards replacing their placeholder do not rise again. */}
      <div className="today-metrics">
        {series ? (
          <MetricGrid series={series} onOpen={onOpenMetric} />
        ) : (
          <div className="today-grid-placeholder">
            <Skeleton width="100%" height={160} shape="block" />
          </div>
        )}
      </div>
      <AlertsSection alerts={alerts} onAcknowledge={onAcknowledge} />
      {session ? <SessionCard session={session} /> : null}
      <ActionsSection actions={actions} ticked={ticked} onToggle={onToggle} />
      <Button block size="lg" onClick={evening.open}>
        {t('todayX.eveningCta')}
      </Button>

      {series ? (
        <BottomSheet open={openMetric !== null} onClose={() => onOpenMetric(null)} title={openMetric ? t(metricTable[openMetric].labelKey) : undefined}>
          {openMetric ? <MetricDetail metric={openMetric} series={series} now={now} /> : null}
        </BottomSheet>
      ) : null}
      <EveningSheet review={evening} actionsDone={tickedCount(ticked, actions.length)} />
    </ScreenLayout>
  );
}
