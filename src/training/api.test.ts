/*
 * Checks the training calls on their own, without a screen, against a recorded fake service. The
 * groups follow a call's path: first the method, address, body and token that go out, then how
 * gaps in an answer are filled, and last how failures come back. The recorder keeps each request,
 * so a test makes its call first and reads the list afterwards.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiProblem, isUnreachableError, setTokenProvider } from '../core/api';
import { apiBaseUrl } from '../core/settings';
import { expectSingleCall, rejectionOf, startServiceRecorder } from '../test/serviceRecorder';
import { degradeSession, fetchTodaySession, fetchTrainingLoad, fetchTrainingWeek, generateProgram, logSession } from './api';
import type { ProgramGenerateRequest } from './records';

const base = `${apiBaseUrl}/v1`;
const { record } = startServiceRecorder();

// The token provider is shared by all calls, so a token set in one test would otherwise go along
// with the requests of the next.
afterEach(() => setTokenProvider(() => undefined));

/**
 * Sent as is: the generation case below expects this same object as the request body.
 */
const programRequest: ProgramGenerateRequest = {
  goal_type: 'health',
  level: 2,
  days_per_week: 3,
  environment: 'home',
  equipment: ['bodyweight', 'dumbbell'],
  session_minutes: 45,
};

describe('training calls: what is sent', () => {
  // Calls are wrapped in functions so that they run inside the test, once the handler is
  // recording, and not while the table is being built. The default load must ask for 28 days.
  it.each([
    { name: 'today’s session', call: () => fetchTodaySession(), method: 'GET', path: '/me/training/sessions/today', body: null },
    { name: 'the week', call: () => fetchTrainingWeek(), method: 'GET', path: '/me/training/week', body: null },
    { name: 'the default load', call: () => fetchTrainingLoad(), method: 'GET', path: '/me/training/load?days=28', body: null },
    { name: 'a 7-day load', call: () => fetchTrainingLoad(7), method: 'GET', path: '/me/training/load?days=7', body: null },
    { name: 'a generation', call: () => generateProgram(programRequest), method: 'POST', path: '/me/training/programs/generate', body: programRequest },
    { name: 'a degrade', call: () => degradeSession('s-1'), method: 'POST', path: '/me/training/sessions/s-1/degrade', body: null },
    {
      name: 'a log',
      call: () => logSession('s-1', { duration_min: 32, session_rpe: 7, sets: [] }),
      method: 'POST',
      path: '/me/training/sessions/s-1/log',
      body: { duration_min: 32, session_rpe: 7, sets: [] },
    },
  ])('$name: $method $path', async ({ call, method, path, body }) => {
    setTokenProvider(() => 'token-1');
    // One answer serves every row: it holds the session, days and sessions fields that the
    // different calls read.
    const seen = record(`${base}/*`, () => HttpResponse.json({ date: '2025-06-02', session: null, days: [], sessions: [] }));
    await call();
    expectSingleCall(seen, { method, path: `/v1${path}`, body, authorization: 'Bearer token-1' });
  });

  // Unescaped, the first id would be resolved as a relative path and reach
  // /v1/me/training/admin/log, while "?" and "#" in the second would cut the path short and lose
  // the /log at the end.
  it.each([
    { id: 'a/../../admin', path: '/v1/me/training/sessions/a%2F..%2F..%2Fadmin/log' },
    { id: 'x?y=1#z', path: '/v1/me/training/sessions/x%3Fy%3D1%23z/log' },
    { id: 'séance 1', path: '/v1/me/training/sessions/s%C3%A9ance%201/log' },
  ])('keeps the session id "$id" inside its path segment', async ({ id, path }) => {
    const seen = record(`${base}/*`);
    await logSession(id, { duration_min: 1, session_rpe: 5, sets: [] });
    expect(seen[0]?.url.pathname).toBe(path);
    // An empty query shows that the "?" stayed part of the id.
    expect(seen[0]?.url.search).toBe('');
  });

  // A load of 0 or null means that no load is sent: the key has to be missing from the body, not
  // present with an empty value.
  it('never sends a load of 0 or null in a log', async () => {
    const seen = record(`${base}/*`);
    // The cast lets null through where the type allows a number, as data from outside might bring
    // it.
    await logSession('s', {
      duration_min: 20,
      session_rpe: 6,
      sets: [
        { exercise_id: 'a', set_no: 1, reps: 10, load_kg: 0 },
        { exercise_id: 'a', set_no: 2, reps: 9, load_kg: null as unknown as number },
        { exercise_id: 'b', set_no: 1, reps: 8, load_kg: 22.5 },
      ],
    });
    // The third set keeps its 22.5, so the filter drops empty loads and not the field as a whole.
    expect(JSON.parse(seen[0]?.body ?? '').sets).toStrictEqual([
      { exercise_id: 'a', set_no: 1, reps: 10 },
      { exercise_id: 'a', set_no: 2, reps: 9 },
      { exercise_id: 'b', set_no: 1, reps: 8, load_kg: 22.5 },
    ]);
  });
});

describe('training calls: what is read', () => {
  // The three items differ in their sets alone: the first leaves the field out, the second has
  // null, the third 0.
  it('reads missing, null and zero sets of today’s session the one same way', async () => {
    record(`${base}/*`, () =>
      HttpResponse.json({
        date: '2025-06-02',
        session: {
          id: 's',
          planned_date: '2025-06-02',
          focus: 'upper',
          status: 'planned',
          items: [
            { id: 'r1', exercise_id: 'e1', slug: 'a', name: 'A', muscle_primary: null, position: 1, reps_target: 8, load_target_kg: null },
            { id: 'r2', exercise_id: 'e2', slug: 'b', name: 'B', muscle_primary: null, position: 2, sets: null, reps_target: 8, load_target_kg: null },
            { id: 'r3', exercise_id: 'e3', slug: 'c', name: 'C', muscle_primary: null, position: 3, sets: 0, reps_target: 8, load_target_kg: null },
          ],
          degraded_variant: { duration_min: 15, note: 'n', items: [{ slug: 'a', position: 1, reps_target: 8, sets: null, rest_s: 45 }] },
        },
      }),
    );
    const today = await fetchTodaySession();
    // Missing and null both become 3, while 0 is raised to 1. After reading, each item has a
    // number of at least 1.
    expect(today.session?.items.map((item) => item.sets)).toEqual([3, 3, 1]);
    // The items of the short version go through the same filling as those of the full one.
    expect(today.session?.degraded_variant?.items[0]?.sets).toBe(3);
  });

  it('reads the generated sessions the same way, and an answer without sessions as none', async () => {
    // The first call gets a session whose sets are null, the second a 200 with no body at all.
    record(`${base}/*`, (_request, index) =>
      index === 0
        ? HttpResponse.json({ sessions: [{ id: 'g1', planned_date: 'd', focus: 'legs', status: 'planned', items: [{ id: 'r', exercise_id: 'e', slug: 's', name: 'N', muscle_primary: null, position: 1, sets: null, reps_target: 5, load_target_kg: 20 }] }] })
        : new HttpResponse(null, { status: 200 }),
    );
    expect((await generateProgram(programRequest)).sessions[0]?.items[0]?.sets).toBe(3);
    // An empty list and not undefined, so a caller can go through the sessions without a check.
    expect(await generateProgram(programRequest)).toEqual({ sessions: [] });
  });

  // The status is 200 here, so the body alone must give the failure away. Counting it as
  // unreachable lets the caller treat a maintenance page like an outage.
  it('takes an answer of today’s session that is not JSON for a failing service', async () => {
    record(`${base}/*`, () => HttpResponse.text('<html>maintenance</html>'));
    const error = await rejectionOf(fetchTodaySession());
    expect(isUnreachableError(error)).toBe(true);
  });
});

describe('training calls: failures reach the caller unchanged', () => {
  // Both tests below run over this list, so a call added here is checked for refusals and for
  // outages.
  const calls = [
    { name: 'fetchTodaySession', call: () => fetchTodaySession() },
    { name: 'fetchTrainingLoad', call: () => fetchTrainingLoad() },
    { name: 'fetchTrainingWeek', call: () => fetchTrainingWeek() },
    { name: 'generateProgram', call: () => generateProgram(programRequest) },
    { name: 'logSession', call: () => logSession('s', { duration_min: 1, session_rpe: 1, sets: [] }) },
    { name: 'degradeSession', call: () => degradeSession('s') },
  ];

  // The service answered and said no, so the error must not count as unreachable. Its message
  // comes from the detail field, "Niveau inconnu", rather than from the title.
  it.each(calls)('$name rejects a 422 as a refusal', async ({ call }) => {
    record(`${base}/*`, () => HttpResponse.json({ title: 'Invalide', status: 422, detail: 'Niveau inconnu' }, { status: 422 }));
    const error = await rejectionOf(call());
    expect(error).toBeInstanceOf(ApiProblem);
    expect((error as ApiProblem).message).toBe('Niveau inconnu');
    expect(isUnreachableError(error)).toBe(false);
  });

  it.each(calls)('$name rejects a 503 or a cut network as out of reach', async ({ call }) => {
    // Makes two calls in one test: the first meets a 503 with an HTML body, the second a
    // connection that breaks.
    record(`${base}/*`, (_request, index) => (index === 0 ? new HttpResponse('<html></html>', { status: 503 }) : HttpResponse.error()));
    expect(isUnreachableError(await rejectionOf(call()))).toBe(true);
    const cut = await rejectionOf(call());
    // A cut network brings no answer to build an ApiProblem from, so callers should ask
    // isUnreachableError and not test the class.
    expect(cut).not.toBeInstanceOf(ApiProblem);
    expect(isUnreachableError(cut)).toBe(true);
  });
});
