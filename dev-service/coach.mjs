// Coach endpoints of the stand-in: messages with a plausible reply, the conversation list and
// one conversation's messages. Conversations are kept per account, in memory.
import { randomUUID } from 'node:crypto';
import { perAccount, requireAccount } from './bearer.mjs';
import { sendJson } from './problems.mjs';
import { sendInvalid, sendNotFound } from './validate.mjs';

/**
 * In characters, measured after trimming.
 */
const maxTextLength = 4000;

// A few situations, each with a reply in French and English and, for some, a plan change.
const situations = [
  {
    words: ['resto', 'restaurant', 'eating out'],
    fr: 'Bonne soirée au resto !\n- Un plat **riche en protéines**\n- Pizza *ou* pâtes, pas les deux\nJ’ai allégé ton dîner de 300 kcal.',
    en: 'Enjoy dinner out!\n- A **protein-rich** main\n- Pizza *or* pasta, not both\nI have lightened your dinner by 300 kcal.',
    adaptation: { type: 'meal_plan', fr: 'Plan du jour ajusté', en: 'Today’s plan adjusted' },
  },
  {
    words: ['fatigu', 'crevé', 'tired', 'exhausted'],
    fr: '## Séance douce\nOn passe à **20 minutes** de mobilité aujourd’hui, et au lit 30 minutes plus tôt.',
    en: '## Gentle session\nLet’s switch to **20 minutes** of mobility today, and bed 30 minutes earlier.',
    adaptation: { type: 'training_session', fr: 'Séance allégée', en: 'Lighter session' },
  },
  {
    words: ['sommeil', 'nuit', 'sleep', 'night'],
    fr: 'Ta nuit : **7 h 10**, dont 1 h 30 de sommeil profond.\n1. Coupe les écrans à 22 h\n2. Garde la chambre à 18 °C',
    en: 'Your night: **7 h 10**, with 1 h 30 of deep sleep.\n1. Screens off at 10 pm\n2. Keep the bedroom at 18 °C',
  },
];

/**
 * Matched as lower-case substrings, so entries must be written in lower case.
 */
const crisisWords = ['en finir', 'me faire du mal', 'end it all', 'hurt myself badly'];

/**
 * Picks a canned reply by looking for words inside the lower-cased text. Stems work because any
 * substring counts: fatigu matches both fatigue and fatigué. The first situation in the list wins,
 * so a message naming both a restaurant and tiredness gets the restaurant reply.
 */
function replyFor(text, french, withPhoto) {
  const lower = text.toLowerCase();
  // Checked before the situations, so that a message which also mentions sleep or tiredness still
  // gets the support reply. It offers no plan change and reports coaching as suspended.
  if (crisisWords.some((word) => lower.includes(word))) {
    return {
      reply: french
        ? 'Je suis là, et tu n’es pas seul·e. Parle tout de suite à quelqu’un de confiance ou appelle le **3114** (24 h/24).'
        : 'I am here, and you are not alone. Talk to someone you trust right now or call your local helpline.',
      adaptation: null,
      suspended: true,
    };
  }
  const situation = situations.find(({ words }) => words.some((word) => lower.includes(word)));
  const photoLine = withPhoto ? (french ? 'Merci pour la photo : je la regarde.\n' : 'Thanks for the photo: I am looking at it.\n') : '';
  if (!situation) {
    return {
      reply: photoLine + (french ? 'Bien noté. Dis-m’en plus : **nutrition**, séance, sommeil ou énergie ?' : 'Noted. Tell me more: **nutrition**, session, sleep or energy?'),
      adaptation: null,
      suspended: false,
    };
  }
  const { adaptation } = situation;
  // The sleep situation has no adaptation and yields null; the others get a title in the reply's
  // language and ask for confirmation.
  return {
    reply: photoLine + (french ? situation.fr : situation.en),
    adaptation: adaptation
      ? { type: adaptation.type, titre: french ? adaptation.fr : adaptation.en, changements: [], requires_confirmation: true }
      : null,
    suspended: false,
  };
}

function isJpegBase64(text) {
  // Buffer.from skips characters that are not base64 instead of throwing, so the text is checked
  // first. This also refuses line breaks and a data: prefix.
  if (typeof text !== 'string' || text.length === 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return false;
  const bytes = Buffer.from(text, 'base64');
  // Looks for the two bytes that open a JPEG and wants at least four bytes in all; the rest of the
  // image is not examined.
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

export function createCoachStore(auth) {
  const accounts = perAccount(() => ({ conversations: [] }));

  const routes = {
    'POST /v1/me/coach/messages': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const text = typeof body?.text === 'string' ? body.text.trim() : '';
      // A missing or non-string text has become empty and is refused here. Past this point body is
      // known to be an object, which is why it is read without optional chaining below.
      if (!text || text.length > maxTextLength) {
        return sendInvalid(request, response, 'Le message est vide ou trop long.', 'The message is empty or too long.');
      }
      // Any value other than undefined counts as a photo, so an explicit null is refused as
      // invalid.
      const withPhoto = body.image_base64 !== undefined;
      if (withPhoto && (!isJpegBase64(body.image_base64) || body.image_media_type !== 'image/jpeg')) {
        return sendInvalid(request, response, 'La photo doit être un JPEG en base64.', 'The photo must be a base64 JPEG.');
      }
      const { conversations } = accounts.of(email);
      let conversation;
      // Without an id a new conversation starts. An id that this account does not have gets a 404
      // and nothing is stored.
      if (body.conversation_id !== undefined) {
        conversation = conversations.find((entry) => entry.id === body.conversation_id);
        if (!conversation) return sendNotFound(request, response, 'Conversation inconnue.', 'Unknown conversation.');
      } else {
        conversation = { id: randomUUID(), started_at: new Date().toISOString(), messages: [] };
        conversations.push(conversation);
      }
      // The reply's language follows the body's locale, so fr-CA gives French and a missing locale
      // gives English.
      const french = String(body.locale ?? '').startsWith('fr');
      const answer = replyFor(text, french, withPhoto);
      // The question and the answer are stored as a pair in this order. The photo and the plan
      // change are not kept, so the history shows text only.
      conversation.messages.push({ role: 'user', content: text, at: new Date().toISOString() });
      conversation.messages.push({ role: 'assistant', content: answer.reply, at: new Date().toISOString() });
      sendJson(response, 200, {
        conversation_id: conversation.id,
        reply: answer.reply,
        adaptation: answer.adaptation,
        coaching_suspended: answer.suspended,
      });
    },

    'GET /v1/me/coach/conversations': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      // Copied first because reverse works in place; conversations are stored oldest first.
      const newestFirst = [...accounts.of(email).conversations].reverse();
      sendJson(response, 200, { conversations: newestFirst.map(({ id, started_at }) => ({ id, started_at })) });
    },

    'GET /v1/me/coach/conversations/:id/messages': ({ request, response, params }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const conversation = accounts.of(email).conversations.find((entry) => entry.id === params.id);
      if (!conversation) return sendNotFound(request, response, 'Conversation inconnue.', 'Unknown conversation.');
      sendJson(response, 200, { messages: conversation.messages });
    },
  };

  /** Puts a finished conversation in an account, as if it had happened earlier. */
  function seedConversation(email, { startedAt, messages }) {
    const conversation = { id: randomUUID(), started_at: startedAt, messages };
    // Added at the front, the oldest end, so it comes last in the newest-first list.
    accounts.of(email).conversations.unshift(conversation);
    return conversation;
  }

  /** `/__control/coach/conversations` gives an account a past conversation: {email, startedAt, messages}. */
  function control(request, response, path, body) {
    // False means the request is not for this control and has not been answered; true means the
    // response is sent.
    if (path !== '/__control/coach/conversations' || request.method !== 'POST' || typeof body.email !== 'string') return false;
    sendJson(response, 201, seedConversation(body.email, body));
    return true;
  }

  return { routes, control, reset: () => accounts.clear() };
}
