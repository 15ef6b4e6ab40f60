/*
 * Shows the strip above the exercise list: elapsed time, sets done out of the total, a quit button
 * and a progress bar. It holds no state; its owner passes the numbers in again as they change.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Icon } from '../../kit';
import { chronometerText } from './playerSession';

interface PlayerHeaderProps {
  elapsedSeconds: number;
  doneSets: number;
  totalSets: number;
  onQuit(): void;
}

export function PlayerHeader({ elapsedSeconds, doneSets, totalSets, onQuit }: PlayerHeaderProps) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  // Ties the progress bar to the visible count, so the bar's accessible name is that text, such as
  // "0/9 Série".
  const counterId = useId();
  // The divisor is at least 1, so a total of 0 gives 0 % instead of NaN; 3 of 9 sets gives 33.
  const percent = Math.round((doneSets / Math.max(1, totalSets)) * 100);
  return (
    <div className="tr-player-head">
      <div className="tr-player-bar">
        <span className="tr-player-chrono" dir="ltr">
          <Icon name="timer" size={16} />
          {chronometerText(elapsedSeconds)}
        </span>
        <span className="tr-player-count" id={counterId} dir="ltr">
          <strong>
            {doneSets}/{totalSets}
          </strong>{' '}
          {t('set')}
        </span>
        <Button variant="ghost" size="sm" pill onClick={onQuit}>
          {t('quit')}
        </Button>
      </div>
      <div
        className="tr-player-progress"
        role="progressbar"
        aria-labelledby={counterId}
        aria-valuemin={0}
        aria-valuemax={totalSets}
        aria-valuenow={doneSets}
      >
        <span className="tr-player-progress-fill" style={{ inlineSize: `${percent}%` }} />
      </div>
    </div>
  );
}
