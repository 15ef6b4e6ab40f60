/*
 * Keeps the choices, progress and result of the evening review. Sending needs both mood and
 * energy; it records the day score and whether the review was saved. Finishing then closes the
 * sheet, clears the choices and score, and picks the toast from that saved flag, while a plain
 * close only hides the sheet.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../kit';
import { sendEveningReview } from './api';

/** The evening sheet's state: it outlives the sheet, so closing it any other way keeps the choices. */
export function useEveningReview() {
  const { t } = useTranslation();
  const toast = useToast();
  const [isOpen, setOpen] = useState(false);
  const [mood, setMood] = useState<number | null>(null);
  const [energy, setEnergy] = useState<number | null>(null);
  const [dayScore, setDayScore] = useState<number | null>(null);
  const [isBusy, setBusy] = useState(false);
  const saved = useRef(false);
  // A ref changes at once, whereas isBusy changes only with the next render, so a second tap in
  // between is still turned away.
  const running = useRef(false);

  async function submitEveningReview(actionsDone: number) {
    if (mood === null || energy === null || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await sendEveningReview(mood, energy, actionsDone);
      saved.current = outcome.saved;
      setDayScore(outcome.dayScore);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  // Only a review that reached the service is called saved.
  function finish() {
    setOpen(false);
    setDayScore(null);
    setMood(null);
    setEnergy(null);
    if (saved.current) toast.show({ title: t('todayX.eveningSaved'), tone: 'ok' });
    else toast.show({ title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' });
  }

  return {
    isOpen,
    open: () => setOpen(true),
    close: () => setOpen(false),
    mood,
    setMood,
    energy,
    setEnergy,
    dayScore,
    isBusy,
    submitEveningReview,
    finish,
  };
}

export type EveningReview = ReturnType<typeof useEveningReview>;
