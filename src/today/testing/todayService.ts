/*
 * Answers the Today screen's requests in tests from a table holding one answer per call. A request
 * is first matched to a call name by its path, and for daily metrics by its query; the name then
 * picks the answer, which becomes a Response. The handler is registered in reset, so reset has to
 * run before the screen sends requests, and running it again restores the full day. The same
 * matching later sorts the recorded requests by call.
 */
import { HttpResponse } from 'msw';
import { apiBaseUrl } from '../../core/settings';
import { startServiceRecorder, type SeenRequest } from '../../test/serviceRecorder';

/** The reads and writes of Today, named by what they fetch or send. */
export type TodayCall =
  | 'brief'
  | 'hrv_ms'
  | 'hr'
  | 'steps'
  | 'sleep'
  | 'journal'
  | 'load'
  | 'session'
  | 'game'
  | 'alerts'
  | 'ack'
  | 'checkin'
  | 'review';

/** A failure of one call: no answer, a server error, a refusal with a problem, or a body that is no JSON. */
export type Failure = 'network' | '5xx' | '4xx' | 'malformed';

/**
 * The union with unknown collapses to unknown, so the compiler accepts any value here; functions
 * are told apart at run time when the request is answered.
 */
export type Answer = unknown | (() => Response | Promise<Response>);

const sessionItems = ['Goblet squat', 'Fentes', 'Pont fessier', 'Gainage', 'Pompes'].map((name, index) => ({
  id: `item-${index + 1}`,
  exercise_id: `ex-${index + 1}`,
  slug: `slug-${index + 1}`,
  name,
  muscle_primary: 'quads',
  position: index + 1,
  sets: 3,
  reps_target: 10,
  load_target_kg: null,
}));

/** A whole game profile whose streak is `length` days. */
export function gameWithStreak(length: number) {
  // The figures agree with each other: (480 - 424) / (800 - 424) is about 0.15, the progression.
  // Only the current streak length varies.
  return {
    xp: { total: 480, today: 65, day_cap: 150 },
    level: { level: 3, xp_threshold: 424, next: { level: 4, xp_required: 800 }, progression: 0.15 },
    badges: [],
    streak: { current_len: length, best_len: 14, last_activity_date: '2027-01-14', freezes_available: 1, paused_until: null },
  };
}

/** A day where every read has something to show. */
export function fullDay(): Record<TodayCall, unknown> {
  // The series end on the same day: 14 points run from 01 to 14 January, while the 7 step counts
  // start at day 8 and also reach 14. The first alert id holds a slash and a space, so it
  // exercises escaping in the acknowledge path.
  return {
    brief: { brief: { readiness: { score: 81 }, actions: ['Marcher 30 min', { title: 'Boire 2 L' }, { label: 'Coucher 22 h 30' }], motivation: 'Belle lancée !' } },
    hrv_ms: { points: [50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70, 72, 74, 76].map((value, day) => ({ date: `2027-01-${String(day + 1).padStart(2, '0')}`, value })) },
    hr: { points: [56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 52].map((value, day) => ({ date: `2027-01-${String(day + 1).padStart(2, '0')}`, value })) },
    steps: { points: [9000, 9500, 10000, 8000, 7000, 12000, 10450].map((value, day) => ({ date: `2027-01-${String(day + 8).padStart(2, '0')}`, value })) },
    sleep: { nights: [420, 430, 440, 450, 460, 470, 479.6].map((duration_min) => ({ duration_min })) },
    journal: { date: '2027-01-14', meals: [], totals: { kcal: { min: 1400, max: 1800 } }, hydration: { total_ml: 1500, logs: [] } },
    load: { days: [], latest: { date: '2027-01-14', acute_7d: 321.4 } },
    session: { date: '2027-01-14', session: { id: 's-1', planned_date: '2027-01-14', focus: 'legs', status: 'planned', items: sessionItems } },
    game: gameWithStreak(5),
    alerts: { alerts: [{ id: 'a/1 b', type: 'high_load', severity: 'warning' }, { id: 'a-2', type: 'nouveau_type', severity: 'info' }] },
    ack: undefined,
    checkin: { ok: true },
    review: { day_score: 77 },
  };
}

function callOf(request: SeenRequest): TodayCall | undefined {
  // Drops the version prefix, so "/v1/me/brief" is compared as "/me/brief".
  const path = request.url.pathname.replace(/^\/v1/, '');
  if (path === '/me/brief') return 'brief';
  if (path === '/wearables/me/metrics/daily') {
    const metric = request.url.searchParams.get('metric');
    // The three metrics share one path and differ only in the query; another metric stays
    // unmatched and gets the 404.
    return metric === 'hrv_ms' || metric === 'hr' || metric === 'steps' ? metric : undefined;
  }
  if (path === '/me/recovery/sleep') return 'sleep';
  if (path === '/me/nutrition/journal') return 'journal';
  if (path === '/me/training/load') return 'load';
  if (path === '/me/training/sessions/today') return 'session';
  if (path === '/me/game/me') return 'game';
  if (path === '/me/insights/alerts') return 'alerts';
  // The id in the middle is not examined, so an acknowledgement of any alert counts as the same
  // call.
  if (path.startsWith('/me/insights/alerts/') && path.endsWith('/acknowledge')) return 'ack';
  if (path === '/me/recovery/checkins') return 'checkin';
  if (path === '/me/evening-review') return 'review';
  return undefined;
}

export function failureResponse(failure: Failure): Response {
  switch (failure) {
    case 'network':
      return HttpResponse.error();
    case '5xx':
      return new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
    case '4xx':
      return HttpResponse.json({ type: 'about:blank', title: 'Refusé', status: 422, detail: 'Non.' }, { status: 422 });
    case 'malformed':
      // Status and content type announce valid JSON, so the failure appears only when the cut-off
      // body is parsed.
      return new HttpResponse('{"brief": {', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
}

/**
 * Stands in for the service in unit tests: `answer(call, value)` changes one call's answer
 * (a value, or a function giving the Response), `fail(call, failure)` makes it fail alone.
 */
export function startTodayService() {
  const { record } = startServiceRecorder();
  let answers: Record<TodayCall, Answer> = fullDay();
  let seen: SeenRequest[] = [];

  function reset(): void {
    answers = fullDay();
    // The handler looks up the answer when a request arrives, so a change made after reset applies
    // from the next request on.
    seen = record(`${apiBaseUrl}/v1/*`, (request) => {
      const call = callOf(request);
      if (!call) return HttpResponse.json({ title: 'Introuvable', status: 404 }, { status: 404 });
      const answer = answers[call];
      if (typeof answer === 'function') return (answer as () => Response)();
      // Undefined means success without a body, as for an acknowledgement; null would instead be
      // sent as JSON.
      if (answer === undefined) return new HttpResponse(null, { status: 204 });
      return HttpResponse.json(answer as object);
    });
  }

  return {
    reset,
    answer(call: TodayCall, value: Answer) {
      answers[call] = value;
    },
    fail(call: TodayCall, failure: Failure) {
      // Stored as a function so that each request gets a new Response, since a body can be read
      // only once.
      answers[call] = () => failureResponse(failure);
    },
    /** What was sent, by call. */
    calls(call: TodayCall): SeenRequest[] {
      return seen.filter((request) => callOf(request) === call);
    },
    all: () => seen,
  };
}
