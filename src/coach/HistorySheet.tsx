/*
 * Shows past conversations in a bottom sheet, one row each in the order received, or an empty
 * state when there are none. It holds no state: the caller decides when it is open, and a pressed
 * row hands its whole conversation back without closing the sheet here.
 */
import { useTranslation } from 'react-i18next';
import { BottomSheet, EmptyState, ListRow } from '../kit';
import { clockTimeOf, dayAndMonth } from './clock';
import type { Conversation } from './records';

export interface HistorySheetProps {
  open: boolean;
  conversations: readonly Conversation[];
  onClose(): void;
  onOpenConversation(conversation: Conversation): void;
}

export function HistorySheet({ open, conversations, onClose, onOpenConversation }: HistorySheetProps) {
  const { t, i18n } = useTranslation();
  return (
    <BottomSheet open={open} onClose={onClose} title={t('feat.coach.history')}>
      {conversations.length === 0 ? (
        <EmptyState illustration="journal" title={t('feat.coach.historyEmpty')} body={t('feat.coach.emptyBody')} />
      ) : (
        <div className="co-history">
          {conversations.map((conversation) => {
            const started = new Date(conversation.started_at);
            // Intl date formatting throws a RangeError on an invalid date, so an unreadable start
            // shows a dash; clockTimeOf makes the same check itself and leaves the subtitle empty.
            const valid = !Number.isNaN(started.getTime());
            return (
              <ListRow
                key={conversation.id}
                title={t('feat.coach.conversationOf', { date: valid ? dayAndMonth(started, i18n.language) : '—' })}
                subtitle={clockTimeOf(conversation.started_at, i18n.language)}
                chevron
                onPress={() => onOpenConversation(conversation)}
              />
            );
          })}
        </div>
      )}
    </BottomSheet>
  );
}
