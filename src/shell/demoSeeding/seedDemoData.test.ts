/*
 * Runs the whole seeding against a mock server and judges it by the requests it sends. Each test
 * gives a table of answers to `serve`, runs the seeding at a fixed instant and filters the
 * recorded requests by method and path. The first test pins the figures, dates and order of a full
 * run. The others spoil one answer, or all of them, to show which calls depend on an earlier one
 * and that the later blocks go on regardless.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiBaseUrl } from '../../core/settings';
import { seedDemoData } from './seedDemoData';

const base = `${apiBaseUrl}/v1`;
const server = setupServer();
/**
 * Today is day index 13, so index 0 falls on 2 June.
 */
const now = new Date('2026-06-15T09:00:00Z');

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

type Answers = Record<string, () => Response>;

const accepting: Answers = {
  'GET /me/nutrition/foods/search': () => HttpResponse.json({ results: [{ id: 'food-yaourt', name: 'Yaourt nature' }] }),
  'POST /me/nutrition/meals': (() => {
    // The counter lives as long as the file, and copies of `accepting` share it. Ids meal 1 to
    // meal 6 therefore belong to the first test, which names them; later tests only count calls.
    let count = 0;
    return () => HttpResponse.json({ meal: { id: `meal ${(count += 1)}` } }, { status: 201 });
  })(),
  'POST /me/training/programs/generate': () => HttpResponse.json({ sessions: [{ id: 'session/1' }, { id: 'session-2' }] }),
};

/** Answers each call with its entry of `answers` (by "METHOD /path"), else 200 {}; keeps what was sent. */
function serve(answers: Answers): Sent[] {
  // Handed back while still empty and filled as requests arrive, so it is read after the seeding
  // has resolved.
  const sent: Sent[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Answers are looked up without the query, while the record keeps it: the search is answered
      // as /me/nutrition/foods/search but recorded with ?q=yaourt.
      const path = url.pathname.slice('/v1'.length);
      const text = await request.text();
      // A request without a body is recorded as undefined, since JSON.parse would throw on empty
      // text.
      sent.push({ method: request.method, path: `${path}${url.search}`, body: text ? JSON.parse(text) : undefined });
      const answer = answers[`${request.method} ${path}`];
      return answer ? answer() : HttpResponse.json({});
    }),
  );
  return sent;
}

/**
 * Filtering keeps the order of sending, so positions in the result can be compared with days.
 */
const to = (sent: Sent[], method: string, pattern: RegExp) => sent.filter((entry) => entry.method === method && pattern.test(entry.path));

beforeAll(() => {
  // With local time equal to UTC, the hours expected below do not depend on the machine's zone.
  vi.stubEnv('TZ', 'UTC');
  // A request no handler matches becomes an error instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('seedDemoData', () => {
  it('fills fourteen days, block after block, with the fixed figures', async () => {
    const sent = serve({ ...accepting });
    await seedDemoData(now);

    const [sync] = to(sent, 'POST', /^\/wearables\/me\/native-sync$/);
    const samples = (sync?.body as { provider: string; samples: { metric: string; value: number; ts: string }[] }) ?? { samples: [] };
    expect(samples.provider).toBe('apple');
    // Three samples for each of the fourteen days.
    expect(samples.samples).toHaveLength(42);
    expect(samples.samples.filter((sample) => sample.metric === 'hrv_ms').map((sample) => sample.value).slice(-3)).toEqual([48, 49, 50]);
    expect(samples.samples.at(-1)?.ts).toBe('2026-06-15T07:00:00.000Z');

    const nights = to(sent, 'POST', /^\/me\/recovery\/sleep\/nights$/).map((entry) => entry.body as Record<string, unknown>);
    expect(nights).toHaveLength(14);
    // A night is dated by the morning it ends: the one of 2 June begins at 22:40 on the 1st.
    expect(nights[0]).toMatchObject({ date_of_night: '2026-06-02', bedtime: '2026-06-01T22:40:00.000Z', wake_time: '2026-06-02T06:58:00.000Z' });
    expect(nights[13]).toMatchObject({ date_of_night: '2026-06-15', wake_time: '2026-06-15T06:45:00.000Z', source: { provider: 'apple', quality: 'derived' } });

    const weights = to(sent, 'POST', /^\/me\/body\/measurements$/).map((entry) => entry.body);
    expect(weights).toHaveLength(14);
    expect(weights[13]).toEqual({ measured_at: '2026-06-15T07:05:00.000Z', source: 'manual', weight_kg: 81.2 });

    expect(to(sent, 'GET', /^\/me\/nutrition\/foods\/search/).map((entry) => entry.path)).toEqual(['/me/nutrition/foods/search?q=yaourt']);
    const meals = to(sent, 'POST', /^\/me\/nutrition\/meals$/).map((entry) => entry.body as { type: string; eaten_at: string });
    // One breakfast for today, then five lunches from one to five days back, nearest first.
    expect(meals.map((meal) => meal.type)).toEqual(['breakfast', 'lunch', 'lunch', 'lunch', 'lunch', 'lunch']);
    expect(meals[0]?.eaten_at).toBe(now.toISOString());
    expect(meals[1]?.eaten_at).toBe('2026-06-14T12:30:00.000Z');
    const items = to(sent, 'POST', /\/items$/);
    // The space in the id has become %20.
    expect(items.map((entry) => entry.path)).toContain('/me/nutrition/meals/meal%201/items');
    // 180 g for the breakfast, then 320 plus the wave for each lunch: 398 yesterday, 362 five days
    // back.
    expect(items.map((entry) => (entry.body as { quantity_g: number }).quantity_g)).toEqual([180, 398, 298, 237, 323, 362]);
    expect(items[0]?.body).toEqual({ food_item_id: 'food-yaourt', quantity_g: 180, source: 'manual', detected_label: 'Yaourt nature' });
    // Meal 1, the breakfast, is left unconfirmed; only the lunches are confirmed.
    expect(to(sent, 'POST', /\/confirm$/).map((entry) => entry.path)).toEqual([2, 3, 4, 5, 6].map((n) => `/me/nutrition/meals/meal%20${n}/confirm`));
    // A confirmation has no body.
    expect(to(sent, 'POST', /\/confirm$/).map((entry) => entry.body)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(to(sent, 'POST', /^\/me\/nutrition\/hydration$/).map((entry) => entry.body)).toEqual([{ volume_ml: 500, kind: 'water' }]);

    const logs = to(sent, 'POST', /\/log$/);
    // A set reduces the eight paths to one: all logs go to the first session of the programme, and
    // session-2 gets none.
    expect(new Set(logs.map((entry) => entry.path))).toEqual(new Set(['/me/training/sessions/session%2F1/log']));
    // The offsets 10, 9, 8, 6, 5, 4, 2 and 1 count back from 15 June. Duration and effort repeat
    // every three positions: 40 and 6, 45 and 7, 50 and 8.
    expect(logs.map((entry) => entry.body)).toEqual(
      [
        ['2026-06-05', 40, 6],
        ['2026-06-06', 45, 7],
        ['2026-06-07', 50, 8],
        ['2026-06-09', 40, 6],
        ['2026-06-10', 45, 7],
        ['2026-06-11', 50, 8],
        ['2026-06-13', 40, 6],
        ['2026-06-14', 45, 7],
      ].map(([date, duration, rpe]) => ({ started_at: `${date}T18:00:00.000Z`, duration_min: duration, session_rpe: rpe, sets: [] })),
    );

    // Sent oldest first, from five days back to today, each at 20:15.
    expect(to(sent, 'POST', /^\/me\/recovery\/checkins$/).map((entry) => entry.body)).toEqual([
      { mood: 4, energy: 2, at: '2026-06-10T20:15:00.000Z' },
      { mood: 3, energy: 2, at: '2026-06-11T20:15:00.000Z' },
      { mood: 3, energy: 2, at: '2026-06-12T20:15:00.000Z' },
      { mood: 5, energy: 3, at: '2026-06-13T20:15:00.000Z' },
      { mood: 5, energy: 4, at: '2026-06-14T20:15:00.000Z' },
      { mood: 4, energy: 4, at: '2026-06-15T20:15:00.000Z' },
    ]);

    const [evaluation] = to(sent, 'POST', /^\/me\/insights\/evaluate$/).map((entry) => entry.body as Record<string, { valeur: number }[]>);
    // The evaluation carries the same variability as the synced samples, ending in the dip of the
    // last three days.
    expect(evaluation?.vfc_ms?.map((entry) => entry.valeur).slice(-3)).toEqual([48, 49, 50]);
    expect(evaluation?.poids_kg?.[0]).toEqual({ date: '2026-06-02', valeur: 82.4 });

    // Strictly in block order.
    const firstOf = (pattern: RegExp) => sent.findIndex((entry) => pattern.test(entry.path));
    const order = [/native-sync/, /sleep\/nights/, /body\/measurements/, /foods\/search/, /programs\/generate/, /checkins/, /insights/].map(firstOf);
    // Compared with a sorted copy, because sort works in place and would otherwise reorder the
    // list under test.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Sync, nights, weights, search, meals, items, confirmations, water, programme, logs,
    // check-ins and evaluation: 64 calls, so a stray or repeated one fails here too.
    expect(sent).toHaveLength(1 + 14 + 14 + 1 + 6 + 6 + 5 + 1 + 1 + 8 + 6 + 1);
  });

  it.each([
    {
      name: 'no food found: the meals are made without items and the lunches confirmed',
      answers: { ...accepting, 'GET /me/nutrition/foods/search': () => HttpResponse.json({ results: [] }) },
      meals: 6,
      items: 0,
      confirms: 5,
      water: 1,
      logs: 8,
    },
    {
      name: 'a food search answered without results: the meals are made without items and the lunches confirmed',
      answers: { ...accepting, 'GET /me/nutrition/foods/search': () => HttpResponse.json({}) },
      meals: 6,
      items: 0,
      confirms: 5,
      water: 1,
      logs: 8,
    },
    {
      name: 'a breakfast without id ends the meals block: no lunch, no water',
      answers: { ...accepting, 'POST /me/nutrition/meals': () => HttpResponse.json({ meal: {} }, { status: 201 }) },
      meals: 1,
      items: 0,
      confirms: 0,
      water: 0,
      logs: 8,
    },
    {
      name: 'a failing food search ends the block before any meal',
      answers: { ...accepting, 'GET /me/nutrition/foods/search': () => new HttpResponse(null, { status: 204 }) },
      meals: 0,
      items: 0,
      confirms: 0,
      water: 0,
      logs: 8,
    },
    {
      name: 'a programme without sessions sends no log',
      answers: { ...accepting, 'POST /me/training/programs/generate': () => HttpResponse.json({ sessions: [] }) },
      meals: 6,
      items: 6,
      confirms: 5,
      water: 1,
      logs: 0,
    },
  ])('$name; the later blocks still follow', async ({ answers, meals, items, confirms, water, logs }) => {
    // Items need a food and confirmations do not, so an empty search still leaves six meals and
    // five confirmations. A breakfast without an id stops the block after one meal, and a bodyless
    // 204 to the search stops it before the first.
    const sent = serve(answers);
    await seedDemoData(now);
    expect(to(sent, 'POST', /^\/me\/nutrition\/meals$/)).toHaveLength(meals);
    expect(to(sent, 'POST', /\/items$/)).toHaveLength(items);
    expect(to(sent, 'POST', /\/confirm$/)).toHaveLength(confirms);
    expect(to(sent, 'POST', /hydration$/)).toHaveLength(water);
    expect(to(sent, 'POST', /\/log$/)).toHaveLength(logs);
    // Check-ins and the evaluation come after the altered blocks, so their full counts show that a
    // block ending early holds nothing back.
    expect(to(sent, 'POST', /checkins$/)).toHaveLength(6);
    expect(to(sent, 'POST', /insights\/evaluate$/)).toHaveLength(1);
  });

  it('resolves when every call fails, still trying each block', async () => {
    const sent: string[] = [];
    server.use(
      http.all(`${base}/*`, ({ request }) => {
        // Recorded before the refusal, so the list holds attempts and not successes.
        sent.push(new URL(request.url).pathname);
        return HttpResponse.json({ title: 'Panne' }, { status: 503 });
      }),
    );
    await expect(seedDemoData(now)).resolves.toBeUndefined();
    // Fourteen attempts although each gets a 503: one failed night does not stop the next, and the
    // same holds for the check-ins.
    expect(sent.filter((path) => path.endsWith('/sleep/nights'))).toHaveLength(14);
    expect(sent.filter((path) => path.endsWith('/checkins'))).toHaveLength(6);
    // The evaluation is still the last call, even with nothing stored before it.
    expect(sent.at(-1)).toBe('/v1/me/insights/evaluate');
  });
});
