/*
 * Puts the journal's day together: records from `useJournalDay` are merged with meals and water
 * kept in this component, and the results go down to the hero, timeline, hydration and trend
 * cards. Outside demo mode an added meal or glass leads to a reload of the day; in demo mode it is
 * added to local state, which lasts only as long as the page stays mounted. While a capture is
 * open, the capture flow replaces the whole screen.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { hapticImpact } from '../core/haptics';
import { Icon, lazyComponent, PageHeader, ScreenLayout, useToast } from '../kit';
import { logHydration } from './nutritionApi';
import type { CaptureOutcome } from './capture/captureOutcome';
import { LazyMealCaptureFlow } from './capture/lazyCaptureFlow';
import { CaptureBlock } from './CaptureBlock';
import { HydrationCard } from './HydrationCard';
import { JournalHero } from './JournalHero';
import { localMealOf, dayEnergy, dayMacros, timelineOf, trendPointsOf, waterMl, weekAverage, type TimelineMeal } from './journalDayModel';
import { JournalTimeline } from './JournalTimeline';
import type { MenuAdviceSheetProps } from './menuAdvice/MenuAdviceSheet';
import { LoadingCard } from './LoadingCard';
import { useGoalKcal } from './useGoalKcal';
import { useJournalDay } from './useJournalDay';
import { useMenuAdvice } from './menuAdvice/useMenuAdvice';
import { useOutOfView } from './useOutOfView';
import { useTimeFormat } from './useTimeFormat';
import { WeekTrendCard } from './WeekTrendCard';

/**
 * Used both for the amount sent to the service and for the local count, so a glass weighs the same
 * in either mode.
 */
const glassMl = 250;

// Drawn only once an advice has arrived, that is after the first menu photo.
const MenuAdviceSheet = lazyComponent<MenuAdviceSheetProps>(async () => (await import('./menuAdvice/MenuAdviceSheet')).default);

export function JournalPage() {
  const { t, i18n } = useTranslation('pwa');
  const toast = useToast();
  const journal = useJournalDay();
  const goalKcal = useGoalKcal();
  const menuAdvice = useMenuAdvice();
  const formatTime = useTimeFormat(i18n.language);
  const [captureOpen, setCaptureOpen] = useState(false);
  // Meals and water that exist on this page only. They are laid over the loaded day in the
  // derivations below and never sent from here.
  const [localMeals, setLocalMeals] = useState<TimelineMeal[]>([]);
  const [localWaterMl, setLocalWaterMl] = useState(0);
  const cameraBlock = useRef<HTMLDivElement>(null);
  // The second argument changes when the capture opens or closes and when loading starts or ends.
  // The camera block is not mounted during a capture, so the element behind the ref is a new one
  // afterwards.
  const cameraOutOfView = useOutOfView(cameraBlock, `${captureOpen}-${journal.loading}`);

  const { day, week, demo } = journal;
  // Timeline, energy and macros all derive from the same day and local meals, so a meal added
  // locally shows in the list, the count and the totals together.
  const timeline = useMemo(() => timelineOf(day, localMeals, formatTime), [day, localMeals, formatTime]);
  const energy = useMemo(() => dayEnergy(day, localMeals), [day, localMeals]);
  const macros = useMemo(() => dayMacros(day, localMeals), [day, localMeals]);
  const points = useMemo(() => trendPointsOf(week), [week]);
  const water = waterMl(day, localWaterMl);

  // For the floating button, which has no haptic of its own. `CaptureBlock` gives the tap's haptic
  // itself, so it is passed the bare state change; using this function there would fire it twice.
  const openCapture = () => {
    hapticImpact('medium');
    setCaptureOpen(true);
  };

  // Closes the flow first, then chooses by mode: if either the capture or the page is in demo, the
  // meal is kept locally; otherwise the reload brings it in.
  const endCapture = (outcome: CaptureOutcome) => {
    setCaptureOpen(false);
    if (outcome.demo || demo) {
      const now = new Date();
      // The time in milliseconds makes the local id, and the same instant gives the time shown.
      // The updater form appends to the latest list, not to the one this render saw.
      setLocalMeals((meals) => [...meals, localMealOf(outcome, `local-${now.getTime()}`, formatTime(now))]);
      return;
    }
    journal.reload();
  };

  // A glass is counted once, by one of two paths. When the service accepts it, the reload brings
  // the new total and the function returns before the local count. When the call fails, the page
  // enters demo mode and falls through, so the tap still adds 250 ml locally and shows the same
  // toast.
  const addGlass = async () => {
    hapticImpact('medium');
    if (!demo) {
      try {
        await logHydration(glassMl);
        toast.show({ title: t('feat.journal.glassAdded'), tone: 'ok' });
        journal.reload();
        return;
      } catch {
        journal.enterDemo();
      }
    }
    setLocalWaterMl((ml) => ml + glassMl);
    toast.show({ title: t('feat.journal.glassAdded'), tone: 'ok' });
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The page's state survives the capture, because only the drawn output
  // changes.
  if (captureOpen) {
    return (
      <ScreenLayout header={<PageHeader title={t('feat.journal.captureCta')} subtitle={t('feat.journal.captureHint')} />}>
        <LazyMealCaptureFlow onCancel={() => setCaptureOpen(false)} onDone={endCapture} />
      </ScreenLayout>
    );
  }

  return (
    <ScreenLayout className="jn-page">
      <JournalHero
        energy={energy}
        goalKcal={goalKcal}
        macros={macros}
        mealCount={timeline.length}
        waterMl={water}
        averageKcal={weekAverage(points)}
        demo={demo}
      />
      {demo && <p className="jn-demo-notice">{t('feat.shared.demoNotice')}</p>}
      <CaptureBlock
        ref={cameraBlock}
        scanning={menuAdvice.scanning}
        onCapture={() => setCaptureOpen(true)}
        onCaptureIntent={() => void LazyMealCaptureFlow.preload()}
        onMenuPhoto={menuAdvice.adviseOn}
      />
      {journal.loading ? (
        <LoadingCard />
      ) : (
        <>
          <Link to="/journal/menu" className="jn-menu-link">
            <Icon name="calendar" size={18} />
            <span className="jn-menu-link-text">
              <strong>{t('feat.menu.entry')}</strong>
              <small>{t('feat.menu.entryHint')}</small>
            </span>
            <Icon name="chevron-forward" size={18} />
          </Link>
          <JournalTimeline meals={timeline} />
          <HydrationCard waterMl={water} onAddGlass={() => void addGlass()} />
          {points.length > 1 && <WeekTrendCard week={week} points={points} />}
        </>
      )}
      {cameraOutOfView && (
        <button type="button" className="jn-camera-fab" aria-label={t('feat.journal.captureCta')} onPointerDown={() => void LazyMealCaptureFlow.preload()} onClick={openCapture}>
          <Icon name="camera" size={24} />
        </button>
      )}
      {menuAdvice.advice && (
        <MenuAdviceSheet advice={menuAdvice.advice} onClose={menuAdvice.dismiss} />
      )}
    </ScreenLayout>
  );
}
