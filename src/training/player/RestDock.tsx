/*
 * Draws the running rest: a ring with the seconds left, the name of what comes next, and pause and
 * skip buttons. It counts nothing itself; the owner passes the seconds in and handles both
 * buttons.
 */
import { useTranslation } from 'react-i18next';
import { Icon, IconButton, ProgressRing } from '../../kit';

interface RestDockProps {
  secondsLeft: number;
  restSeconds: number;
  nextName: string;
  paused: boolean;
  onTogglePause(): void;
  onSkip(): void;
}

export function RestDock({ secondsLeft, restSeconds, nextName, paused, onTogglePause, onSkip }: RestDockProps) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  // The ring starts full and empties: 75 of 75 seconds gives 100, 3 of 75 gives 4. A rest of 0
  // seconds gives an empty ring instead of a division by zero.
  const share = restSeconds > 0 ? (secondsLeft / restSeconds) * 100 : 0;
  return (
    <div className="tr-rest" role="timer" aria-label={t('rest')}>
      <ProgressRing value={share} size={64} strokeWidth={6} color="var(--orvane-pink)" aria-label={t('rest')}>
        <span className="tr-rest-left">{secondsLeft}</span>
      </ProgressRing>
      <div className="tr-rest-text">
        <p className="tr-rest-title">{t('rest')}</p>
        <p className="tr-rest-next">
          {t('nextUp')} · <bdi>{nextName}</bdi>
        </p>
      </div>
      <IconButton aria-label={paused ? t('resume') : t('pause')} aria-pressed={paused} onClick={onTogglePause}>
        <Icon name={paused ? 'play' : 'pause'} />
      </IconButton>
      <IconButton aria-label={t('skipRest')} onClick={onSkip}>
        <Icon name="chevron-forward" />
      </IconButton>
    </div>
  );
}
