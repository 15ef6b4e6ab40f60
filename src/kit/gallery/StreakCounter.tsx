/*
 * Shows a number of days and the freezes left as a row of marks, some of them lit. The freeze
 * count goes through clampGels once, and the result feeds the marks, the tooltip and the hidden
 * text, so they agree: 5 freezes light 3 marks and read "3 gels restants". The marks are hidden
 * from assistive technology, which gets the text instead.
 */
import { Icon } from '../icons';

export interface StreakCounterProps {
  days: number;
  /** Streak freezes left; shown as three marks. */
  gels: number;
  daysLabel?: string;
  gelsLabel?: string;
}

export const streakGelMarks = 3;

/** Freezes as a whole number of lit marks, 0 to 3. */
export function clampGels(gels: number): number {
  // NaN has to be caught here, since Math.min and Math.max would pass it on. Infinity also gives
  // 0, not 3.
  if (!Number.isFinite(gels)) return 0;
  // A part of a freeze lights nothing: 2.9 gives 2, and -0.5 floors to -1 and is raised to 0.
  return Math.min(streakGelMarks, Math.max(0, Math.floor(gels)));
}

export function StreakCounter({ days, gels, daysLabel = 'jours', gelsLabel = 'gels restants' }: StreakCounterProps) {
  const lit = clampGels(gels);
  const gelsText = `${lit} ${gelsLabel}`;
  return (
    <span className="or-streak">
      <Icon name="flame" size={26} className="or-streak-flame" />
      <span className="or-streak-count">
        <span className="or-streak-days" dir="ltr">
          {Math.max(0, days)}
        </span>{' '}
        <span className="or-streak-label">{daysLabel}</span>
      </span>
      <span className="or-streak-gels" title={gelsText}>
        <span className="or-streak-marks" aria-hidden="true">
          {Array.from({ length: streakGelMarks }, (_, index) => (
            <span key={index} className={index < lit ? 'or-streak-gel or-streak-gel--on' : 'or-streak-gel'}>
              <Icon name="snow" size={12} />
            </span>
          ))}
        </span>
        <span className="or-sr-only">{gelsText}</span>
      </span>
    </span>
  );
}
