// The Me area of the stand-in: game profile, consents, signed-in sessions and coach memory,
// kept per account in memory. Lists are seeded on an account's first call.
import { randomBytes } from 'node:crypto';
import { sendJson, sendProblem, wantsFrench } from './problems.mjs';

const day = 24 * 60 * 60 * 1000;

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

const facts = [
  ['constraint', 'Genou gauche sensible : éviter les sauts répétés.', 'Sensitive left knee: avoid repeated jumps.'],
  ['preference', 'Préfère s’entraîner tôt le matin, avant le travail.', 'Prefers to train early in the morning, before work.'],
  ['pattern', 'Saute souvent le petit-déjeuner en semaine.', 'Often skips breakfast on weekdays.'],
  ['motivation_lever', 'Se motive avec un objectif chiffré pour la semaine.', 'Gets going with a figure to reach by the end of the week.'],
];

const newId = (prefix) => `${prefix}_${randomBytes(9).toString('base64url')}`;

function seededState(fr, now) {
  const at = (days) => new Date(now + days * day).toISOString();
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

function consentList(state, fr) {
  return [
    ...purposes.map(([purpose, labelFr, labelEn]) => ({ purpose, label: fr ? labelFr : labelEn, granted: state.granted.get(purpose) === true })),
    ...state.extraConsents,
  ];
}

/** Takes the entry with this id out of the list; false when there is none. */
function removeById(list, id) {
  const index = list.findIndex((entry) => entry.id === id);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

function noContent(response) {
  response.writeHead(204);
  response.end();
}

function segment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Routes of the Me area; `auth` tells whose access token a request carries. */
export function createMeStore(auth) {
  const accounts = new Map(); // email -> state

  function stateOf(request, response) {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const email = token ? auth.emailForAccessToken(token) : undefined;
    if (!email) {
      const fr = wantsFrench(request);
      sendProblem(response, 401, fr ? 'Non authentifié' : 'Not authenticated', fr ? 'Jeton d’accès absent ou inconnu.' : 'Missing or unknown access token.');
      return undefined;
    }
    if (!accounts.has(email)) accounts.set(email, seededState(wantsFrench(request), Date.now()));
    return accounts.get(email);
  }

  function notFound(request, response, detailFr, detailEn) {
    const fr = wantsFrench(request);
    sendProblem(response, 404, fr ? 'Introuvable' : 'Not found', fr ? detailFr : detailEn);
  }

  const handlers = [
    ['GET', /^\/v1\/me\/game\/me$/, ({ response, state }) => sendJson(response, 200, state.game)],
    ['GET', /^\/v1\/consents$/, ({ request, response, state }) => sendJson(response, 200, { consents: consentList(state, wantsFrench(request)) })],
    [
      'POST',
      /^\/v1\/consents\/([^/]+)\/(grant|revoke)$/,
      ({ request, response, state, params: [purpose, action] }) => {
        const extra = state.extraConsents.find((consent) => consent.purpose === purpose);
        if (!state.granted.has(purpose) && !extra) return notFound(request, response, 'Finalité inconnue.', 'Unknown purpose.');
        if (extra) extra.granted = action === 'grant';
        else state.granted.set(purpose, action === 'grant');
        const consent = consentList(state, wantsFrench(request)).find((entry) => entry.purpose === purpose);
        return sendJson(response, 200, consent);
      },
    ],
    ['GET', /^\/v1\/auth\/sessions$/, ({ response, state }) => sendJson(response, 200, { sessions: state.sessions })],
    [
      'DELETE',
      /^\/v1\/auth\/sessions\/([^/]+)$/,
      ({ request, response, state, params: [id] }) => {
        if (!removeById(state.sessions, id)) return notFound(request, response, 'Session inconnue.', 'Unknown session.');
        noContent(response);
      },
    ],
    ['GET', /^\/v1\/me\/coach\/memory$/, ({ response, state }) => sendJson(response, 200, { facts: state.facts })],
    [
      'DELETE',
      /^\/v1\/me\/coach\/memory\/([^/]+)$/,
      ({ request, response, state, params: [id] }) => {
        if (!removeById(state.facts, id)) return notFound(request, response, 'Souvenir inconnu.', 'Unknown memory.');
        noContent(response);
      },
    ],
  ];

  /** The handler for a request of the Me area, or undefined when the path is not one. */
  function route(method, path) {
    for (const [verb, pattern, handle] of handlers) {
      const match = method === verb ? pattern.exec(path) : null;
      if (!match) continue;
      const params = match.slice(1).map(segment);
      if (params.includes(undefined)) return undefined;
      return ({ request, response }) => {
        const state = stateOf(request, response);
        if (state) handle({ request, response, state, params });
      };
    }
    return undefined;
  }

  /**
   * Test control: replaces parts of an account's Me data (`game`, `sessions`, `facts`, and
   * `consents` as a full list whose unknown purposes are kept as given).
   */
  function preset({ email, game, consents, sessions, facts: givenFacts }) {
    const key = String(email ?? '');
    if (!accounts.has(key)) accounts.set(key, seededState(true, Date.now()));
    const state = accounts.get(key);
    if (game) state.game = game;
    if (sessions) state.sessions = sessions;
    if (givenFacts) state.facts = givenFacts;
    if (consents) {
      const known = new Set(purposes.map(([code]) => code));
      for (const code of known) state.granted.set(code, consents.some((entry) => entry.purpose === code && entry.granted === true));
      state.extraConsents = consents.filter((entry) => !known.has(entry.purpose));
    }
    return { ok: true };
  }

  return { route, preset, reset: () => accounts.clear() };
}
