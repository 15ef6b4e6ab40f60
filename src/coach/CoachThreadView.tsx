import { memo, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TypingIndicator } from '../kit';
import { CoachMessageView, type CoachMessageViewProps } from './CoachMessageView';
import type { CoachThreadMessage } from './model';

export interface CoachThreadViewProps extends Pick<CoachMessageViewProps, 'onListen' | 'onDecide'> {
  messages: readonly CoachThreadMessage[];
  awaitingHere: boolean;
  suspended: boolean;
  readingId: string | null;
  /** Height of what covers the thread's end (the composer over the tab bar), in CSS pixels. */
  endRoom: number;
}

// Long threads redraw only the messages that changed.
const MessageRow = memo(CoachMessageView);

// Space kept between the newest line and the composer's edge.
const endGap = 12;

export const CoachThreadView = memo(function CoachThreadView({ messages, awaitingHere, suspended, readingId, endRoom, onListen, onDecide }: CoachThreadViewProps) {
  const { t } = useTranslation();
  const end = useRef<HTMLDivElement>(null);
  // The end mark stops above the composer, so the newest reply and what follows it stay in view;
  // scrolled before the frame is painted, so the reply never shows under the composer first.
  useLayoutEffect(() => {
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [messages, awaitingHere, suspended]);
  return (
    <div className="co-thread" role="log" aria-live="polite">
      {messages.map((message) => (
        <MessageRow key={message.id} message={message} isRead={readingId === message.id} onListen={onListen} onDecide={onDecide} />
      ))}
      {awaitingHere ? <TypingIndicator label={t('feat.coach.typing')} /> : null}
      {suspended ? <p className="co-safety">{t('feat.coach.safetyHold')}</p> : null}
      <div ref={end} className="co-thread-end" style={{ scrollMarginBlockEnd: endRoom + endGap }} />
    </div>
  );
});
