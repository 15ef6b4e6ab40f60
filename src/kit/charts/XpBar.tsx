import { clamp } from './clamp';

/** The level span (never below 1) and the filled share of the track in percent. */
export function xpProgress(xp: number, nextLevelXp: number): { span: number; share: number } {
  const span = Math.max(1, nextLevelXp);
  return { span, share: clamp((xp / span) * 100, 0, 100) };
}

export interface XpBarProps {
  xp: number;
  nextLevelXp: number;
  level: number;
  title?: string;
  levelLabel?: string;
}

export function XpBar({ xp, nextLevelXp, level, title, levelLabel = 'Niveau' }: XpBarProps) {
  const { span, share } = xpProgress(xp, nextLevelXp);
  const roundedSpan = Math.round(span);
  return (
    <div className="or-xpbar">
      <div className="or-xpbar-head">
        <span className="or-xpbar-level">
          {levelLabel} {level}
          {title ? (
            <>
              <strong> · </strong>
              <span className="or-xpbar-title">{title}</span>
            </>
          ) : null}
        </span>
        <span className="or-xpbar-count" dir="ltr">
          {Math.round(xp)} / {roundedSpan} XP
        </span>
      </div>
      <div
        className="or-xpbar-track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={roundedSpan}
        aria-valuenow={Math.max(0, Math.round(Math.min(xp, span)))}
        aria-label={`${levelLabel} ${level}`}
      >
        <div className="or-xpbar-fill" style={{ width: `${share}%` }}>
          <span className="or-xpbar-shine" />
        </div>
      </div>
    </div>
  );
}
