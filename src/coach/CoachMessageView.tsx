/*
 * Draws one message of the thread, as a user bubble or as a coach bubble with its extras: a listen
 * button and, where the reply proposes one, an adaptation card. What it shows follows from the
 * message and isRead alone, so listening and deciding change the display only once the parent
 * passes new props.
 */
import { useTranslation } from 'react-i18next';
import { Button, Card, CoachBubble, Icon, MarkdownText, UserBubble } from '../kit';
import type { AdaptationDecision, CoachThreadMessage } from './model';

export interface CoachMessageViewProps {
  message: CoachThreadMessage;
  /**
   * Turns the listen button into a stop button. Both taps reach onListen with the same message, so
   * the receiver has to tell starting from stopping.
   */
  isRead: boolean;
  onListen(message: CoachThreadMessage): void;
  /**
   * Can be called only while the message has no decision, because the recorded decision replaces
   * both buttons.
   */
  onDecide(messageId: string, decision: AdaptationDecision): void;
}

export function CoachMessageView({ message, isRead, onListen, onDecide }: CoachMessageViewProps) {
  const { t } = useTranslation();
  // The person's own text is drawn as typed, without markdown, and leaves here before the listen
  // button and the adaptation card.
  if (message.role === 'user') {
    return (
      <UserBubble time={message.heure}>
        {message.imageUrl ? <img className="co-bubble-photo" src={message.imageUrl} alt="" /> : null}
        <p>{message.texte}</p>
      </UserBubble>
    );
  }
  const listenLabel = t(isRead ? 'feat.coach.stopListen' : 'feat.coach.listen');
  return (
    <div className="co-coach-message">
      <CoachBubble time={message.heure}>
        <MarkdownText text={message.texte} />
      </CoachBubble>
      <div className="co-coach-extras">
        <button
          type="button"
          className={`co-listen${isRead ? ' co-listen--on' : ''}`}
          aria-pressed={isRead}
          onClick={() => onListen(message)}
        >
          <Icon name="speaker" size={13} />
          {listenLabel}
        </button>
        {message.adaptation ? (
          <Card padding="md" className="co-adaptation">
            <p className="co-adaptation-kicker">{t('feat.coach.adaptation')}</p>
            <p className="co-adaptation-title" dir="auto">{message.adaptation.titre}</p>
            {message.decision ? (
              <p className={`co-adaptation-state${message.decision === 'appliquee' ? ' co-adaptation-state--ok' : ''}`}>
                {message.decision === 'appliquee' ? <Icon name="check" size={14} /> : null}
                {t(message.decision === 'appliquee' ? 'feat.coach.applied' : 'feat.coach.dismissed')}
              </p>
            ) : (
              <div className="co-adaptation-actions">
                <Button size="sm" pill onClick={() => onDecide(message.id, 'appliquee')}>
                  {t('feat.coach.apply')}
                </Button>
                <Button size="sm" pill variant="ghost" onClick={() => onDecide(message.id, 'annulee')}>
                  {t('feat.coach.dismiss')}
                </Button>
              </div>
            )}
          </Card>
        ) : null}
      </div>
    </div>
  );
}
