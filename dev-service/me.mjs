// The Me area of the stand-in: game profile, consents, signed-in sessions and coach memory,
// kept per account in memory. Lists are seeded on an account's first call.
import { randomBytes } from 'node:crypto';
import { requireAccount } from './bearer.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { sendNotFound } from './validate.mjs';

/**
 * In milliseconds, to be added to epoch times.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Each row is code, French label, English label. The codes seed the granted map and decide in
 * preset() which consents count as known; the row order is the order of the consent list.
 */
const purposes = [
  ['F1', 'Personnalisation du profil', 'Profile personalisation'],
  ['F2', 'Sommeil et récupération', 'Sleep and recovery'],
  ['F3', 'Activité physique et entraînement', 'Physical activity and training'],
  ['F4', 'Nutrition et hydratation', 'Nutrition and hydration'],
  ['F5', 'Recommandations personnalisées par IA', 'AI-personalised recommendations'],
  ['F6', 'Rappels et notifications de suivi', 'Follow-up reminders and notifications'],
  ['F7', 'Statistiques agrégées anonymisées', 'Anonymised aggregate statistics'],
  ['F8', 'Amélioration du produit (données pseudonymisées)', 'Product improvement (pseudonymised data)'],
  ['F9', 'Communications produit et offres', 'Product communications and offers'],
  ['F10', 'Partage avec un coach ou un tiers désigné', 'Sharing with a coach or designated third party'],
];

/**
 * Each row is kind, French text, English text. Unlike the consent labels, the language is chosen
 * once, when the account is seeded.
 */
const facts = [
  ['constraint', 'Genou gauche sensible : éviter les sauts répétés.', 'Sensitive left knee: avoid repeated jumps.'],
  ['preference', 'Préfère s’entraîner tôt le matin, avant le travail.', 'Prefers to train early in the morning, before work.'],
  ['pattern', 'Saute souvent le petit-déjeuner en semaine.', 'Often skips breakfast on weekdays.'],
  ['motivation_lever', 'Se motive avec un objectif chiffré pour la semaine.', 'Gets going with a figure to reach by the end of the week.'],
];

/**
 * Nine random bytes make exactly twelve base64url characters with no padding, so a session id is
 * "ses_" plus twelve characters and can go in a URL path as it is.
 */
const newId = (prefix) => `${prefix}_${randomBytes(9).toString('base64url')}`;

/**
 * One value of now serves every date of the seed, so they stay consistent with each other.
 * Negative day counts lie in the past (badges), positive ones in the future (session expiry).
 */
function seededState(fr, now) {
  const at = (days) => new Date(now + days * day).toISOString();
  // The level figures must agree when edited: progression is the share of the way to the next
  // level, (1240 - 1100) / (1500 - 1100) = 140 / 400 = 0.35.
  return {
    game: {
      xp: { total: 1240, today: 40, day_cap: 150 },
      level: { level: 5, xp_threshold: 1100, next: { level: 6, xp_required: 1500 }, progression: 0.35 },
      badges: [
        { code: 'assiduite_7j', earned_at: at(-20) },
        { code: 'explorateur_checkin', earned_at: at(-26) },
        { code: 'nutrition_journal_7j', earned_at: at(-9) },
        { code: 'progres_premier_jalon', earned_at: at(-2) },
      ],
      streak: { current_len: 9, best_len: 21, last_activity_date: at(0).slice(0, 10), freezes_available: 2, paused_until: null },
    },
    // Granted at the onboarding: profile and recommendations.
    granted: new Map(purposes.map(([code]) => [code, code === 'F1' || code === 'F5'])),
    extraConsents: [],
    sessions: [
      { id: newId('ses'), device: 'iPhone 15 · Safari', expires_at: at(27) },
      { id: newId('ses'), device: 'Pixel 8 · Chrome', expires_at: at(12) },
      { id: newId('ses'), device: null, expires_at: at(3) },
    ],
    facts: facts.map(([kind, statementFr, statementEn]) => ({ id: newId('mem'), kind, statement: fr ? statementFr : statementEn })),
  };
}

/**
 * Known purposes come first with a label in the language of the request; extras follow with
 * whatever label preset() gave them. An entry from state.extraConsents is passed on as the stored
 * object itself, not a copy.
 */
function consentList(state, fr) {
  return [
    ...purposes.map(([purpose, labelFr, labelEn]) => ({ purpose, label: fr ? labelFr : labelEn, granted: state.granted.get(purpose) === true })),
    ...state.extraConsents,
  ];
}

/** Takes the entry with this id out of the list; false when there is none. */
function removeById(list, id) {
  const index = list.findIndex((entry) => entry.id === id);
  // Without the index test, a missing id would give splice(-1, 1) and remove the last entry. The
  // list is changed in place, so the account's state sees the removal.
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

/**
 * A 204 answer carries no body, so it is ended directly instead of going through sendJson().
 */
function noContent(response) {
  response.writeHead(204);
  response.end();
}

/** Routes of the Me area; `auth` tells whose access token a request carries. */
export function createMeStore(auth) {
  const accounts = new Map(); // lower-cased e-mail -> state

  // Lower-casing the key makes "Ana@x" and "ana@x" share one state. The language matters on the
  // first call alone, when the state is seeded; later calls get the same object back, with the
  // changes made since.
  function stateFor(email, fr) {
    const key = email.toLowerCase();
    if (!accounts.has(key)) accounts.set(key, seededState(fr, Date.now()));
    return accounts.get(key);
  }

  // Each handler gets the signed-in account's state; a request without a known token gets 401.
  const signedIn =
    (handle) =>
    ({ request, response, params }) => {
      const email = requireAccount(request, response, auth);
      // When no account is found the handler isn't called, so the routes below need no check of
      // their own. They receive the live state: what they change in it lasts until the next reset.
      if (email) handle({ request, response, params, state: stateFor(email, wantsFrench(request)), fr: wantsFrench(request) });
    };

  const routes = {
    'GET /v1/me/game/me': signedIn(({ response, state }) => sendJson(response, 200, state.game)),
    'GET /v1/consents': signedIn(({ response, state, fr }) => sendJson(response, 200, { consents: consentList(state, fr) })),
    'POST /v1/consents/:purpose/grant': signedIn((call) => setConsent(call, true)),
    'POST /v1/consents/:purpose/revoke': signedIn((call) => setConsent(call, false)),
    'GET /v1/auth/sessions': signedIn(({ response, state }) => sendJson(response, 200, { sessions: state.sessions })),
    'DELETE /v1/auth/sessions/:id': signedIn(({ request, response, state, params }) => {
      // The removal happens inside the condition, so deleting the same session twice gives 204 and
      // then 404.
      if (!removeById(state.sessions, params.id)) return sendNotFound(request, response, 'Session inconnue.', 'Unknown session.');
      noContent(response);
    }),
    'GET /v1/me/coach/memory': signedIn(({ response, state }) => sendJson(response, 200, { facts: state.facts })),
    'DELETE /v1/me/coach/memory/:id': signedIn(({ request, response, state, params }) => {
      if (!removeById(state.facts, params.id)) return sendNotFound(request, response, 'Souvenir inconnu.', 'Unknown memory.');
      noContent(response);
    }),
  };

  // Shared by grant and revoke. A purpose lives in one of two places: the granted map for the
  // known codes, or extraConsents for those brought in by preset(). A purpose found in neither
  // gets 404 and changes nothing.
  function setConsent({ request, response, state, params, fr }, granted) {
    const { purpose } = params;
    const extra = state.extraConsents.find((consent) => consent.purpose === purpose);
    if (!state.granted.has(purpose) && !extra) return sendNotFound(request, response, 'Finalité inconnue.', 'Unknown purpose.');
    if (extra) extra.granted = granted;
    else state.granted.set(purpose, granted);
    // The entry is read back through consentList(), so the answer has the same shape and label as
    // in the full list. Granting twice gives the same answer twice.
    sendJson(response, 200, consentList(state, fr).find((entry) => entry.purpose === purpose));
  }

  /**
   * Test control: replaces parts of an account's Me data (`game`, `sessions`, `facts`, and
   * `consents` as a full list whose unknown purposes are kept as given).
   */
  function preset({ email, game, consents, sessions, facts: givenFacts }) {
    // This seeds the account if it is new, in French, so parts that aren't replaced keep their
    // seeded values. String() lets a value that isn't text go through toLowerCase() in stateFor().
    const state = stateFor(String(email ?? ''), true);
    // An absent part is left alone, while an empty array is truthy and does empty the list. The
    // given objects are stored as they are.
    if (game) state.game = game;
    if (sessions) state.sessions = sessions;
    if (givenFacts) state.facts = givenFacts;
    if (consents) {
      const known = new Set(purposes.map(([code]) => code));
      // The list counts as complete: a known purpose it leaves out is set to false. With F2 alone
      // granted, F1 and F5 lose the grant they were seeded with.
      for (const code of known) state.granted.set(code, consents.some((entry) => entry.purpose === code && entry.granted === true));
      state.extraConsents = consents.filter((entry) => !known.has(entry.purpose));
    }
    return { ok: true };
  }

  // After a reset, an account's next call seeds it again, with new session and fact ids.
  return { routes, preset, reset: () => accounts.clear() };
}
