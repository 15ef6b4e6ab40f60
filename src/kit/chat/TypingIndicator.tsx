/*
 * Draws a coach row with three dots in place of a message; the bubble is a status region named by
 * `label`, since the dots are hidden from assistive technology.
 */
import { CoachAvatar } from './CoachAvatar';

export interface TypingIndicatorProps {
  label?: string;
}

export function TypingIndicator({ label = 'Le coach écrit' }: TypingIndicatorProps) {
  return (
    <div className="or-bubble-row or-bubble-row--coach">
      <CoachAvatar />
      <div className="or-bubble or-bubble--coach or-typing" role="status" aria-label={label}>
        <span className="or-typing-dot" aria-hidden="true" />
        <span className="or-typing-dot" aria-hidden="true" />
        <span className="or-typing-dot" aria-hidden="true" />
      </div>
    </div>
  );
}
