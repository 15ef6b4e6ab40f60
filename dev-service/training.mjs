// Training endpoints of the stand-in: programme generation, today's session, logs, the short
// version, the programme week and the training load. Everything is kept per account, in memory.
import { randomUUID } from 'node:crypto';
import { requireAccount, perAccount } from './bearer.mjs';
import { addDays, daysBetween, parseInstant, utcDate } from './dates.mjs';
import { exerciseLibrary } from './exercises.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { isNumberIn, isWholeNumber, sendInvalid, sendNotFound } from './validate.mjs';

/**
 * Each goal needs an entry in the schemes table, because buildItems reads it with no fallback. Add
 * to both together.
 */
const goals = ['fat_loss', 'muscle_gain', 'maintenance', 'performance', 'longevity', 'health'];
const environments = ['gym', 'home', 'street', 'crosstraining'];
const equipmentKinds = ['barbell', 'dumbbell', 'machine', 'bodyweight', 'kettlebell', 'band', 'cardio_machine'];
const programmeWeeks = 4;

// Sets, reps and rest by goal; the level adds a set from "advanced" on.
const schemes = {
  fat_loss: { sets: 3, reps: 15, rest: 45 },
  muscle_gain: { sets: 4, reps: 10, rest: 90 },
  maintenance: { sets: 3, reps: 12, rest: 60 },
  performance: { sets: 4, reps: 6, rest: 120 },
  longevity: { sets: 3, reps: 10, rest: 75 },
  health: { sets: 3, reps: 12, rest: 60 },
};

/**
 * One to three days train the whole body each time, four alternate two halves, and five to seven
 * rotate over three parts.
 */
function splitFor(daysPerWeek) {
  if (daysPerWeek <= 3) return ['full_body'];
  if (daysPerWeek === 4) return ['upper', 'lower'];
  return ['push', 'pull', 'legs'];
}

/**
 * The id is derived from the place in the library: the first exercise ends in 000000000001.
 * Reordering the library therefore changes the ids that clients may have kept.
 */
function exerciseId(slug) {
  const index = exerciseLibrary.findIndex((exercise) => exercise.slug === slug);
  return `e7e70000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
}

function pickExercises(focus, request) {
  // Bodyweight is owned whatever the request says, so an empty equipment list still leaves
  // exercises to choose from. A gym adds its three usual kinds.
  const owned = new Set(['bodyweight', ...request.equipment]);
  if (request.environment === 'gym') ['barbell', 'dumbbell', 'machine'].forEach((kind) => owned.add(kind));
  // One owned kind is enough for an exercise that can be done with several.
  const fitting = exerciseLibrary.filter((exercise) => exercise.focus.includes(focus) && exercise.equipment.some((kind) => owned.has(kind)));
  // About one exercise per ten minutes, held between 3 and 6: 10 minutes give 3, 45 give 5 and 180
  // give 6. The list is shorter if fewer exercises fit.
  const count = Math.min(fitting.length, Math.max(3, Math.min(6, Math.round(request.session_minutes / 10))));
  // One exercise per primary muscle first, so a session does not stack two squats.
  const varied = fitting.filter((exercise, index) => fitting.findIndex((other) => other.primary === exercise.primary) === index);
  // Repeats of a muscle come after the varied picks, so they are used just when the count is not
  // yet reached.
  const rest = fitting.filter((exercise) => !varied.includes(exercise));
  return [...varied, ...rest].slice(0, count);
}

function buildItems(focus, request) {
  const scheme = schemes[request.goal_type];
  const sets = scheme.sets + (request.level === 3 ? 1 : 0);
  // Indexed by level, which runs from 1 to 3, so slot 0 is a filler. A 37 kg base load at level 1
  // gives 22.2, which rounds below to 22.5.
  const loadFactor = [0, 0.6, 1, 1.4][request.level];
  // The item id is new for each session while exercise_id stays the same for an exercise. A null
  // reps target marks the plank and full-body moves, which have no count.
  return pickExercises(focus, request).map((exercise, index) => ({
    id: randomUUID(),
    exercise_id: exerciseId(exercise.slug),
    slug: exercise.slug,
    muscle_primary: exercise.primary,
    muscles_secondary: exercise.secondary,
    position: index + 1,
    sets,
    reps_target: exercise.slug === 'plank' || exercise.primary === 'full_body' ? null : scheme.reps,
    // Bodyweight moves carry no load; the others round to the 2.5 kg steps of the player.
    load_target_kg: exercise.load === null ? null : Math.round((exercise.load * loadFactor) / 2.5) * 2.5,
    rpe_target: 5 + request.level,
    rest_s: scheme.rest,
  }));
}

/**
 * Cuts down items already built, so positions and reps agree with the full session. As varied
 * picks come first, the three moves train different muscles where the library allows. The note
 * holds both languages until presentSession picks one.
 */
function degradedVariant(items) {
  return {
    duration_min: 15,
    note: { fr: 'Version courte : 3 mouvements, 2 séries, repos 45 s.', en: 'Short version: 3 moves, 2 sets, 45 s rest.' },
    items: items.slice(0, 3).map((item) => ({ slug: item.slug, position: item.position, reps_target: item.reps_target, sets: 2, rest_s: 45 })),
  };
}

/** Training days of a 7-day cycle, spread evenly and starting on the day of generation. */
function cycleOffsets(daysPerWeek) {
  // Three days give offsets 0, 2, 4 and five give 0, 1, 2, 4, 5. With at most 7 days the step is
  // at least 1, so no two sessions share a date.
  return Array.from({ length: daysPerWeek }, (_unused, index) => Math.floor((index * 7) / daysPerWeek));
}

function buildProgramme(request, today) {
  const split = splitFor(request.days_per_week);
  const sessions = [];
  for (let week = 0; week < programmeWeeks; week += 1) {
    cycleOffsets(request.days_per_week).forEach((offset, index) => {
      // The rotation runs on across weeks instead of restarting. With five days over push, pull,
      // legs, the first week ends on index 4, pull, and the next begins on index 5, legs.
      const focus = split[(week * request.days_per_week + index) % split.length];
      const items = buildItems(focus, request);
      sessions.push({
        id: randomUUID(),
        planned_date: addDays(today, week * 7 + offset),
        focus,
        status: 'planned',
        items,
        degraded_variant: degradedVariant(items),
      });
    });
  }
  // Sessions are in date order, with the start date kept for working out the current week later.
  return { id: randomUUID(), start: today, weeks: programmeWeeks, request, sessions };
}

/** A session in the request's language. */
function presentSession(session, fr) {
  // Builds copies and leaves the stored session in both languages, so one programme can be read in
  // French and then in English. The name lookup relies on each slug still being in the library.
  const language = fr ? 'fr' : 'en';
  return {
    ...session,
    items: session.items.map((item) => ({ ...item, name: exerciseLibrary.find((exercise) => exercise.slug === item.slug)[language] })),
    degraded_variant: session.degraded_variant ? { ...session.degraded_variant, note: session.degraded_variant.note[language] } : null,
  };
}

/**
 * Must pass before buildProgramme runs: goal and level are used there as lookup keys, and the day
 * count as an array length and a divisor.
 */
function validProgramRequest(body) {
  return (
    goals.includes(body?.goal_type) &&
    [1, 2, 3].includes(body?.level) &&
    isWholeNumber(body?.days_per_week, 1, 7) &&
    environments.includes(body?.environment) &&
    Array.isArray(body?.equipment) &&
    body.equipment.every((kind) => equipmentKinds.includes(kind)) &&
    isWholeNumber(body?.session_minutes, 10, 180)
  );
}

/**
 * Zero reps are accepted, for a failed set, but a load of 0 is not: a set without weight leaves
 * load_kg out.
 */
function validLoggedSet(set) {
  return (
    typeof set?.exercise_id === 'string' &&
    isWholeNumber(set?.set_no, 1, 100) &&
    isWholeNumber(set?.reps, 0, 100) &&
    (set.load_kg === undefined || (isNumberIn(set.load_kg, 0, 500) && set.load_kg > 0))
  );
}

function round(value, decimals) {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * Works out one day's training load figures from the day and those before it. Example with a
 * single load of 420 in 28 days, logged that day: acute 60, chronic 15, ratio 4, spread about 147,
 * monotony 0.41 and strain 171.
 */
function loadDay(date, dailyLoad) {
  // Counts back from the date itself, so the week is that day and the six before it.
  const window = (length) => Array.from({ length }, (_unused, back) => dailyLoad(addDays(date, -back)));
  const week = window(7);
  // Divided by 7 whatever the number of sessions: rest days count as 0 and lower the mean, and the
  // 28-day mean works the same way.
  const acute = week.reduce((sum, load) => sum + load, 0) / 7;
  const chronic = window(28).reduce((sum, load) => sum + load, 0) / 28;
  const spread = Math.sqrt(week.reduce((sum, load) => sum + (load - acute) ** 2, 0) / 7);
  // A week with equal loads, or none at all, has no spread; 0 then stands in for a division by
  // zero.
  const monotony = spread > 0 ? acute / spread : 0;
  // Rounding happens here at the end. The ratio and strain use the unrounded means, so they can
  // differ slightly from what the printed figures would give.
  return {
    date,
    load: dailyLoad(date),
    acute_7d: round(acute, 1),
    chronic_28d: round(chronic, 1),
    acwr: chronic > 0 ? round(acute / chronic, 2) : 0,
    monotony: round(monotony, 2),
    strain: Math.round(acute * 7 * monotony),
  };
}

export function createTrainingStore(auth) {
  const accounts = perAccount(() => ({ programme: null, logs: [] }));

  // Looks in the account's current programme alone. Generating a new one gives new session ids, so
  // the old ids are unknown from then on.
  function findSession(state, sessionId) {
    return state.programme?.sessions.find((session) => session.id === sessionId);
  }

  const routes = {
    'POST /v1/me/training/programs/generate': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      if (!validProgramRequest(body)) {
        return sendInvalid(request, response, 'Paramètres de programme invalides.', 'Invalid programme settings.');
      }
      const state = accounts.of(email);
      // Replaces the earlier programme and its sessions. The logs are kept apart from it, so the
      // load history carries on.
      state.programme = buildProgramme(body, utcDate());
      const fr = wantsFrench(request);
      sendJson(response, 201, { program_id: state.programme.id, sessions: state.programme.sessions.map((session) => presentSession(session, fr)) });
    },

    'GET /v1/me/training/sessions/today': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const fr = wantsFrench(request);
      const today = utcDate();
      const { programme } = accounts.of(email);
      const session = programme?.sessions.find((entry) => entry.planned_date === today);
      if (session) return sendJson(response, 200, { date: today, session: presentSession(session, fr) });
      // No session has two causes, told apart by whether a programme exists; the client gets null
      // and a message either way.
      const message = programme
        ? fr ? 'Jour de repos : récupère bien, la prochaine séance arrive.' : 'Rest day: recover well, the next session is coming.'
        : fr ? 'Pas encore de programme : génère le tien pour recevoir ta séance du jour.' : 'No programme yet: generate yours to get today’s session.';
      sendJson(response, 200, { date: today, session: null, message });
    },

    'POST /v1/me/training/sessions/:id/log': ({ request, response, body, params }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const state = accounts.of(email);
      const session = findSession(state, params.id);
      if (!session) return sendNotFound(request, response, 'Séance inconnue.', 'Unknown session.');
      // A missing start means now. One that was sent but cannot be read must come out as
      // undefined, which the validity test below turns into a refusal.
      const startedAt = body?.started_at === undefined ? new Date() : parseInstant(body.started_at);
      const valid =
        isWholeNumber(body?.duration_min, 1, 600) &&
        isWholeNumber(body?.session_rpe, 1, 10) &&
        Array.isArray(body?.sets) &&
        body.sets.every(validLoggedSet) &&
        startedAt !== undefined;
      if (!valid) return sendInvalid(request, response, 'Journal de séance invalide.', 'Invalid session log.');
      // Load is minutes times effort: 60 minutes at 7 give 420. The date comes from the start of
      // the session in UTC, so a session logged late counts on the day it was done.
      const log = { id: randomUUID(), session_id: session.id, date: utcDate(startedAt), load: body.duration_min * body.session_rpe, sets: body.sets };
      state.logs.push(log);
      session.status = 'done';
      sendJson(response, 201, { id: log.id, session_id: log.session_id, date: log.date, load: log.load });
    },

    'POST /v1/me/training/sessions/:id/degrade': ({ request, response, params }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const session = findSession(accounts.of(email), params.id);
      if (!session) return sendNotFound(request, response, 'Séance inconnue.', 'Unknown session.');
      // A finished session keeps its "done" status. The short version was built with the
      // programme, so nothing else has to change here.
      if (session.status !== 'done') session.status = 'degraded';
      sendJson(response, 200, { session: presentSession(session, wantsFrench(request)) });
    },

    'GET /v1/me/training/load': ({ request, response, url }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      // A missing parameter means 28 days. Text that is no number becomes NaN and an empty one 0,
      // for the range check to refuse.
      const days = Number(url.searchParams.get('days') ?? '28');
      if (!isWholeNumber(days, 1, 365)) return sendInvalid(request, response, 'Nombre de jours invalide (1 à 365).', 'Invalid number of days (1 to 365).');
      const { logs } = accounts.of(email);
      // Several logs on one date add up, and a date without any gives 0, which the averages count
      // as rest.
      const dailyLoad = (date) => logs.filter((log) => log.date === date).reduce((sum, log) => sum + log.load, 0);
      const today = utcDate();
      // Oldest first and ending today: for 3 days the offsets are -2, -1 and 0. The last entry is
      // therefore today's.
      const list = Array.from({ length: days }, (_unused, index) => loadDay(addDays(today, index - days + 1), dailyLoad));
      sendJson(response, 200, { days: list, latest: list.at(-1) ?? null });
    },

    'GET /v1/me/training/week': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const today = utcDate();
      const { programme } = accounts.of(email);
      if (!programme) {
        // getUTCDay starts at 0 on Sunday, so adding 6 modulo 7 gives the days since Monday: 0 on
        // Monday, 2 on Wednesday, 6 on Sunday.
        const monday = addDays(today, -((new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7));
        return sendJson(response, 200, { program: null, days: Array.from({ length: 7 }, (_unused, index) => ({ date: addDays(monday, index), session: null })) });
      }
      // Programme weeks run from the day of generation, not from Monday. Day 9 falls in index 1;
      // the limits keep a later date, such as day 40, on the last week, index 3.
      const weekIndex = Math.min(programme.weeks - 1, Math.max(0, Math.floor(daysBetween(programme.start, today) / 7)));
      const first = addDays(programme.start, weekIndex * 7);
      const days = Array.from({ length: 7 }, (_unused, index) => {
        const date = addDays(first, index);
        const session = programme.sessions.find((entry) => entry.planned_date === date);
        // Rest days stay in the list with a null session, so the client always gets seven entries.
        return { date, session: session ? { status: session.status } : null };
      });
      sendJson(response, 200, { program: { week_no: weekIndex + 1, weeks: programme.weeks }, days });
    },
  };

  return { routes, reset: () => accounts.clear() };
}
