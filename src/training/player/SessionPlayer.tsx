/*
 * Puts the session on screen and turns what the user does into events. Taps, swipes and stepper
 * changes are dispatched to the session hook, and the state that comes back decides what is drawn:
 * the exercise list with its header, the same with a rest dock, or the effort screen. Rules such
 * as whether a swipe is long enough live in the session step, not here. Events that depend on time
 * carry the wall clock read at the moment of the action.
 */
import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../core';
import type { PlayerPlanItem } from '../records';
import { EffortScreen } from './EffortScreen';
import { PlayerExercise, type ExerciseStatus } from './PlayerExercise';
import { PlayerHeader } from './PlayerHeader';
import { isPaused, type PlayerResult } from './playerSession';
import { completedSets, nextSetState, setsOfExercise, totalSets } from './playerState';
import { RestDock } from './RestDock';
import { useChronometer, usePlayerSession } from './usePlayerSession';
import { useSwipe } from './useSwipe';
import './player.css';

export interface SessionPlayerProps {
  /** Never empty: the owner opens the player only with something to play. */
  plan: readonly PlayerPlanItem[];
  onFinish(result: PlayerResult): void;
  onQuit(): void;
}

/**
 * Position in the plan gives the status: with exercise 1 current, index 0 is done, 1 is active and
 * 2 is still to do.
 */
function statusOf(index: number, current: number): ExerciseStatus {
  if (index < current) return 'done';
  return index === current ? 'active' : 'todo';
}

/**
 * Plays a session set by set; keeps nothing once closed. The plan is the one it opened with:
 * a plan handed over later changes neither what it plays nor what it logs.
 */
export function SessionPlayer({ plan: openingPlan, onFinish, onQuit }: SessionPlayerProps) {
  // State keeps its initial value across renders, so a new plan prop is ignored. Reading the prop
  // directly would let the set numbers and the log drift away from the session in progress.
  const [plan] = useState(openingPlan);
  const { session, dispatch } = usePlayerSession(plan, onFinish);
  const elapsed = useChronometer(session.openedAt);
  // Every swipe is reported with its distance; the session step drops short ones and picks between
  // validating and skipping by phase.
  const swipe = useSwipe((distancePx) => dispatch({ type: 'swiped', distancePx, at: Date.now() }));
  const list = useRef<HTMLOListElement>(null);
  const { state } = session;

  // Bring the exercise that starts into view; the list may be longer than the screen.
  useEffect(() => {
    // The effect depends on the exercise index alone, so moving to another set of the same
    // exercise does not scroll the list.
    const active = list.current?.querySelector('[aria-current="step"]');
    active?.scrollIntoView?.({ block: 'nearest', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  }, [state.exo]);

  // This return must stay below the hooks, which have to run on every render. It covers the
  // finished phase too, so the list does not come back while the owner closes the player.
  if (state.phase === 'rpe' || state.phase === 'termine') {
    return (
      <EffortScreen
        rpe={session.rpe}
        onRpeChange={(rpe) => dispatch({ type: 'rpe-changed', rpe })}
        onFinish={() => dispatch({ type: 'finished', at: Date.now() })}
      />
    );
  }

  // Computed from the current state without changing it. During the rest after an exercise's last
  // set it is the next exercise; between two sets it is the same one.
  const upNext = plan[nextSetState(state, plan).exo];
  return (
    <div className={state.phase === 'repos' ? 'tr-player tr-player--resting' : 'tr-player'} {...swipe}>
      <PlayerHeader elapsedSeconds={elapsed} doneSets={completedSets(state, plan)} totalSets={totalSets(plan)} onQuit={() => onQuit()} />
      <ol className="tr-player-list" ref={list}>
        {plan.map((item, index) => (
          <PlayerExercise
            key={index}
            item={item}
            index={index}
            status={statusOf(index, state.exo)}
            sets={setsOfExercise(plan, index)}
            serie={state.serie}
            phase={state.phase}
            reps={session.reps}
            loadKg={session.loadKg}
            onRepsChange={(reps) => dispatch({ type: 'reps-changed', reps })}
            onLoadChange={(loadKg) => dispatch({ type: 'load-changed', loadKg })}
            onSetDone={() => dispatch({ type: 'set-validated', at: Date.now() })}
          />
        ))}
      </ol>
      {state.phase === 'repos' && session.rest ? (
        <RestDock
          secondsLeft={session.restLeft}
          restSeconds={session.rest.seconds}
          nextName={upNext?.nom ?? ''}
          paused={isPaused(session)}
          onTogglePause={() => dispatch({ type: 'pause-toggled', at: Date.now() })}
          onSkip={() => dispatch({ type: 'rest-skipped' })}
        />
      ) : null}
    </div>
  );
}

/**
 * The lazy wrapper loads this module through its default export.
 */
export default SessionPlayer;
