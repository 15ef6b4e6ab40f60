/*
 * Shows the evening review in a bottom sheet with two faces, chosen by whether a day score exists
 * yet. First come the mood and energy questions, whose answers are kept in the `review` object;
 * submitting them is expected to fill in `review.dayScore`, and the sheet then shows the dial.
 * This component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { hapticImpact } from '../core';
import { BottomSheet, Button, ScoreDial } from '../kit';
import type { EveningReview } from './useEveningReview';

/**
 * The order is the scale: a choice is stored as its index plus one, so the first face gives 1 and
 * the last 5. Reordering would change what an answer means.
 */
const moods = ['😞', '😕', '😐', '🙂', '😄'];
/**
 * The escape in the second entry is a zero-width joiner, which makes two emojis draw as one.
 * Entries must differ within a list, as each serves as its button's React key.
 */
const energies = ['🪫', '😮\u200d💨', '😐', '⚡', '🔥'];

/**
 * A null value matches no button, so nothing appears pressed until a choice is made.
 */
function EmojiChoice({ label, emojis, value, onChoose }: { label: string; emojis: readonly string[]; value: number | null; onChoose(value: number): void }) {
  return (
    <fieldset className="today-choice">
      <legend>{label}</legend>
      <div className="today-choice-row">
        {emojis.map((emoji, index) => (
          <button
            key={emoji}
            type="button"
            className={value === index + 1 ? 'today-emoji today-emoji--chosen' : 'today-emoji'}
            aria-pressed={value === index + 1}
            onPointerDown={() => hapticImpact('light')}
            onClick={() => onChoose(index + 1)}
          >
            {emoji}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

export interface EveningSheetProps {
  review: EveningReview;
  actionsDone: number;
}

export function EveningSheet({ review, actionsDone }: EveningSheetProps) {
  const { t } = useTranslation();
  // The score is compared with null, so a score of 0 still shows the dial. Submitting needs both
  // answers and no request under way.
  return (
    <BottomSheet open={review.isOpen} onClose={review.close} title={t('todayX.eveningTitle')}>
      {review.dayScore === null ? (
        <div className="today-evening">
          <EmojiChoice label={t('todayX.moodQuestion')} emojis={moods} value={review.mood} onChoose={review.setMood} />
          <EmojiChoice label={t('todayX.energyQuestion')} emojis={energies} value={review.energy} onChoose={review.setEnergy} />
          <Button
            block
            disabled={review.mood === null || review.energy === null || review.isBusy}
            onClick={() => void review.submitEveningReview(actionsDone)}
          >
            {review.isBusy ? t('common.loading') : t('todayX.revealScore')}
          </Button>
        </div>
      ) : (
        <div className="today-evening today-evening--score">
          <ScoreDial value={review.dayScore} label={t('todayX.dayScore')} />
          <p className="today-evening-tomorrow">{t('todayX.tomorrow')}</p>
          <Button variant="ghost" block onClick={review.finish}>
            {t('commonX.close')}
          </Button>
        </div>
      )}
    </BottomSheet>
  );
}
