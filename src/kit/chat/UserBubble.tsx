import type { ReactNode } from 'react';

export interface UserBubbleProps {
  children?: ReactNode;
  time?: string;
}

// What the person typed takes its own direction, whatever the interface language.
export function UserBubble({ children, time }: UserBubbleProps) {
  return (
    <div className="or-bubble-row or-bubble-row--user">
      <div className="or-bubble or-bubble--user">
        <div className="or-bubble-body" dir="auto">{children}</div>
        {time ? <span className="or-bubble-time">{time}</span> : null}
      </div>
    </div>
  );
}
