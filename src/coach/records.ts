// Records exchanged with the coach endpoints (the service's snake-case names), and the app's own.

export interface CoachAdaptation {
  type: string;
  titre: string;
  changements: unknown[];
  requires_confirmation: boolean;
}

export interface CoachMessageRequest {
  text: string;
  locale: string;
  conversation_id?: string;
  image_base64?: string;
  image_media_type?: string;
}

export interface CoachReply {
  conversation_id: string;
  reply: string;
  adaptation: CoachAdaptation | null;
  coaching_suspended: boolean;
}

export interface Conversation {
  id: string;
  started_at: string;
}

export interface ConversationList {
  conversations: Conversation[];
}

/** `role` "user" is the person; any other value is the coach. */
export interface ConversationMessage {
  role: string;
  content: string;
  at: string;
}

export interface ConversationMessages {
  messages: ConversationMessage[];
}

/** A prepared photo: bare base64 and its media type. */
export interface CoachImage {
  base64: string;
  mediaType: string;
}

export type CoachIntent = 'restaurant' | 'craquage' | 'malade' | 'douleur' | 'fatigue' | 'vacances' | 'autre';

export interface DemoCoachReply {
  intent: CoachIntent;
  reply: string;
  adaptation: CoachAdaptation | null;
}
