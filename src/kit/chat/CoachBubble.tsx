/*
 * Draws one coach message: the avatar, then a bubble holding up to three parts in a fixed order,
 * quote, body and time.
 */
import type { ReactNode } from 'react';
import { CoachAvatar } from './CoachAvatar';
import { hasContent } from './hasContent';

export interface CoachBubbleProps {
  children?: ReactNode;
  quote?: string;
  time?: string;
}

/**
 * An empty `quote` or `time` draws no element, while a body of 0 still counts as content.
 */
export function CoachBubble({ children, quote, time }: CoachBubbleProps) {
  return (
    <div className="or-bubble-row or-bubble-row--coach">
      <CoachAvatar />
      <div className="or-bubble or-bubble--coach">
        {quote ? <p className="or-bubble-quote" dir="auto">{quote}</p> : null}
        {hasContent(children) ? <div className="or-bubble-body" dir="auto">{children}</div> : null}
        {time ? <span className="or-bubble-time">{time}</span> : null}
      </div>
    </div>
  );
}
