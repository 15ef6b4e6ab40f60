import { useCallback, useEffect, useRef, useState } from 'react';
import { hapticImpact } from '../../core';
import { elapsedSeconds, startPlayerSession, stepPlayer, type PlayerEvent, type PlayerResult } from './playerSession';
import type { PlayerPlan } from './playerState';

const tickMs = 1000;

/**
 * The player's state behind a dispatch that also gives the step's haptic and hands the result
 * over. The rest countdown runs while a rest lasts, and catches up as soon as a hidden tab
 * shows again instead of waiting for its next, throttled tick.
 */
export function usePlayerSession(plan: PlayerPlan, onFinish: (result: PlayerResult) => void) {
  const [session, setSession] = useState(() => startPlayerSession(plan, Date.now()));
  const current = useRef(session);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const step = stepPlayer(current.current, event, plan);
      if (step.session === current.current) return;
      current.current = step.session;
      setSession(step.session);
      if (step.haptic) hapticImpact(step.haptic);
      if (step.result) finish.current(step.result);
    },
    [plan],
  );

  const { phase, exo, serie } = session.state;
  useEffect(() => {
    if (phase !== 'repos') return;
    const tick = () => dispatch({ type: 'rest-ticked', at: Date.now() });
    const onShown = () => {
      if (document.visibilityState === 'visible') tick();
    };
    const timer = window.setInterval(tick, tickMs);
    document.addEventListener('visibilitychange', onShown);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('visibilitychange', onShown);
    };
  }, [phase, exo, serie, dispatch]);

  return { session, dispatch };
}

/** Whole seconds since `openedAt`, from the wall clock, refreshed every second. */
export function useChronometer(openedAt: number): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const timer = window.setInterval(() => setSeconds(elapsedSeconds(openedAt, Date.now())), tickMs);
    return () => window.clearInterval(timer);
  }, [openedAt]);
  return seconds;
}
