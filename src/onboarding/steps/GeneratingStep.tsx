/*
 * Plays the generating animation: it schedules the beats from generationBeats as timeouts, each
 * setting the phase text and the dial, plus a last timeout that reports the end. The timers depend
 * on score and duration alone, and a ref carries the current end handler to them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScoreDial } from '../../kit';
import { generationBeats, generationPhases } from '../generation';
import { StepTitle } from '../StepTitle';

export interface GeneratingStepProps {
  score: number;
  dureeMs: number;
  /** Called once, when the animation ends; never after the step has gone. */
  onDone(): void;
}

export function GeneratingStep({ score, dureeMs, onDone }: GeneratingStepProps) {
  const { t } = useTranslation('pwa');
  const [dial, setDial] = useState(0);
  const [phaseIndex, setPhaseIndex] = useState(0);
  const latestOnDone = useRef(onDone);
  // Runs after each render, without a dependency list, so the end timer finds the newest handler
  // and a new onDone does not restart the animation.
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    const timers = generationBeats(dureeMs, score).map((beat) =>
      window.setTimeout(() => {
        setPhaseIndex(beat.phaseIndex);
        setDial(beat.dial);
      }, beat.atMs),
    );
    timers.push(window.setTimeout(() => latestOnDone.current(), dureeMs));
    // Clears the end timer too, so nothing fires after unmounting or alongside a restarted set.
    return () => timers.forEach((timer) => window.clearTimeout(timer));
  }, [score, dureeMs]);

  const phase = generationPhases[phaseIndex] ?? 'polish';
  return (
    <div className="oo-generating" role="status" aria-live="polite">
      <StepTitle>{t('onb.generating.title')}</StepTitle>
      <ScoreDial value={dial} size={200} label={t('onb.profile.scoreLabel')} glow />
      <p className="oo-phase">{t(`onb.generating.steps.${phase}`)}</p>
    </div>
  );
}
