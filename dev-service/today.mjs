// Today's endpoints of the stand-in: the morning brief, the wearable series and sleep nights
// of a person wearing a watch, the insight alerts with their acknowledgement,
// the evening check-ins and the evening review. Everything is kept per account, in memory.
import { randomUUID } from 'node:crypto';
import { requireAccount, perAccount } from './bearer.mjs';
import { addDays, daysBetween, isIsoDate, utcDate } from './dates.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { isWholeNumber, sendInvalid, sendNotFound } from './validate.mjs';

/**
 * Counts both ends of the window: 31 days means today and the 30 before it.
 */
const maxWindowDays = 31;

// A watch wearer's last weeks: a slow wave per metric, so every day has its own value.
const waves = {
  hrv_ms: { base: 58, amp: 7, step: 0.8 },
  hr: { base: 55, amp: 2, step: 1.1 },
  steps: { base: 9100, amp: 2400, step: 1.3 },
  sleep: { base: 445, amp: 35, step: 0.7 },
};

/**
 * The value depends on the metric and date alone, so repeated reads agree without anything being
 * stored. Two waves of different pace are added to avoid a plain repeat. On 2026-01-01 the day is
 * 0, so sine gives 0 and cosine 1: for hr, 55 + 0 + 2 * 0.4 = 55.8, rounded to 56.
 */
function waveValue(metric, isoDate) {
  const { base, amp, step } = waves[metric];
  const day = daysBetween('2026-01-01', isoDate);
  return Math.round(base + Math.sin(step * day) * amp + Math.cos(0.45 * day) * amp * 0.4);
}

/** The days from `from` to today, both included, at most a month. */
function windowDays(from) {
  const today = utcDate();
  // A start 40 days back exceeds 30 and is moved to 30 days ago, which yields 31 dates. A nearer
  // start is kept.
  const start = daysBetween(from, today) > maxWindowDays - 1 ? addDays(today, -(maxWindowDays - 1)) : from;
  // A start in the future gives an empty list: for tomorrow, -1 + 1 = 0 days. The lower bound
  // stops a later start from producing a negative length.
  const count = Math.max(0, daysBetween(start, today) + 1);
  return Array.from({ length: count }, (_unused, index) => addDays(start, index));
}

/**
 * A function, not a constant, so that each account gets fresh ids and an array of its own;
 * acknowledging an alert removes it from that array.
 */
function defaultAlerts() {
  return [
    { id: randomUUID(), type: 'high_load', severity: 'warning', created_at: new Date().toISOString() },
    { id: randomUUID(), type: 'recovery_debt', severity: 'info', created_at: new Date().toISOString() },
  ];
}

/**
 * The band follows the score at fixed limits: 67 and up is "normal", 40 to 66 "allege", below 40
 * "repos". A new account's 78 is therefore "normal" until the control call changes it.
 */
function briefFor(state, fr) {
  const readiness = state.readiness;
  // Three actions in both languages, in the same order, since their ids come from position. The
  // evening review accepts 0 to 3 actions done to match.
  const actions = fr
    ? ['Marche de 25 minutes à la pause de midi', 'Un grand verre d’eau à chaque repas', 'Au lit avant 23 h']
    : ['25-minute walk at lunch break', 'A large glass of water with every meal', 'In bed before 11 pm'];
  return {
    brief: {
      date: utcDate(),
      readiness: { score: readiness, band: readiness >= 67 ? 'normal' : readiness >= 40 ? 'allege' : 'repos' },
      actions: actions.map((title, index) => ({ id: `action-${index + 1}`, title })),
      motivation: fr ? 'Tu tiens le rythme : garde cette régularité.' : 'You are keeping the pace: stay consistent.',
      adaptation: null,
      sleep: { duration_h: Math.round((waveValue('sleep', utcDate()) / 60) * 10) / 10 },
    },
  };
}

const validMood = (value) => isWholeNumber(value, 1, 5);

export function createTodayStore(auth) {
  // `samples` and `nights` hold what a health store (or the demo seeding) sent, by date; a day
  // without one is read from the watch wearer's waves.
  const accounts = perAccount(() => ({ readiness: 78, alerts: defaultAlerts(), checkins: [], reviews: [], samples: new Map(), nights: new Map(), evaluations: [] }));

  // Undefined when nothing was sent for that metric or day. Callers must fall back with ?? and not
  // ||, or a sent 0 would be replaced by a wave value.
  function sentValue(state, metric, date) {
    return state.samples.get(metric)?.get(date);
  }

  // Sends the refusal itself, so a handler that gets undefined must return without writing to the
  // response again.
  function fromParameter(request, response, url) {
    const from = url.searchParams.get('from');
    if (isIsoDate(from)) return from;
    sendInvalid(request, response, 'Date de début invalide (AAAA-MM-JJ attendu).', 'Invalid start date (YYYY-MM-DD expected).');
    return undefined;
  }

  const routes = {
    'GET /v1/me/brief': ({ request, response }) => {
      // Lower-cased, here and in the other handlers, because the control call files its presets
      // under the lower-case address. A different case would reach another record.
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      sendJson(response, 200, briefFor(accounts.of(email), wantsFrench(request)));
    },

    'GET /v1/wearables/me/metrics/daily': ({ request, response, url }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      const metric = url.searchParams.get('metric');
      // waveValue destructures the entry it looks up, so an unknown name would throw there.
      // "sleep" has a wave too but is served by its own route.
      if (!['hrv_ms', 'hr', 'steps'].includes(metric)) {
        return sendInvalid(request, response, 'Métrique inconnue (hrv_ms, hr ou steps).', 'Unknown metric (hrv_ms, hr or steps).');
      }
      const from = fromParameter(request, response, url);
      if (!from) return;
      const state = accounts.of(email);
      // Days are resolved one by one, so a series can mix sent values with wave values.
      sendJson(response, 200, { metric, points: windowDays(from).map((date) => ({ date, value: sentValue(state, metric, date) ?? waveValue(metric, date) })) });
    },

    'GET /v1/me/recovery/sleep': ({ request, response, url }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      const from = fromParameter(request, response, url);
      if (!from) return;
      const state = accounts.of(email);
      const nights = windowDays(from).map((date) => {
        // A sent night of 0 minutes is kept, since ?? falls back just on null or undefined.
        const duration = state.nights.get(date)?.duration_min ?? waveValue('sleep', date);
        // The phases are fixed shares of the duration: 400 minutes give 72 deep and 88 REM.
        // Efficiency is the same for all nights.
        return { date, duration_min: duration, efficiency: 0.9, deep_min: Math.round(duration * 0.18), rem_min: Math.round(duration * 0.22) };
      });
      sendJson(response, 200, { nights });
    },

    'POST /v1/wearables/me/native-sync': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      const samples = Array.isArray(body?.samples) ? body.samples : undefined;
      // The first ten characters of the timestamp must be a date, because they become the storage
      // key below.
      const sound = (sample) => ['hr', 'hrv_ms', 'steps'].includes(sample?.metric) && typeof sample.value === 'number' && isIsoDate(String(sample.ts ?? '').slice(0, 10));
      // One unsound sample refuses the whole batch, and nothing has been stored by then. An empty
      // list passes and is answered with 0 accepted.
      if (typeof body?.provider !== 'string' || !samples || !samples.every(sound)) {
        return sendInvalid(request, response, 'Échantillons invalides.', 'Invalid samples.');
      }
      const state = accounts.of(email);
      for (const sample of samples) {
        if (!state.samples.has(sample.metric)) state.samples.set(sample.metric, new Map());
        // One value is kept per metric and day, and the last one wins: steps of 3000 then 5000 on
        // the same date leave 5000, not 8000. The count in the answer is of samples received, not
        // of days changed.
        state.samples.get(sample.metric).set(sample.ts.slice(0, 10), sample.value);
      }
      sendJson(response, 200, { accepted: samples.length });
    },

    'POST /v1/me/recovery/sleep/nights': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      if (!isIsoDate(body?.date_of_night) || !isWholeNumber(body?.duration_min, 0, 24 * 60)) {
        return sendInvalid(request, response, 'Nuit invalide.', 'Invalid night.');
      }
      // Keyed by date, so sending a night again replaces it. The whole body is kept, though the
      // sleep route reads back just duration_min.
      accounts.of(email).nights.set(body.date_of_night, { ...body });
      sendJson(response, 201, { date_of_night: body.date_of_night, duration_min: body.duration_min });
    },

    'POST /v1/me/insights/evaluate': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      // Checks that the four series are arrays, not what they contain; empty ones pass.
      const series = ['vfc_ms', 'fc_repos', 'poids_kg'].every((name) => Array.isArray(body?.[name])) && Array.isArray(body?.sommeil?.duree_min);
      if (!series) return sendInvalid(request, response, 'Séries invalides.', 'Invalid series.');
      const state = accounts.of(email);
      // The series are kept but not analysed: the answer is the account's current alerts, whatever
      // the numbers say.
      state.evaluations.push(body);
      sendJson(response, 200, { alerts: state.alerts });
    },

    'GET /v1/me/insights/alerts': ({ request, response }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      sendJson(response, 200, { alerts: accounts.of(email).alerts });
    },

    'POST /v1/me/insights/alerts/:id/acknowledge': ({ request, response, params }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      const state = accounts.of(email);
      // Searched among this account's alerts alone, so the id of another account's alert is
      // answered as unknown.
      const index = state.alerts.findIndex((alert) => alert.id === params.id);
      if (index < 0) return sendNotFound(request, response, 'Alerte inconnue.', 'Unknown alert.');
      // Removal is the acknowledgement: the alert leaves both the list and later evaluations, and
      // a second call with the same id gets the unknown-alert answer.
      state.alerts.splice(index, 1);
      // Written directly because a 204 has no body, while sendJson would set a content type and
      // length.
      response.writeHead(204);
      response.end();
    },

    'POST /v1/me/recovery/checkins': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      // Either member will do, as long as the one found is a string; moment is looked at first.
      const when = body?.moment ?? body?.at;
      if (!validMood(body?.mood) || !validMood(body?.energy) || typeof when !== 'string') {
        return sendInvalid(request, response, 'Humeur et énergie de 1 à 5, avec un moment.', 'Mood and energy from 1 to 5, with a moment.');
      }
      // A check-in sent with just a moment is stamped with the present time, and one with just a
      // time gets a null moment.
      const checkin = { id: randomUUID(), mood: body.mood, energy: body.energy, moment: body.moment ?? null, at: body.at ?? new Date().toISOString() };
      accounts.of(email).checkins.push(checkin);
      sendJson(response, 201, checkin);
    },

    'POST /v1/me/evening-review': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth)?.toLowerCase();
      if (!email) return;
      const checkins = body?.checkins;
      if (!validMood(checkins?.mood) || !validMood(checkins?.energy) || !isWholeNumber(body?.actions_done, 0, 3)) {
        return sendInvalid(request, response, 'Bilan du soir invalide.', 'Invalid evening review.');
      }
      // Two actions with mood 4 and energy 3 give 40 + 18 + 21 = 79. Given the checks above,
      // scores run from 46 (no action, both at 1) to 97 (three actions, both at 5).
      const dayScore = Math.min(100, 40 + 9 * body.actions_done + 3 * (checkins.mood + checkins.energy));
      const review = { id: randomUUID(), date: utcDate(), day_score: dayScore, actions_done: body.actions_done };
      accounts.of(email).reviews.push(review);
      sendJson(response, 200, review);
    },
  };

  /** POST /__control/today {email, readiness?, alerts?}: what that account's Today reads; gives its check-ins and reviews too. */
  function control(request, response, path, body) {
    // False tells the server that this family has not answered, so it goes on to the next one.
    // Reading body.email is fine without a guard because handleControl supplies an object for a
    // missing body.
    if (path !== '/__control/today' || request.method !== 'POST' || typeof body.email !== 'string') return false;
    const state = accounts.of(body.email.toLowerCase());
    if (typeof body.readiness === 'number') state.readiness = body.readiness;
    // Replaces the list as given, so an empty array clears it. A preset alert needs an id if the
    // test is to acknowledge it.
    if (Array.isArray(body.alerts)) state.alerts = body.alerts;
    sendJson(response, 200, { readiness: state.readiness, alerts: state.alerts, checkins: state.checkins, reviews: state.reviews });
    return true;
  }

  return { routes, control, reset: () => accounts.clear() };
}
