/*
 * Runs the training tab: it loads the data, shows the session or a rest card, and switches to the
 * player while something is being played. The loaded data sits in one hook; the player state takes
 * a copy of the plan and the session id, so later reloads cannot change what is under way.
 * Finishing a session closes the player, sends the result if it belongs to a real session, shows a
 * toast and loads the data again. When the service is out of reach, the generator falls back to a
 * demo session.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentLanguage, isUnreachableError } from '../core';
import { Badge, Button, Card, PageHeader, ScreenLayout, ToastProvider, useToast } from '../kit';
import { degradeSession, generateProgram, logSession } from './api';
import { GeneratorCard } from './GeneratorCard';
import { HistoryCard } from './HistoryCard';
import { toPlayerPlan } from './model';
import { LazySessionPlayer } from './player/lazyPlayer';
import type { PlayerResult } from './player/playerSession';
import type { PlayerPlanItem } from './records';
import { demoTodaySession } from './samples';
import { defaultGeneratorChoices, programRequest, shortVersionPlan, type GeneratorChoices } from './screenModel';
import { SessionCard } from './SessionCard';
import { SessionHero } from './SessionHero';
import { LoadingCard } from './LoadingCard';
import { useTrainingData } from './useTrainingData';
import './training.css';

/**
 * A session with this id is neither degraded nor logged, even when the demo flag is off.
 */
const demoSessionId = 'demo-session';

/** What the player plays, and the session its result belongs to (none: nothing is sent). */
interface Playing {
  /**
   * Fixed when the player opens; reloads do not touch it.
   */
  plan: readonly PlayerPlanItem[];
  sessionId: string | null;
}

/**
 * The day in UTC, not in the user's zone: at 01:00 on 3 June in a zone two hours ahead, this still
 * gives 2 June.
 */
const utcToday = () => new Date().toISOString().slice(0, 10);

/**
 * Needs a ToastProvider above it, because it calls useToast.
 */
export function TrainingPage() {
  const { t, i18n } = useTranslation('pwa');
  const toast = useToast();
  const { data, setData, loadTrainingData } = useTrainingData();
  // While this is set, the player takes the place of the whole page.
  const [playing, setPlaying] = useState<Playing | null>(null);
  const [generatorOpen, setGeneratorOpen] = useState(false);
  const [generating, setGenerating] = useState(false);
  // Held here and not in the generator card, so the choices survive when the card closes and opens
  // again.
  const [choices, setChoices] = useState<GeneratorChoices>(defaultGeneratorChoices);
  // While the degrade call is under way neither version can start: the short one opens when it ends.
  const [shortPending, setShortPending] = useState(false);
  // The state above changes with the next render, but a ref changes at once. A second click before
  // that render is stopped by this one.
  const shortBusy = useRef(false);
  const language = i18n.language;
  const session = data.today?.session ?? null;

  // The language is not used inside, but listing it makes a language change load everything again.
  useEffect(() => {
    void loadTrainingData();
  }, [loadTrainingData, language]);

  // Fetches the player's code as soon as there is a session to play, ahead of the first press on
  // start.
  useEffect(() => {
    if (session) void LazySessionPlayer.preload();
  }, [session]);

  // The id is taken now: a reload while the player is open may change the session in view.
  const startPlayer = useCallback(
    (plan: readonly PlayerPlanItem[]) => {
      // With an empty plan or no session the call does nothing and the page stays as it is.
      if (plan.length === 0 || !session) return;
      const sendable = !data.demo && session.id !== demoSessionId;
      // A player already open keeps its session.
      setPlaying((current) => current ?? { plan, sessionId: sendable ? session.id : null });
    },
    [data.demo, session],
  );

  // Tells the service about the short version, then opens it from the variant already in the
  // session. The session and startPlayer used after the wait are those of the render that was
  // clicked, so a reload meanwhile does not swap the session.
  async function startShortVersion() {
    if (!session || shortBusy.current) return;
    shortBusy.current = true;
    setShortPending(true);
    try {
      // A failed call is swallowed: the plan does not depend on the answer, so the user can train
      // anyway.
      if (!data.demo && session.id !== demoSessionId) await degradeSession(session.id).catch(() => undefined);
      if (session.degraded_variant) startPlayer(shortVersionPlan(session.items, session.degraded_variant));
    } finally {
      // Released in finally, so both buttons come back even if something above throws.
      shortBusy.current = false;
      setShortPending(false);
    }
  }

  // Takes the result from the player and handles its end in a fixed order: close, send, toast,
  // reload.
  async function recordSessionResult(result: PlayerResult) {
    const played = playing;
    // Closes the player before the request starts, so the user is back on the page while the log
    // is on its way.
    setPlaying(null);
    // Stays true when there is nothing to send, which is why a finished demo session is confirmed
    // as well.
    let saved = true;
    if (played?.sessionId && !data.demo) {
      try {
        await logSession(played.sessionId, { duration_min: result.dureeMin, session_rpe: result.rpe, sets: result.sets });
      } catch {
        saved = false;
        // Any failure, a refusal included, marks the data as demo.
        setData((current) => ({ ...current, demo: true }));
      }
    }
    toast.show(
      saved
        ? { title: t('feat.training.logged'), description: t('feat.training.loggedBody'), tone: 'ok' }
        : { title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' },
    );
    // Runs after success and failure alike, and is not awaited.
    void loadTrainingData();
  }

  async function submitProgramGenerator() {
    setGenerating(true);
    try {
      // Thrown to reach the catch below, so that demo mode and an unreachable service share one
      // path. The text is not shown to the user.
      if (data.demo) throw new Error('mode démo');
      await generateProgram(programRequest(choices));
      toast.show({ title: t('feat.training.generated'), description: t('feat.training.generatedBody'), tone: 'ok' });
      setGeneratorOpen(false);
      await loadTrainingData();
    } catch (error) {
      // A refusal by the service goes to the other branch, which leaves the form open with its
      // choices so that they can be changed and sent again.
      if (data.demo || isUnreachableError(error)) {
        setData((current) => ({ ...current, demo: true, today: demoTodaySession(currentLanguage()) }));
        setGeneratorOpen(false);
        toast.show({ title: t('feat.training.generated'), description: t('feat.shared.demoNotice'), tone: 'neutral' });
      } else {
        toast.show({ title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' });
      }
    } finally {
      setGenerating(false);
    }
  }

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without a player. Quitting drops the played sets without sending them.
  if (playing) {
    return (
      <ScreenLayout header={<PageHeader title={t('feat.training.todayTitle')} />}>
        <LazySessionPlayer plan={playing.plan} onFinish={(result) => void recordSessionResult(result)} onQuit={() => setPlaying(null)} />
      </ScreenLayout>
    );
  }

  // Used in the header, which appears when there is no session. With one, the hero shows its own
  // badge.
  const demoBadge = data.demo ? <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge> : undefined;
  return (
    <ScreenLayout
      hero={
        session ? (
          <SessionHero
            session={session}
            week={data.week}
            todayUtc={utcToday()}
            demo={data.demo}
            shortPending={shortPending}
            onStart={() => startPlayer(toPlayerPlan(session.items))}
            onShortVersion={() => void startShortVersion()}
          />
        ) : undefined
      }
      header={session ? undefined : <PageHeader title={t('feat.training.title')} subtitle={t('feat.training.subtitle')} trailing={demoBadge} />}
    >
      {data.loading ? (
        <LoadingCard />
      ) : (
        <>
          {session ? (
            <SessionCard session={session} />
          ) : (
            <Card>
              <h2 className="tr-card-title">{t('feat.training.restTitle')}</h2>
              <p className="tr-card-body" dir="auto">
                {data.today?.message || t('feat.training.restBody')}
              </p>
            </Card>
          )}
          {generatorOpen ? (
            <GeneratorCard choices={choices} generating={generating} onChange={setChoices} onSubmit={() => void submitProgramGenerator()} />
          ) : (
            <Card>
              <h2 className="tr-card-title">{t('feat.training.generateTitle')}</h2>
              <p className="tr-card-body">{t('feat.training.generateBody')}</p>
              <Button variant="ghost" pill onClick={() => setGeneratorOpen(true)}>
                {t('feat.training.generateCta')}
              </Button>
            </Card>
          )}
          <HistoryCard days={data.loadDays} />
        </>
      )}
    </ScreenLayout>
  );
}

/** The training tab: its own toasts. */
export function TrainingScreen() {
  // The provider has to wrap the page from outside, since a component cannot read a context that
  // it provides itself.
  return (
    <ToastProvider>
      <TrainingPage />
    </ToastProvider>
  );
}
