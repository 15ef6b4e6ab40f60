/*
 * Checks fetchGameProfile against a mock HTTP server that starts without handlers. Each test adds
 * the one answer it needs, and the reset after it keeps that answer from reaching the next test.
 * Good answers come back as records; every failure must surface as a rejected promise, because the
 * callers choose the fallback.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiProblem } from '../../core';
import { apiBaseUrl } from '../../core/settings';
import { rejectionOf } from '../../test/serviceRecorder';
import { fetchGameProfile } from './api';
import { demoGameProfile } from './samples';

const server = setupServer();
const gameUrl = `${apiBaseUrl}/v1/me/game/me`;

// With 'error', a request to an address that has no handler fails instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('fetchGameProfile', () => {
  it('reads GET /me/game/me', async () => {
    const answer = demoGameProfile(new Date('2025-03-01T10:00:00Z'));
    server.use(http.get(gameUrl, () => HttpResponse.json(answer)));
    await expect(fetchGameProfile()).resolves.toEqual(answer);
  });

  it('leaves out badge entries without a code', async () => {
    // Neither null nor an entry without a code spoils the record: the filter drops these two and
    // keeps the third.
    const answer = { ...demoGameProfile(), badges: [null, { earned_at: '2025-01-01T00:00:00Z' }, { code: 'assiduite_7j', earned_at: '2025-01-02T00:00:00Z' }] };
    server.use(http.get(gameUrl, () => HttpResponse.json(answer)));
    expect((await fetchGameProfile()).badges).toEqual([{ code: 'assiduite_7j', earned_at: '2025-01-02T00:00:00Z' }]);
  });

  // `problem` tells whether an ApiProblem is expected, as for the two HTTP error statuses. In the
  // last case the empty xp and level pass, since only their being objects is checked, and the
  // missing streak makes readGameProfile throw.
  it.each([
    { name: 'a server error', reply: () => new HttpResponse('down', { status: 503 }), problem: true },
    { name: 'a refusal', reply: () => HttpResponse.json({ title: 'Non authentifié', status: 401 }, { status: 401 }), problem: true },
    { name: 'a network failure', reply: () => HttpResponse.error(), problem: false },
    { name: 'a body that is not JSON', reply: () => HttpResponse.text('{"xp":'), problem: false },
    { name: 'a record without its streak', reply: () => HttpResponse.json({ xp: {}, level: {}, badges: [] }), problem: false },
  ])('rejects on $name so the caller can fall back', async ({ reply, problem }) => {
    server.use(http.get(gameUrl, reply));
    const failure = await rejectionOf(fetchGameProfile());
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof ApiProblem).toBe(problem);
  });
});
