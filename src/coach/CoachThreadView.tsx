import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TypingIndicator } from '../kit';
import { CoachMessageView, type CoachMessageViewProps } from './CoachMessageView';
import type { CoachThreadMessage } from './model';

export interface CoachThreadViewProps extends Pick<CoachMessageViewProps, 'onListen' | 'onDecide'> {
  messages: readonly CoachThreadMessage[];
  awaitingHere: boolean;
  suspended: boolean;
  readingId: string | null;
}

// Long threads redraw only the messages that changed.
const MessageRow = memo(CoachMessageView);

export const CoachThreadView = memo(function CoachThreadView({ messages, awaitingHere, suspended, readingId, onListen, onDecide }: CoachThreadViewProps) {
  const { t } = useTranslation();
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [messages, awaitingHere]);
  return (
    <div className="co-thread" role="log" aria-live="polite">
      {messages.map((message) => (
        <MessageRow key={message.id} message={message} isRead={readingId === message.id} onListen={onListen} onDecide={onDecide} />
      ))}
      {awaitingHere ? <TypingIndicator label={t('feat.coach.typing')} /> : null}
      {suspended ? <p className="co-safety">{t('feat.coach.safetyHold')}</p> : null}
      <div ref={end} className="co-thread-end" />
    </div>
  );
});
