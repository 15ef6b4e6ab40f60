// The coach screen's rules as plain data: the hero context, the thread with its conversations,
// and the text read aloud. Times arrive already written; nothing here reads a clock.
import { readServiceNumber, scoreRange } from '../core';
import { morningBriefOf } from '../today';
import type { CoachAdaptation, ConversationMessage } from './records';

export interface CoachContext {
  forme: number | null;
  nuit: number | null;
  focus: string | null;
  ligne: string | null;
}

export const emptyCoachContext: CoachContext = { forme: null, nuit: null, focus: null, ligne: null };

export type AdaptationDecision = 'appliquee' | 'annulee';

export interface CoachThreadMessage {
  id: string;
  role: 'user' | 'coach';
  texte: string;
  heure: string;
  imageUrl?: string;
  adaptation?: CoachAdaptation;
  /** Present exactly when there is an adaptation: null until the person decides. */
  decision?: AdaptationDecision | null;
}

/** A message that lives only on this device, kept to show again when its conversation reopens. */
export interface RememberedMessage {
  role: 'user' | 'coach';
  texte: string;
  heure: string;
}

interface PendingReply {
  /** The thread the message was sent in; a reopened conversation starts a new one. */
  thread: number;
  conversationId: string | undefined;
  question: RememberedMessage;
}

export interface CoachThreadState {
  messages: CoachThreadMessage[];
  counter: number;
  thread: number;
  conversationId: string | undefined;
  pending: PendingReply | null;
  suspended: boolean;
  /** Exchanges answered by the demo coach, per conversation id: the service never saw them. */
  remembered: Readonly<Record<string, readonly RememberedMessage[]>>;
}

export type CoachThreadEvent =
  | { type: 'message-sent'; texte: string; heure: string; imageUrl?: string }
  | {
      type: 'reply-received';
      texte: string;
      heure: string;
      adaptation: CoachAdaptation | null;
      /** Absent for the demo coach, which keeps no conversation. */
      service?: { conversationId: string; suspended: boolean };
    }
  | { type: 'reply-lost' }
  | { type: 'conversation-opened'; id: string; messages: readonly RememberedMessage[] }
  | { type: 'adaptation-decided'; messageId: string; decision: AdaptationDecision };

export const initialCoachThread: CoachThreadState = {
  messages: [],
  counter: 0,
  thread: 0,
  conversationId: undefined,
  pending: null,
  suspended: false,
  remembered: {},
};

function appended(state: CoachThreadState, message: Omit<CoachThreadMessage, 'id'>): Pick<CoachThreadState, 'messages' | 'counter'> {
  const counter = state.counter + 1;
  return { counter, messages: [...state.messages, { id: `b-${counter}`, ...message }] };
}

function receive(state: CoachThreadState, event: Extract<CoachThreadEvent, { type: 'reply-received' }>): CoachThreadState {
  const { pending } = state;
  if (!pending) return state;
  const next: CoachThreadState = { ...state, pending: null, suspended: event.service?.suspended ?? state.suspended };
  const sentIn = pending.conversationId;
  if (!event.service && sentIn) {
    const kept = state.remembered[sentIn] ?? [];
    const reply: RememberedMessage = { role: 'coach', texte: event.texte, heure: event.heure };
    next.remembered = { ...state.remembered, [sentIn]: [...kept, pending.question, reply] };
  }
  // The person opened another conversation meanwhile: that one stays in view and current.
  if (pending.thread !== state.thread) return next;
  const card = event.adaptation ? { adaptation: event.adaptation, decision: null } : {};
  return {
    ...next,
    ...appended(state, { role: 'coach', texte: event.texte, heure: event.heure, ...card }),
    conversationId: event.service ? event.service.conversationId : state.conversationId,
  };
}

export function reduceCoachThread(state: CoachThreadState, event: CoachThreadEvent): CoachThreadState {
  switch (event.type) {
    case 'message-sent': {
      if (state.pending) return state;
      const image = event.imageUrl ? { imageUrl: event.imageUrl } : {};
      return {
        ...state,
        ...appended(state, { role: 'user', texte: event.texte, heure: event.heure, ...image }),
        pending: {
          thread: state.thread,
          conversationId: state.conversationId,
          question: { role: 'user', texte: event.texte, heure: event.heure },
        },
      };
    }
    case 'reply-received':
      return receive(state, event);
    case 'reply-lost':
      return { ...state, pending: null };
    case 'conversation-opened': {
      const shown = [...event.messages, ...(state.remembered[event.id] ?? [])];
      return {
        ...state,
        thread: state.thread + 1,
        conversationId: event.id,
        counter: 0,
        messages: shown.map((message, position) => ({ id: `h-${position}`, role: message.role, texte: message.texte, heure: message.heure })),
      };
    }
    case 'adaptation-decided':
      return {
        ...state,
        messages: state.messages.map((message) =>
          message.id === event.messageId && message.adaptation && !message.decision ? { ...message, decision: event.decision } : message,
        ),
      };
  }
}

/** Whether the awaited reply belongs to the thread in view (only then the typing dots show). */
export function isReplyAwaitedHere(state: CoachThreadState): boolean {
  return state.pending !== null && state.pending.thread === state.thread;
}

/** A service message as the thread shows it; `heure` is written by the caller. */
export function toRememberedMessage(message: ConversationMessage, heure: string): RememberedMessage {
  return { role: message.role === 'user' ? 'user' : 'coach', texte: message.content, heure };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const hoursInADay = { min: 0, max: 24 };

/**
 * Reads the brief unwrapped as Today reads it; what it lacks, or holds out of range, keeps
 * the context's earlier values.
 */
export function readCoachBrief(answer: unknown, context: CoachContext): CoachContext {
  const brief = morningBriefOf(answer);
  if (!brief) return context;
  const { readiness, sleep, adaptation, motivation } = brief;
  const score = readServiceNumber(isRecord(readiness) ? readiness.score : readiness, scoreRange);
  const hours = readServiceNumber(isRecord(sleep) ? sleep.duration_h : undefined, hoursInADay);
  return {
    ...context,
    forme: score === null ? context.forme : Math.round(score),
    nuit: hours ?? context.nuit,
    ligne: (isRecord(adaptation) ? nonEmptyText(adaptation.training) : null) ?? nonEmptyText(motivation),
  };
}

/** What speech reads of a reply: no markdown marks, no list bullets. */
export function textForSpeech(text: string): string {
  return text.replace(/[*#_`]/g, '').replace(/^\s*[-•]?\s*/gm, '');
}
