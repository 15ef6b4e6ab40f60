import { clamp } from './clamp';

/** The level span (never below 1) and the filled share of the track in percent. */
export function xpProgress(xp: number, nextLevelXp: number): { span: number; share: number } {
  const span = Math.max(1, nextLevelXp);
  return { span, share: clamp((xp / span) * 100, 0, 100) };
}

export interface XpBarProps {
  /** Null, like any figure that is no finite number, draws a dash and an empty bar. */
  xp: number | null;
  nextLevelXp: number | null;
  /** Null, or no finite number, reads "Niveau —". */
  level: number | null;
  title?: string;
  levelLabel?: string;
}

const noValue = '—';
const isFigure = (value: number | null): value is number => value !== null && Number.isFinite(value);

export function XpBar({ xp, nextLevelXp, level, title, levelLabel = 'Niveau' }: XpBarProps) {
  const levelText = isFigure(level) ? String(level) : noValue;
  const known = isFigure(xp) && isFigure(nextLevelXp) ? { xp, ...xpProgress(xp, nextLevelXp) } : null;
  const roundedSpan = known ? Math.round(known.span) : 0;
  // Without figures the bar is empty and names no value: a progress bar of unknown progress.
  const values = known
    ? { 'aria-valuemin': 0, 'aria-valuemax': roundedSpan, 'aria-valuenow': Math.max(0, Math.round(Math.min(known.xp, known.span))) }
    : {};
  return (
    <div className="or-xpbar">
      <div className="or-xpbar-head">
        <span className="or-xpbar-level">
          {levelLabel} {levelText}
          {title ? (
            <>
              <strong> · </strong>
              <span className="or-xpbar-title">{title}</span>
            </>
          ) : null}
        </span>
        <span className="or-xpbar-count" dir="ltr">
          {known ? `${Math.round(known.xp)} / ${roundedSpan}` : noValue} XP
        </span>
      </div>
      <div className="or-xpbar-track" role="progressbar" {...values} aria-label={`${levelLabel} ${levelText}`}>
        <div className="or-xpbar-fill" style={{ width: `${known ? known.share : 0}%` }}>
          <span className="or-xpbar-shine" />
        </div>
      </div>
    </div>
  );
}
