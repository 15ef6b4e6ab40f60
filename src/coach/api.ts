import { apiRequest } from '../core/api';
import type {
  CoachAdaptation,
  CoachImage,
  CoachMessageRequest,
  CoachReply,
  Conversation,
  ConversationList,
  ConversationMessage,
  ConversationMessages,
} from './records';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// An answer that is no record (cut short, empty, a list) cannot be read: a failure, not an empty list.
function listIn(answer: unknown, field: string): unknown[] {
  if (!isRecord(answer) || Array.isArray(answer)) throw new Error('réponse illisible');
  const list = answer[field];
  return Array.isArray(list) ? list : [];
}

function readAdaptation(value: unknown): CoachAdaptation | null {
  if (!isRecord(value) || typeof value.titre !== 'string') return null;
  return {
    type: typeof value.type === 'string' ? value.type : '',
    titre: value.titre,
    changements: Array.isArray(value.changements) ? value.changements : [],
    requires_confirmation: value.requires_confirmation !== false,
  };
}

/** A 2xx answer without a reply text is a failure, so the screen carries on with the demo coach. */
function readReply(answer: unknown): CoachReply {
  if (!isRecord(answer) || typeof answer.reply !== 'string') throw new Error('réponse du coach illisible');
  return {
    conversation_id: typeof answer.conversation_id === 'string' ? answer.conversation_id : '',
    reply: answer.reply,
    adaptation: readAdaptation(answer.adaptation),
    coaching_suspended: answer.coaching_suspended === true,
  };
}

/** Sends one message; `language` is the interface language, of which only the first two letters travel. */
export async function sendCoachMessage(
  text: string,
  language: string,
  conversationId?: string,
  image?: CoachImage,
): Promise<CoachReply> {
  const body: CoachMessageRequest = { text, locale: language.slice(0, 2) };
  if (conversationId) body.conversation_id = conversationId;
  if (image) {
    body.image_base64 = image.base64;
    body.image_media_type = image.mediaType;
  }
  return readReply(await apiRequest('/me/coach/messages', { method: 'POST', body }));
}

/** Past conversations in the service's order; a record without a list gives none. */
export async function fetchConversations(): Promise<ConversationList> {
  const list = listIn(await apiRequest('/me/coach/conversations'), 'conversations');
  const conversations = list.filter(
    (entry): entry is Conversation => isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' && typeof entry.started_at === 'string',
  );
  return { conversations };
}

/** One conversation's messages; the id is one path segment, whatever it holds. */
export async function fetchConversationMessages(conversationId: string): Promise<ConversationMessages> {
  const list = listIn(await apiRequest(`/me/coach/conversations/${encodeURIComponent(conversationId)}/messages`), 'messages');
  const messages = list.filter(
    (entry): entry is ConversationMessage => isRecord(entry) && typeof entry.content === 'string',
  ).map((entry) => ({ role: String(entry.role), content: entry.content, at: typeof entry.at === 'string' ? entry.at : '' }));
  return { messages };
}

/** The morning brief as the service sends it; the coach reads it at the top level. */
export function fetchCoachBrief(): Promise<unknown> {
  return apiRequest('/me/brief');
}

