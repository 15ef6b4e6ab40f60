/*
 * Checks the account calls at the level of HTTP: the method and path each change sends, and what
 * each list load makes of an answer. Changes are observed through a recorder that accepts
 * everything; loads get a handler with the body under test. No screen takes part, so a failure
 * here points to the calls or to how the records are read.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { deleteCoachMemoryFact, fetchCoachMemory, fetchConsents, fetchDeviceSessions, revokeDeviceSession, setConsent } from './api';

const base = `${apiBaseUrl}/v1`;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Answers every request with 204 and keeps the method, the raw path and whether a body came. */
function record(): { method: string; path: string; body: string }[] {
  // The same array is returned at once and filled later by the handler, so a test reads it after
  // its call has ended.
  const seen: { method: string; path: string; body: string }[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      // The pathname keeps its percent signs, which is what shows the encoding. Cutting the three
      // characters of "/v1" turns "/v1/consents/F5/grant" into "/consents/F5/grant".
      seen.push({ method: request.method, path: new URL(request.url).pathname.slice('/v1'.length), body: await request.text() });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return seen;
}

// Ids and purposes must travel as a single path segment. Unencoded, "F1/../admin" would resolve to
// /consents/admin/grant, and "a/b?c#d" would lose everything from the question mark on.
describe('account changes', () => {
  it.each([
    { name: 'a grant', send: () => setConsent('F5', true), method: 'POST', path: '/consents/F5/grant' },
    { name: 'a revocation', send: () => setConsent('F5', false), method: 'POST', path: '/consents/F5/revoke' },
    { name: 'an odd purpose', send: () => setConsent('F1/../admin', true), method: 'POST', path: '/consents/F1%2F..%2Fadmin/grant' },
    { name: 'a session', send: () => revokeDeviceSession('ses_1'), method: 'DELETE', path: '/auth/sessions/ses_1' },
    { name: 'a session id with a slash and a query', send: () => revokeDeviceSession('a/b?c#d'), method: 'DELETE', path: '/auth/sessions/a%2Fb%3Fc%23d' },
    { name: 'a memory fact', send: () => deleteCoachMemoryFact('m 1'), method: 'DELETE', path: '/me/coach/memory/m%201' },
  ])('sends $name to its own encoded path, without a body', async ({ send, method, path }) => {
    // The handler has to be in place before the call is sent, or the request counts as unhandled.
    const seen = record();
    await send();
    expect(seen).toEqual([{ method, path, body: '' }]);
  });
});

describe('account lists', () => {
  // The field is the name of the property that holds the list in each answer; the memory's is
  // "facts".
  const loads = [
    { name: 'consents', path: '/consents', load: fetchConsents, field: 'consents' },
    { name: 'sessions', path: '/auth/sessions', load: fetchDeviceSessions, field: 'sessions' },
    { name: 'memory', path: '/me/coach/memory', load: fetchCoachMemory, field: 'facts' },
  ];

  // These answers arrive with a success status, so the load must reject because of their shape;
  // otherwise a broken answer would look like an empty list.
  it.each(loads)('treats a $name answer without its list as a failed load', async ({ path, load }) => {
    for (const body of [null, {}, { other: [] }, 'text']) {
      // A handler added later is tried first, so each round answers with its own body.
      server.use(http.get(`${base}${path}`, () => HttpResponse.json(body)));
      await expect(load()).rejects.toThrow();
    }
  });

  it.each(loads)('gives an empty $name list as empty', async ({ path, load, field }) => {
    server.use(http.get(`${base}${path}`, () => HttpResponse.json({ [field]: [] })));
    await expect(load()).resolves.toEqual([]);
  });

  // A wrong field is converted while a non-object is dropped: "yes" is not taken as granted, the
  // id 7 becomes "7", an empty device becomes null, the statement 12 becomes "12", and the entries
  // null and 3 vanish.
  it('reads the entries as the records they should be, leaving out what is no record', async () => {
    server.use(
      http.get(`${base}/consents`, () => HttpResponse.json({ consents: [{ purpose: 'F1', label: 'Profil', granted: 'yes' }, null, 3] })),
      http.get(`${base}/auth/sessions`, () => HttpResponse.json({ sessions: [{ id: 7, device: '', expires_at: '2025-06-12T08:00:00Z' }] })),
      http.get(`${base}/me/coach/memory`, () => HttpResponse.json({ facts: [{ id: 'm1', kind: 'pattern', statement: 12 }] })),
    );
    expect(await fetchConsents()).toEqual([{ purpose: 'F1', label: 'Profil', granted: false }]);
    expect(await fetchDeviceSessions()).toEqual([{ id: '7', device: null, expires_at: '2025-06-12T08:00:00Z' }]);
    expect(await fetchCoachMemory()).toEqual([{ id: 'm1', kind: 'pattern', statement: '12' }]);
  });
});
