import { apiUrl, expect, openScene, test, uniqueEmail, type StandIn } from '../support/fixtures';

// The stand-in's training and nutrition endpoints: plausible answers, what they keep, and the
// /__control/ faults on each of them. The meal-photo calls also run from the app's own code
// in the browser, so the upload's CORS and headers are those a person's phone would send.

interface Answer<T = unknown> {
  status: number;
  body: T;
}

/**
 * T only describes what the caller expects and is never checked against the answer. A body that is
 * not JSON is handed back as text, so the status can still be compared whatever the body looks
 * like.
 */
async function call<T = Record<string, unknown>>(token: string | null, method: string, path: string, body?: unknown): Promise<Answer<T>> {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed as T };
}

async function account(standIn: StandIn, tag: string): Promise<string> {
  return (await standIn.createAccount(uniqueEmail(tag), 'correct-horse-battery')).access_token;
}

/**
 * All fields are optional because success and failure have different shapes: success is just `ok:
 * true`, while a failure carries the message, the status and whether the service counts as
 * unreachable. The status is null when the app turns the address down itself.
 */
interface UploadOutcome {
  ok?: boolean;
  message?: string;
  status?: number | null;
  unreachable?: boolean;
}
/**
 * These functions live on the page's window and run there through page.evaluate, so arguments and
 * results have to be serialisable. That is why the photo travels as a plain array of numbers.
 */
interface NutritionHelpers {
  useToken(token: string): void;
  logMealPhoto(bytes: number[]): Promise<{ url: string; labels: (string | null | undefined)[] }>;
  uploadTo(url: string): Promise<UploadOutcome>;
  createMeal(): Promise<string>;
}
type SceneWindow = Window & { orvaneNutrition: NutritionHelpers };

const today = () => new Date().toISOString().slice(0, 10);
/**
 * A request the generator accepts. The refusal test changes only `level`, so its 422 is about that
 * field.
 */
const programme = { goal_type: 'muscle_gain', level: 2, days_per_week: 4, environment: 'gym', equipment: ['barbell'], session_minutes: 45 };

interface Session {
  id: string;
  planned_date: string;
  status: string;
  items: { exercise_id: string; name: string; sets: number }[];
  degraded_variant: { items: { sets: number; rest_s: number }[] } | null;
}

test.describe('training endpoints', () => {
  test('a new account has no session, then a generated programme plans today, logs it and counts its load', async ({ standIn }) => {
    const token = await account(standIn, 'training');
    const before = await call<{ session: Session | null; message: string }>(token, 'GET', '/v1/me/training/sessions/today');
    expect(before.status).toBe(200);
    // Having no programme is a normal state: the answer is 200 with a null session and a message,
    // not a 404.
    expect(before.body.session).toBeNull();
    expect(before.body.message).toContain('programme');

    const generated = await call<{ sessions: Session[] }>(token, 'POST', '/v1/me/training/programs/generate', programme);
    expect(generated.status).toBe(201);
    // Four days per week over the four weeks reported by the week endpoint below give 4 × 4 = 16
    // sessions.
    expect(generated.body.sessions.length).toBe(16);

    const todays = await call<{ date: string; session: Session }>(token, 'GET', '/v1/me/training/sessions/today');
    const session = todays.body.session;
    expect(todays.body.date).toBe(today());
    expect(session.planned_date).toBe(today());
    expect(session.items.length).toBeGreaterThanOrEqual(3);
    expect(session.items.every((item) => item.sets >= 1 && item.name.length > 0)).toBe(true);
    // A missing variant makes the optional chain undefined, which is not true, so this line also
    // requires the reduced version to exist.
    expect(session.degraded_variant?.items.every((item) => item.sets === 2 && item.rest_s === 45)).toBe(true);

    // The empty fallback only satisfies the type checker, since at least three items were
    // confirmed above.
    const firstExercise = session.items[0]?.exercise_id ?? '';
    const logged = await call(token, 'POST', `/v1/me/training/sessions/${encodeURIComponent(session.id)}/log`, {
      duration_min: 40,
      session_rpe: 7,
      sets: [{ exercise_id: firstExercise, set_no: 1, reps: 10, load_kg: 42.5 }],
    });
    expect(logged.status).toBe(201);

    const week = await call<{ program: { week_no: number; weeks: number }; days: { date: string; session: { status: string } | null }[] }>(token, 'GET', '/v1/me/training/week');
    expect(week.body.program).toEqual({ week_no: 1, weeks: 4 });
    expect(week.body.days).toHaveLength(7);
    // Logging is what turns the session to "done". The week is read after the log for that reason.
    expect(week.body.days.find((day) => day.date === today())?.session?.status).toBe('done');

    const load = await call<{ days: { date: string; load: number }[]; latest: { date: string; load: number; acute_7d: number } }>(token, 'GET', '/v1/me/training/load?days=7');
    // The days run from oldest to newest and end with today.
    expect(load.body.days.map((day) => day.date).at(-1)).toBe(today());
    expect(load.body.days).toHaveLength(7);
    // The load is duration times perceived effort, 40 × 7 = 280. The account has no other logged
    // session, so the seven-day average is 280 / 7 = 40.
    expect(load.body.latest).toMatchObject({ date: today(), load: 280, acute_7d: 40 });
  });

  test('refuses what the service would refuse', async ({ standIn }) => {
    const token = await account(standIn, 'training-refusals');
    // Each row holds token, method, path, body and expected status. The unknown-session log has a
    // well-formed body, so its 404 is about the id.
    const cases: [string | null, string, string, unknown, number][] = [
      [null, 'GET', '/v1/me/training/sessions/today', undefined, 401],
      [token, 'POST', '/v1/me/training/programs/generate', { ...programme, level: 5 }, 422],
      [token, 'POST', '/v1/me/training/sessions/unknown/log', { duration_min: 30, session_rpe: 6, sets: [] }, 404],
      [token, 'POST', '/v1/me/training/sessions/unknown/degrade', undefined, 404],
      [token, 'GET', '/v1/me/training/load?days=0', undefined, 422],
    ];
    for (const [who, method, path, body, status] of cases) {
      const answer = await call<{ status: number; detail: string }>(who, method, path, body);
      // The path sits in both objects so that a failure names the row it came from.
      expect({ path, status: answer.status }).toEqual({ path, status });
      // The error body repeats the HTTP status, and both have to agree.
      expect(answer.body.status).toBe(status);
    }
  });
});

test.describe('nutrition endpoints', () => {
  test('a meal photo goes through creation, signed upload, analysis, items and confirmation into the journal', async ({ standIn }) => {
    const token = await account(standIn, 'meal');
    // Asking for a photo is what makes the answer carry an upload address alongside the meal.
    const created = await call<{ meal: { id: string }; upload: { url: string } }>(token, 'POST', '/v1/me/nutrition/meals', { eaten_at: new Date().toISOString(), type: 'dinner', photo: true });
    expect(created.status).toBe(201);
    const upload = new URL(created.body.upload.url);
    expect(upload.origin).toBe(new URL(apiUrl).origin);

    // Analysing before the photo arrived is a conflict.
    expect((await call(token, 'POST', `/v1/me/nutrition/meals/${created.body.meal.id}/analyze`)).status).toBe(409);

    const put = await fetch(upload, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array(1234) });
    expect(put.status).toBe(200);
    const [received] = (await standIn.requests(upload.pathname)).filter((entry) => entry.method === 'PUT');
    expect(received).toMatchObject({ headers: { authorization: null, 'content-type': 'image/jpeg' }, bytes: 1234 });

    const analysis = await call<{ items: { food_item_id: string; detected_label: string; quantity_g: number; quantity_g_min: number; quantity_g_max: number; confidence: string }[] }>(
      token,
      'POST',
      `/v1/me/nutrition/meals/${created.body.meal.id}/analyze`,
    );
    expect(analysis.body.items.map((item) => item.detected_label)).toEqual(['Dos de cabillaud', 'Lentilles cuites', 'Carottes']);
    const [first] = analysis.body.items;
    // Narrows the type for the lines below and stops with a clear message if the analysis came
    // back empty.
    if (!first) throw new Error('no item');
    expect(first.quantity_g_min).toBeLessThan(first.quantity_g);
    expect(first.quantity_g_max).toBeGreaterThan(first.quantity_g);

    // A demo food from the app's local catalogue is a food the service knows.
    for (const input of [
      { food_item_id: first.food_item_id, quantity_g: first.quantity_g_max, source: 'ai_estimate', quantity_g_min: first.quantity_g_min, quantity_g_max: first.quantity_g_max, confidence: first.confidence, detected_label: first.detected_label },
      { food_item_id: 'f00d0000-0000-4000-8000-000000000033', quantity_g: 150, source: 'manual' },
    ]) {
      // The first item is the estimate with its range, corrected to the upper quantity. The second
      // is a manual entry with a fixed quantity and no range. The meal has to accept both kinds.
      expect((await call(token, 'POST', `/v1/me/nutrition/meals/${created.body.meal.id}/items`, input)).status).toBe(201);
    }
    // Confirmation comes after the items and before the journal is read, so the journal shows the
    // finished meal.
    expect((await call(token, 'POST', `/v1/me/nutrition/meals/${created.body.meal.id}/confirm`)).status).toBe(200);
    expect((await call(token, 'POST', '/v1/me/nutrition/hydration', { volume_ml: 330 })).status).toBe(201);

    const day = await call<{ meals: { id: string; items: unknown[]; totals: { kcal: { min: number; max: number } } }[]; totals: { kcal: { min: number; max: number } }; hydration: { total_ml: number } }>(
      token,
      'GET',
      `/v1/me/nutrition/journal?date=${today()}`,
    );
    const [meal] = day.body.meals;
    expect(meal?.id).toBe(created.body.meal.id);
    expect(meal?.items).toHaveLength(2);
    expect(meal?.totals.kcal.min).toBeGreaterThan(0);
    // The totals stay a range: the estimated item's lower and upper quantities keep the minimum
    // below the maximum even though the manual item has a single quantity.
    expect(meal?.totals.kcal.max).toBeGreaterThan(meal?.totals.kcal.min ?? 0);
    // This is the account's only meal, so the totals of the day have to equal those of the meal.
    expect(day.body.totals).toEqual(meal?.totals);
    expect(day.body.hydration.total_ml).toBe(330);
  });

  test('searches foods by the query as typed, in the language asked', async ({ standIn }) => {
    const token = await account(standIn, 'search');
    // The rows cover how a query is encoded and which language answers. "%26" has to arrive as an
    // ampersand within the query and "+" as a space, accented letters have to survive, and a
    // French word searched with locale "en" returns the English name. Brazilian Portuguese also
    // gets an English name here, and a query of one space finds nothing.
    const cases = [
      { search: 'q=fish+%26+chips&locale=fr', names: ['Fish & chips'] },
      { search: 'q=cr%C3%A8me+br%C3%BBl%C3%A9e&locale=en', names: ['Crème brûlée'] },
      { search: 'q=yaourt&locale=en', names: ['Plain Greek yogurt'] },
      { search: 'q=%C5%93uf&locale=pt-BR', names: ['Whole egg'] },
      { search: 'q=+&locale=fr', names: [] },
    ];
    for (const { search, names } of cases) {
      const answer = await call<{ results: { id: string; name: string }[] }>(token, 'GET', `/v1/me/nutrition/foods/search?${search}`);
      expect({ search, names: answer.body.results.map((result) => result.name) }).toEqual({ search, names });
    }
  });

  test('refuses an expired or unknown upload address and a photo that is not a JPEG', async ({ standIn }) => {
    const token = await account(standIn, 'upload-refusals');
    const created = await call<{ upload: { url: string } }>(token, 'POST', '/v1/me/nutrition/meals', { eaten_at: new Date().toISOString(), type: 'lunch', photo: true });
    // Only the last path segment is replaced, so the address keeps its host and route, and the 403
    // is about the token.
    const forged = created.body.upload.url.replace(/[^/]+$/, 'forged-token');
    expect((await fetch(forged, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array(10) })).status).toBe(403);
    // The address is genuine and unused, so this 415 is about the content type alone.
    expect((await fetch(created.body.upload.url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array(10) })).status).toBe(415);
    expect((await call(token, 'POST', '/v1/me/nutrition/meals', { eaten_at: 'hier', type: 'lunch' })).status).toBe(422);
    // The date has the right form but names a day that does not exist, so checking the pattern
    // alone would let it through.
    expect((await call(token, 'GET', '/v1/me/nutrition/journal?date=2025-02-30')).status).toBe(422);
  });
});

test.describe('faults on these endpoints', () => {
  // Tests share one stand-in: faults go on paths that only this test's own session and meal use.
  test('each control fault lands on the path it names, once', async ({ standIn }) => {
    const token = await account(standIn, 'faults');
    const { body: generated } = await call<{ sessions: Session[] }>(token, 'POST', '/v1/me/training/programs/generate', programme);
    const sessionPath = `/v1/me/training/sessions/${generated.sessions[0]?.id ?? ''}`;
    const { body: created } = await call<{ meal: { id: string }; upload: { url: string } }>(token, 'POST', '/v1/me/nutrition/meals', { eaten_at: new Date().toISOString(), type: 'lunch', photo: true });
    const mealPath = `/v1/me/nutrition/meals/${created.meal.id}`;
    // A dropped connection makes fetch reject instead of giving a status. Mapping that to 0 lets
    // the hang-up share the table with faults that do answer.
    const put = async () => {
      try {
        return (await fetch(created.upload.url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array(4) })).status;
      } catch {
        return 0; // hung up
      }
    };
    const log = async () => (await call(token, 'POST', `${sessionPath}/log`, { duration_min: 30, session_rpe: 6, sets: [] })).status;
    // `status` is what the faulted call gives and `after` what the same call gives once the fault
    // is spent. The order of the rows matters: the photo must be uploaded by the third row's
    // second run before analysis in the fourth can answer 200, as analysing without a photo is a
    // conflict.
    const faults: { path: string; method: string; mode: '503' | 'refuse' | 'hangup'; run: () => Promise<number>; status: number; after: number }[] = [
      { path: `${sessionPath}/log`, method: 'POST', mode: '503', run: log, status: 503, after: 201 },
      { path: `${sessionPath}/degrade`, method: 'POST', mode: 'refuse', run: async () => (await call(token, 'POST', `${sessionPath}/degrade`)).status, status: 403, after: 200 },
      { path: new URL(created.upload.url).pathname, method: 'PUT', mode: 'hangup', run: put, status: 0, after: 200 },
      { path: `${mealPath}/*`, method: 'POST', mode: 'refuse', run: async () => (await call(token, 'POST', `${mealPath}/analyze`)).status, status: 403, after: 200 },
      { path: `${mealPath}/confirm`, method: 'POST', mode: '503', run: async () => (await call(token, 'POST', `${mealPath}/confirm`)).status, status: 503, after: 200 },
    ];
    for (const fault of faults) {
      // The status is passed for each mode, but only the "refuse" rows answer with it. The "503"
      // rows keep 503 and the hang-up has no status at all.
      await standIn.fault(fault.path, fault.mode, { method: fault.method, times: 1, status: 403 });
      expect({ path: fault.path, status: await fault.run() }).toEqual({ path: fault.path, status: fault.status });
      // The same call succeeding now shows two things: the fault applied once, and the faulted
      // attempt left nothing behind that blocks a retry.
      expect({ path: fault.path, status: await fault.run() }).toEqual({ path: fault.path, status: fault.after });
    }
  });
});

test.describe('the app’s meal-photo calls in the browser', () => {
  test('uploads to the stand-in’s signed address without the bearer token, and tells a refusal from an outage', async ({ page, standIn }) => {
    const token = await account(standIn, 'browser-upload');
    await openScene(page, 'nutritionClient', 'fr');
    // The page's helpers need the token before the first meal call. It is passed as an argument
    // because the function runs in the page and cannot see the test's variables.
    await page.evaluate((value) => (window as unknown as SceneWindow).orvaneNutrition.useToken(value), token);

    const logged = await page.evaluate(() => (window as unknown as SceneWindow).orvaneNutrition.logMealPhoto([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0xff, 0xd9]));
    expect(logged.labels).toEqual(['Pâtes complètes cuites', 'Sauce tomate', 'Parmesan']);
    const uploadPath = new URL(logged.url).pathname;
    // Other methods are filtered out because a browser may send a CORS preflight to the same path
    // before the PUT.
    const puts = (await standIn.requests(uploadPath)).filter((entry) => entry.method === 'PUT');
    // Exactly one upload is expected, with no authorization although the app holds a token. The 8
    // bytes are the length of the array given to logMealPhoto.
    expect(puts).toEqual([expect.objectContaining({ headers: expect.objectContaining({ authorization: null, 'content-type': 'image/jpeg' }), bytes: 8 })]);
    // The browser may add its own Accept-Language; the app's interface language is not sent.
    expect(puts[0]?.headers['accept-language']).not.toBe('fr');

    // A second meal gives an address not yet used. It serves all the remaining uploads, which
    // works because none before the last one succeeds.
    const next = await page.evaluate(() => (window as unknown as SceneWindow).orvaneNutrition.createMeal());
    const path = new URL(next).pathname;
    await standIn.fault(path, 'refuse', { method: 'PUT', status: 403, times: 1 });
    // A 403 is a refusal, so `unreachable` is false. The 503 below has the same wording but sets
    // it to true, and that flag is how the app tells the two apart.
    expect(await page.evaluate((url) => (window as unknown as SceneWindow).orvaneNutrition.uploadTo(url), next)).toEqual({ message: 'upload refusé (403)', status: 403, unreachable: false });
    await standIn.fault(path, '503', { method: 'PUT', times: 1 });
    expect(await page.evaluate((url) => (window as unknown as SceneWindow).orvaneNutrition.uploadTo(url), next)).toEqual({ message: 'upload refusé (503)', status: 503, unreachable: true });
    // An address outside the service gets a null status and its own message, so the app rejects it
    // without reporting any server answer.
    expect(await page.evaluate(() => (window as unknown as SceneWindow).orvaneNutrition.uploadTo('http://example.test/upload'))).toEqual({
      message: 'adresse d’upload non autorisée',
      status: null,
      unreachable: false,
    });
    // Both faults are spent, and the address still accepts the photo after two failed attempts.
    expect(await page.evaluate((url) => (window as unknown as SceneWindow).orvaneNutrition.uploadTo(url), next)).toEqual({ ok: true });
  });
});

test.describe('access tokens with a lifetime', () => {
  test('expire after it, and a refresh gives a token that works for as long', async ({ standIn }) => {
    const email = uniqueEmail('lifetime');
    const pair = await standIn.createAccount(email, 'correct-horse-battery');
    // The token has to work first, otherwise the 401 further down would prove nothing about
    // expiry.
    expect((await call(pair.access_token, 'GET', '/v1/me/training/load?days=7')).status).toBe(200);
    expect(await standIn.tokenExpired(email)).toBe(false);
    await standIn.tokenLifetime(email, 300);
    // The lifetime reaches the token already held: it expires 300 ms from now.
    await expect.poll(() => standIn.tokenExpired(email)).toBe(true);
    expect((await call(pair.access_token, 'GET', '/v1/me/training/load?days=7')).status).toBe(401);

    // Long enough for a busy machine to use the renewed token before it expires.
    await standIn.tokenLifetime(email, 60_000);
    // The refresh is sent without an access token, since the old one has expired. The refresh
    // token in the body is enough.
    const renewed = await call<{ access_token: string; refresh_token: string }>(null, 'POST', '/v1/auth/refresh', { refresh_token: pair.refresh_token });
    expect(renewed.status).toBe(200);
    expect(await standIn.tokenExpired(email)).toBe(false);
    expect((await call(renewed.body.access_token, 'GET', '/v1/me/training/load?days=7')).status).toBe(200);

    // A token issued under a short lifetime expires on its own too.
    await standIn.tokenLifetime(email, 300);
    // Uses the refresh token from the latest answer, not the one the account started with.
    const again = await call<{ access_token: string }>(null, 'POST', '/v1/auth/refresh', { refresh_token: renewed.body.refresh_token });
    expect(again.status).toBe(200);
    await expect.poll(() => standIn.tokenExpired(email)).toBe(true);
    expect((await call(again.body.access_token, 'GET', '/v1/me/training/load?days=7')).status).toBe(401);
    // Called without a duration, this lifts the limit. The token that had just expired counts as
    // valid again.
    await standIn.tokenLifetime(email);
    expect(await standIn.tokenExpired(email)).toBe(false);
  });
});
