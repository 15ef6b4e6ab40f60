/*
 * Drives SessionProvider through start-up, renewal, sign-in, the demo account and sign-out, with
 * msw answering in place of the service. Probe shows the session state in output elements and
 * hands the current session object to the tests through a shared variable, while a listener
 * records the requests in sent. A typical test queues replies with answer, mounts, waits for
 * settledAs, then compares the screen, the recorded requests and localStorage. Stored keys and
 * replies have to be in place before mounting, because the start-up check uses them at once.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onboardingDraftKey } from './accountData';
import { apiRequest, ApiProblem, isUnreachableError, problemStatus } from './api';
import { onAppEvent } from './appEvents';
import { textRuntime } from './i18n/runtime';
import { seedDemoData } from './demoSeeding';
import { serviceTimeoutMs, ServiceTimeoutError } from './serviceTimeout';
import { emailKey, forgetAtSignOut, refreshTokenKey, SessionProvider, signOut, useSession, type Session } from './session';
import { apiBaseUrl, demoEmailDomain, demoPasswordPrefix } from './settings';
import { simulateReload } from './testing/simulateReload';

// vitest moves this call above the imports, so the modules loaded here get the spy. A demo sign-in
// then sends no sample data, and a test can decide when and how the seeding ends.
vi.mock('./demoSeeding', () => ({ seedDemoData: vi.fn(async () => {}) }));

const base = `${apiBaseUrl}/v1`;
/**
 * Starts without handlers: each test adds its own with server.use, and resetHandlers drops them
 * afterwards.
 */
const server = setupServer();

/**
 * One recorded request. The path has lost its /v1 prefix and its query, and the body is parsed
 * JSON, or undefined when nothing was sent.
 */
interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

let sent: Sent[] = [];

type Reply = () => Response | Promise<Response>;

/** Each call of the path takes the next reply (the last one repeats). */
function answer(path: string, ...replies: Reply[]): void {
  // The counter belongs to this one registration. Calling answer again for the same path starts a
  // new sequence, and msw tries the handler added last first, so the newer replies win.
  let call = 0;
  server.use(
    http.post(`${base}${path}`, () => {
      // With two replies, calls 1, 2 and 3 take indexes 0, 1 and 1. With no reply at all the index
      // is -1, which finds undefined and leads to the throw below.
      const reply = replies[Math.min(call, replies.length - 1)];
      call += 1;
      if (!reply) throw new Error(`no reply for ${path}`);
      return reply();
    }),
  );
}

function callsTo(path: string): Sent[] {
  return sent.filter((request) => request.path === path);
}

/**
 * The helpers give functions, not ready responses: a response body can be read once, while the
 * last reply may have to serve several calls.
 */
const tokens = (access: string, refresh: string) => () => HttpResponse.json({ access_token: access, refresh_token: refresh });
const problem = (status: number, title = 'Refus') => () => HttpResponse.json({ title, status }, { status });
/**
 * Makes fetch reject with a TypeError, as a lost connection does.
 */
const unreachable = () => HttpResponse.error();
/**
 * An answer that never comes, which leaves the timeout as the way out of the call.
 */
const hung = () => new Promise<Response>(() => {});

/**
 * Written by Probe. Read it at the time of use: before the first mount it holds nothing, and a
 * later render may replace it.
 */
let session: Session;

function Probe() {
  const current = useSession();
  // Has no dependency list, so it runs after each render of Probe and session keeps up with the
  // context.
  useEffect(() => {
    session = current;
  });
  return (
    <>
      <output aria-label="statut">{current.status}</output>
      <output aria-label="e-mail">{current.email ?? ''}</output>
      <output aria-label="injoignable">{String(current.unreachableAtStart)}</output>
      <output aria-label="expirée">{String(current.expired)}</output>
    </>
  );
}

function mount() {
  return render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
}

/**
 * An output element has the implicit role status, so the four boxes are told apart by their
 * accessible names.
 */
const statusBox = () => screen.getByRole('status', { name: 'statut' });
const emailBox = () => screen.getByRole('status', { name: 'e-mail' });
const unreachableBox = () => screen.getByRole('status', { name: 'injoignable' });
const expiredBox = () => screen.getByRole('status', { name: 'expirée' });

/**
 * Waits because the start-up check ends asynchronously; until then the box reads loading.
 */
async function settledAs(status: 'anonymous' | 'authenticated') {
  await waitFor(() => expect(statusBox()).toHaveTextContent(status));
}

function stored(key: string): string | null {
  return window.localStorage.getItem(key);
}

/**
 * Shows which access token apiRequest attaches, as the token cannot be read from localStorage.
 * null means the request went out without the header, 'not sent' that it never reached the
 * handler.
 */
async function authorizationOfNextRequest(): Promise<string | null> {
  let seen: string | null = 'not sent';
  server.use(
    http.get(`${base}/probe`, ({ request }) => {
      seen = request.headers.get('authorization');
      return HttpResponse.json({});
    }),
  );
  await apiRequest('/probe');
  return seen;
}

/**
 * What an earlier run leaves on the device: a refresh token and an e-mail, but no access token.
 */
function storeSignedIn() {
  window.localStorage.setItem(refreshTokenKey, 'refresh-old');
  window.localStorage.setItem(emailKey, 'lea@exemple.fr');
}

/** A returning person whose stored refresh token the service accepts. */
async function mountSignedIn() {
  storeSignedIn();
  answer('/auth/refresh', tokens('access-1', 'refresh-1'));
  mount();
  await settledAs('authenticated');
  // Drops the start-up refresh from the log, so that a test counts just the calls it causes
  // itself.
  sent = [];
}

/**
 * Turns a rejection into a returned value, which can pass through act and be examined afterwards.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block; inside it, the catch would return this error as if it were the
  // awaited failure.
  throw new Error('expected a rejection');
}

beforeAll(() => {
  // A request that no handler answers becomes an error, so an unforeseen call does not slip out to
  // the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a body can be consumed once and the original must stay readable for
    // the handler.
    const text = request.body === null ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/v1/, ''),
      authorization: request.headers.get('authorization'),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  });
});

beforeEach(() => {
  sent = [];
  simulateReload();
  // mockReset also drops an implementation set by an earlier test, such as the seeding that waits
  // to be released; the spy then resolves at once again.
  vi.mocked(seedDemoData).mockReset().mockResolvedValue(undefined);
});

afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('start-up check', () => {
  it('without a stored refresh token becomes anonymous without calling the service and keeps the stored e-mail', async () => {
    window.localStorage.setItem(emailKey, 'lea@exemple.fr');
    mount();
    expect(statusBox()).toHaveTextContent('loading');
    await settledAs('anonymous');
    expect(sent).toEqual([]);
    // The e-mail stays in the store but is not shown: the anonymous state carries none.
    expect(emailBox()).toHaveTextContent('');
    expect(stored(emailKey)).toBe('lea@exemple.fr');
  });

  // The refresh goes out without an authorization header; the token travels in the body.
  const refreshCall = { method: 'POST', path: '/auth/refresh', authorization: null, body: { refresh_token: 'refresh-old' } };

  // Answers that settle the matter. A success without tokens is treated like a refusal, since it
  // gives nothing to go on with.
  it.each([
    { name: 'refuses the token (401)', reply: problem(401) },
    { name: 'refuses the request (400)', reply: problem(400) },
    { name: 'forbids it (403)', reply: problem(403) },
    { name: 'answers without tokens', reply: () => HttpResponse.json({}) },
  ])('when the service $name it removes both keys and becomes anonymous, without a notice', async ({ reply }) => {
    storeSignedIn();
    answer('/auth/refresh', reply);
    mount();
    await settledAs('anonymous');
    // Compares the whole log, so it also proves that a refusal is not followed by a second try
    // while the stored token is unchanged.
    expect(sent).toEqual([refreshCall]);
    expect(stored(refreshTokenKey)).toBeNull();
    expect(stored(emailKey)).toBeNull();
    expect(emailBox()).toHaveTextContent('');
    expect(unreachableBox()).toHaveTextContent('false');
    await expect(authorizationOfNextRequest()).resolves.toBeNull();
  });

  // These answers say nothing about the token itself, so the stored session is kept for a later
  // start although this run goes on as anonymous. The 503 has an HTML body, so it must be
  // recognised without a problem document.
  it.each([
    { name: 'cannot be reached', reply: unreachable },
    { name: 'fails on its side (500)', reply: problem(500, 'Erreur') },
    { name: 'is unavailable (503 without a problem body)', reply: () => new HttpResponse('<html></html>', { status: 503 }) },
    { name: 'times out on its side (408)', reply: problem(408) },
    { name: 'is overloaded (429)', reply: problem(429) },
  ])('when the service $name it becomes anonymous but keeps the stored session', async ({ reply }) => {
    storeSignedIn();
    answer('/auth/refresh', reply);
    mount();
    await settledAs('anonymous');
    expect(sent).toEqual([refreshCall]);
    expect(stored(refreshTokenKey)).toBe('refresh-old');
    expect(stored(emailKey)).toBe('lea@exemple.fr');
    expect(emailBox()).toHaveTextContent('');
    // Together with the kept keys, this flag sets the case apart from a refusal, where it stays
    // false.
    expect(unreachableBox()).toHaveTextContent('true');
    await expect(authorizationOfNextRequest()).resolves.toBeNull();
  });

  it('gives up on a refresh that gets no answer within 15 s, keeping the stored session', async () => {
    // Fakes the two functions that the service timeout uses and leaves the other time functions
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      storeSignedIn();
      answer('/auth/refresh', hung);
      mount();
      // At 14 999 ms the check is still open and the next millisecond ends it. Advancing inside
      // act lets React apply the state change before the box is read.
      await act(() => vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1));
      expect(statusBox()).toHaveTextContent('loading');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(statusBox()).toHaveTextContent('anonymous');
      expect(unreachableBox()).toHaveTextContent('true');
      expect(stored(refreshTokenKey)).toBe('refresh-old');
      expect(stored(emailKey)).toBe('lea@exemple.fr');
    } finally {
      vi.useRealTimers();
    }
  });

  it('tries the kept session again at the next start, not during the run', async () => {
    storeSignedIn();
    // The first start finds no connection and the second gets tokens. The reply counter lives in
    // the handler, so it carries on across simulateReload.
    answer('/auth/refresh', unreachable, tokens('access-2', 'refresh-2'));
    const first = mount();
    await settledAs('anonymous');
    // Gives pending effects and promises a turn, so that a retry made right after the failure
    // would show in the count.
    await act(async () => {});
    expect(callsTo('/auth/refresh')).toHaveLength(1);
    first.unmount();

    simulateReload();
    mount();
    await settledAs('authenticated');
    // The same token twice: the failed start must not have altered the stored one.
    expect(callsTo('/auth/refresh').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-old' }, { refresh_token: 'refresh-old' }]);
    expect(emailBox()).toHaveTextContent('lea@exemple.fr');
    expect(unreachableBox()).toHaveTextContent('false');
    expect(stored(refreshTokenKey)).toBe('refresh-2');
  });

  // A browser fires the storage event in the other tabs, not in the one that writes, so the test
  // changes the store and then dispatches the event by hand.
  const anotherTabWrites = () => {
    window.localStorage.setItem(refreshTokenKey, 'refresh-newer');
    window.dispatchEvent(new StorageEvent('storage', { key: refreshTokenKey, newValue: 'refresh-newer' }));
  };
  const sharedLocks = { request: (_name: string, work: () => Promise<unknown>) => work() };

  // Two timings of the same race. In the first row the newer token is stored before the 401 goes
  // out; in the second it appears 20 ms later, so a refusal cannot be taken as final the moment it
  // arrives.
  it.each([
    { name: 'before the refusal arrives', rotate: anotherTabWrites, locks: undefined },
    // Where tabs share the lock, a write reaches this tab's copy of the store a moment later.
    { name: 'only after the refusal arrived', rotate: () => setTimeout(anotherTabWrites, 20), locks: sharedLocks },
  ])('a start whose token another tab rotated, its write seen $name, signs in with the newer one and removes nothing', async ({ rotate, locks }) => {
    // The spread copies own properties only; what navigator inherits from its prototype is absent
    // while the stub is in place.
    vi.stubGlobal('navigator', { ...navigator, locks });
    try {
      storeSignedIn();
      // The first call rotates the stored token and then refuses the old one. The second must
      // carry refresh-newer, which can only have been read after the first call began.
      answer(
        '/auth/refresh',
        () => {
          rotate();
          return problem(401)();
        },
        tokens('access-2', 'refresh-2'),
      );
      mount();
      await settledAs('authenticated');
      expect(callsTo('/auth/refresh').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-old' }, { refresh_token: 'refresh-newer' }]);
      expect(stored(refreshTokenKey)).toBe('refresh-2');
      expect(stored(emailKey)).toBe('lea@exemple.fr');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('after a successful refresh is signed in with the stored e-mail, the new refresh token and the new access token', async () => {
    await mountSignedIn();
    expect(emailBox()).toHaveTextContent('lea@exemple.fr');
    expect(stored(refreshTokenKey)).toBe('refresh-1');
    // The access token must not be among the stored values, although the next request carries it.
    expect(Object.values({ ...window.localStorage })).not.toContain('access-1');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-1');
  });

});

describe('renewal during a run', () => {
  const draft = JSON.stringify({ step: 2, answers: { goal: 'energy' } });

  /** GET `path` answers `{ for: token }` to the access token of `valid`, 401 to any other. */
  function guarded(path: string, valid: () => string) {
    // valid is a function, so a test can change the accepted token after the handlers are in
    // place.
    server.use(
      http.get(`${base}${path}`, ({ request }) => {
        const token = request.headers.get('authorization')?.replace(/^Bearer /, '');
        if (token !== valid()) return HttpResponse.json({ title: 'Non authentifié', status: 401 }, { status: 401 });
        return HttpResponse.json({ for: token });
      }),
    );
  }

  // Joins path and header, so that a first attempt and its repeat differ by the token they
  // carried.
  function meCalls() {
    return sent.filter((request) => request.path.startsWith('/me')).map((request) => `${request.path} ${request.authorization}`);
  }

  it('renews the expired access token, sends the call again with the new one and stores the new refresh token', async () => {
    await mountSignedIn();
    // The service now accepts access-2 while the app still holds access-1, which is how an expired
    // token shows itself.
    guarded('/me', () => 'access-2');
    answer('/auth/refresh', tokens('access-2', 'refresh-2'));
    await expect(apiRequest('/me')).resolves.toEqual({ for: 'access-2' });
    expect(meCalls()).toEqual(['/me Bearer access-1', '/me Bearer access-2']);
    expect(callsTo('/auth/refresh').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-1' }]);
    expect(stored(refreshTokenKey)).toBe('refresh-2');
    expect(stored(emailKey)).toBe('lea@exemple.fr');
    expect(statusBox()).toHaveTextContent('authenticated');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-2');
  });

  it('shares one renewal between calls that meet a 401 together, and sends a late one again without renewing', async () => {
    await mountSignedIn();
    let valid = 'access-1';
    guarded('/me/a', () => valid);
    guarded('/me/b', () => valid);
    guarded('/me/c', () => valid);
    guarded('/me/late', () => valid);
    let answerLate: () => void = () => {};
    // Added after the guarded handler for the same path and therefore tried first. It holds back
    // the 401 for access-1 until answerLate is called; for another token it returns undefined, and
    // msw goes on to the guarded handler.
    server.use(
      http.get(`${base}/me/late`, async ({ request }) => {
        if (request.headers.get('authorization') !== 'Bearer access-1') return undefined;
        await new Promise<void>((resolve) => (answerLate = resolve));
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }),
    );
    answer('/auth/refresh', tokens('access-2', 'refresh-2'));
    const late = apiRequest('/me/late');
    // From here access-1 is refused, so the three calls below meet a 401 together.
    valid = 'access-2';
    await expect(Promise.all([apiRequest('/me/a'), apiRequest('/me/b'), apiRequest('/me/c')])).resolves.toEqual([
      { for: 'access-2' },
      { for: 'access-2' },
      { for: 'access-2' },
    ]);
    // By now access-2 is in use. The late 401 concerns the older token, so repeating the call with
    // the current one is enough and a further renewal would spend refresh-2 for nothing.
    answerLate();
    await expect(late).resolves.toEqual({ for: 'access-2' });
    // One renewal serves four calls that met a 401.
    expect(callsTo('/auth/refresh')).toHaveLength(1);
  });

  it('lets a 401 to the call sent again through, without a second renewal', async () => {
    await mountSignedIn();
    // No token handed out here equals 'never', so the repeated call is refused as well.
    guarded('/me', () => 'never');
    answer('/auth/refresh', tokens('access-2', 'refresh-2'));
    const error = await failureOf(apiRequest('/me'));
    expect(problemStatus(error)).toBe(401);
    expect(meCalls()).toEqual(['/me Bearer access-1', '/me Bearer access-2']);
    // The limit of one renewal and one repeat is what keeps a service that goes on answering 401
    // from causing an endless loop.
    expect(callsTo('/auth/refresh')).toHaveLength(1);
    // A 401 that follows a successful renewal is a failure of that call and does not end the
    // session.
    expect(statusBox()).toHaveTextContent('authenticated');
  });

  it.each([
    { name: 'refuses the token (401)', reply: problem(401) },
    { name: 'forbids it (403)', reply: problem(403) },
    { name: 'answers without tokens', reply: () => HttpResponse.json({}) },
  ])('when the service $name at renewal the session ends as a refused start-up does, and says so', async ({ reply }) => {
    await mountSignedIn();
    window.localStorage.setItem(onboardingDraftKey, draft);
    guarded('/me', () => 'access-2');
    answer('/auth/refresh', reply);
    const error = await act(() => failureOf(apiRequest('/me')));
    // The caller gets the 401 of its own call in each row, even where the refresh was answered
    // with 403 or without tokens.
    expect(problemStatus(error)).toBe(401);
    expect(statusBox()).toHaveTextContent('anonymous');
    expect(emailBox()).toHaveTextContent('');
    // Turns true because a running session has ended; in the next table, where the service is
    // merely out of reach, it stays false.
    expect(expiredBox()).toHaveTextContent('true');
    expect(stored(refreshTokenKey)).toBeNull();
    expect(stored(emailKey)).toBeNull();
    expect(stored(onboardingDraftKey)).toBeNull();
    await expect(authorizationOfNextRequest()).resolves.toBeNull();
  });

  it.each([
    { name: 'cannot be reached', reply: unreachable },
    { name: 'fails on its side (500)', reply: problem(500) },
    { name: 'is overloaded (429)', reply: problem(429) },
    { name: 'times out on its side (408)', reply: problem(408) },
  ])('when the service $name at renewal the call fails as out of reach and the session stays', async ({ reply }) => {
    await mountSignedIn();
    guarded('/me', () => 'access-2');
    answer('/auth/refresh', reply);
    const error = await failureOf(apiRequest('/me'));
    // The caller sees that the service is out of reach and not the 401 that set off the renewal,
    // since nobody has refused the session itself.
    expect(isUnreachableError(error)).toBe(true);
    expect(statusBox()).toHaveTextContent('authenticated');
    expect(expiredBox()).toHaveTextContent('false');
    expect(stored(refreshTokenKey)).toBe('refresh-1');
    expect(stored(emailKey)).toBe('lea@exemple.fr');
    // the next call tries the renewal again
    answer('/auth/refresh', tokens('access-2', 'refresh-2'));
    await expect(apiRequest('/me')).resolves.toEqual({ for: 'access-2' });
  });

  it('gives up on a call whose renewal gets no answer within the bound, as out of reach', async () => {
    await mountSignedIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      guarded('/me', () => 'access-2');
      answer('/auth/refresh', hung);
      // Holds 'pending' until the call fails, so the test can look just before and just after the
      // bound without awaiting the call.
      let outcome: unknown = 'pending';
      void apiRequest('/me').catch((error: unknown) => (outcome = error));
      await act(() => vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1));
      expect(outcome).toBe('pending');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(outcome).toBeInstanceOf(ServiceTimeoutError);
      expect(isUnreachableError(outcome)).toBe(true);
      expect(statusBox()).toHaveTextContent('authenticated');
      expect(stored(refreshTokenKey)).toBe('refresh-1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('renews with the refresh token another tab stored meanwhile', async () => {
    await mountSignedIn();
    // Written straight to the store, without a storage event: the renewal has to read the token
    // when it needs it and not rely on the one received at start-up.
    window.localStorage.setItem(refreshTokenKey, 'refresh-other-tab');
    guarded('/me', () => 'access-2');
    answer('/auth/refresh', tokens('access-2', 'refresh-2'));
    await expect(apiRequest('/me')).resolves.toEqual({ for: 'access-2' });
    expect(callsTo('/auth/refresh').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-other-tab' }]);
    expect(stored(refreshTokenKey)).toBe('refresh-2');
  });

  it('ends only this run’s session when another tab signed another account in, leaving that one stored', async () => {
    await mountSignedIn();
    // Both keys now belong to another account. The e-mail makes the difference: in the test above
    // the token alone changed, and the renewal went ahead with it.
    window.localStorage.setItem(refreshTokenKey, 'refresh-nora');
    window.localStorage.setItem(emailKey, 'nora@exemple.fr');
    guarded('/me', () => 'access-2');
    const error = await act(() => failureOf(apiRequest('/me')));
    expect(problemStatus(error)).toBe(401);
    // Renewing with the stored token would carry this screen over into the other person's account,
    // so no refresh may go out.
    expect(callsTo('/auth/refresh')).toEqual([]);
    expect(statusBox()).toHaveTextContent('anonymous');
    // The keys now belong to the other tab's session, so ending this one must leave them in place.
    expect(stored(refreshTokenKey)).toBe('refresh-nora');
    expect(stored(emailKey)).toBe('nora@exemple.fr');
  });

  it('never renews for the session’s own calls, nor sends again a call of a sign-in that has ended', async () => {
    await mountSignedIn();
    // Here a 401 means wrong credentials, not an expired access token, so a renewal could not
    // help.
    answer('/auth/login', problem(401, 'Identifiants invalides'));
    await act(() => failureOf(session.login('lea@exemple.fr', 'mauvais')));
    expect(callsTo('/auth/refresh')).toEqual([]);

    let answerLate: () => void = () => {};
    server.use(
      http.get(`${base}/me`, async () => {
        // Keeps the answer to /me open across a sign-out and the sign-in of another account.
        await new Promise<void>((resolve) => (answerLate = resolve));
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }),
    );
    const late = failureOf(apiRequest('/me'));
    // Makes sure the request has left with access-1 before the sign-out begins.
    await waitFor(() => expect(meCalls()).toEqual(['/me Bearer access-1']));
    answer('/auth/logout', () => new HttpResponse(null, { status: 204 }));
    await act(() => signOut());
    answer('/auth/login', tokens('access-n', 'refresh-n'));
    await act(() => session.login('nora@exemple.fr', 'secret-123'));
    answerLate();
    // The late 401 belongs to a sign-in that is over. Sending the call again would run it with
    // access-n, the token of a different account.
    expect(problemStatus(await late)).toBe(401);
    expect(meCalls()).toEqual(['/me Bearer access-1']);
    expect(callsTo('/auth/refresh')).toEqual([]);
  });
});

describe('ways in', () => {
  // The second row covers a runtime without a language, where the request falls back to fr.
  it.each([
    { locale: 'pt-BR', expected: 'pt-BR' },
    { locale: undefined, expected: 'fr' },
  ])('register sends the language $expected and stores the e-mail and refresh token only', async ({ locale, expected }) => {
    // Registration wraps its tokens in a session object, while login and refresh give them at the
    // top level.
    answer('/auth/register', () =>
      HttpResponse.json({ session: { access_token: 'access-r', refresh_token: 'refresh-r' } }, { status: 201 }),
    );
    mount();
    await settledAs('anonymous');
    const previous = textRuntime.language;
    try {
      if (locale) await textRuntime.changeLanguage(locale);
      else Reflect.set(textRuntime, 'language', undefined);
      await act(() => session.register('nora@exemple.fr', 'secret-123', '1985-05-20'));
    } finally {
      // The text runtime is shared by the tests of this file, so the language is put back even
      // when the registration fails.
      await textRuntime.changeLanguage(previous);
    }
    expect(callsTo('/auth/register').map((request) => request.body)).toEqual([
      { email: 'nora@exemple.fr', password: 'secret-123', locale: expected, birth_date: '1985-05-20' },
    ]);
    expect(statusBox()).toHaveTextContent('authenticated');
    expect(emailBox()).toHaveTextContent('nora@exemple.fr');
    expect(stored(emailKey)).toBe('nora@exemple.fr');
    expect(stored(refreshTokenKey)).toBe('refresh-r');
    // On a string, toContain looks for a part, so a token buried in a larger stored value would be
    // found too.
    for (const value of Object.values({ ...window.localStorage })) expect(value).not.toContain('access-r');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-r');
  });

  it('login sends the address and password and signs in', async () => {
    answer('/auth/login', tokens('access-l', 'refresh-l'));
    mount();
    await settledAs('anonymous');
    await act(() => session.login('nora@exemple.fr', 'secret-123'));
    expect(callsTo('/auth/login').map((request) => request.body)).toEqual([{ email: 'nora@exemple.fr', password: 'secret-123' }]);
    expect(statusBox()).toHaveTextContent('authenticated');
    expect(emailBox()).toHaveTextContent('nora@exemple.fr');
    expect(stored(emailKey)).toBe('nora@exemple.fr');
    expect(stored(refreshTokenKey)).toBe('refresh-l');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-l');
  });

  // run is a function because session has no value yet when the table is built; it is read when
  // the test makes the call.
  it.each([
    { name: 'login', path: '/auth/login', run: () => session.login('autre@exemple.fr', 'mauvais') },
    { name: 'register', path: '/auth/register', run: () => session.register('autre@exemple.fr', 'mauvais', '2000-01-01') },
  ])('a refused $name rejects with the problem and changes nothing', async ({ path, run }) => {
    // Starting signed in gives the refused attempt something to damage: state, stored keys and
    // access token must all be as before.
    await mountSignedIn();
    answer(path, problem(401, 'Identifiants invalides'));
    const error = await act(() => failureOf(run()));
    expect(error).toBeInstanceOf(ApiProblem);
    expect(problemStatus(error)).toBe(401);
    expect(statusBox()).toHaveTextContent('authenticated');
    expect(emailBox()).toHaveTextContent('lea@exemple.fr');
    expect(stored(emailKey)).toBe('lea@exemple.fr');
    expect(stored(refreshTokenKey)).toBe('refresh-1');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-1');
  });

  it('a failed login on a signed-out device stays anonymous and stores nothing', async () => {
    answer('/auth/login', unreachable);
    mount();
    await settledAs('anonymous');
    const error = await act(() => failureOf(session.login('nora@exemple.fr', 'secret-123')));
    // The network failure reaches the caller as the TypeError of fetch, so it can be told from an
    // ApiProblem.
    expect(error).toBeInstanceOf(TypeError);
    expect(statusBox()).toHaveTextContent('anonymous');
    // An empty store shows that the e-mail is not written before the sign-in has succeeded.
    expect(window.localStorage).toHaveLength(0);
  });
});

describe('signing in over a session kept from an unreachable start', () => {
  const draft = JSON.stringify({ step: 6, answers: { healthTreatments: 'insuline' } });
  // Marks the key as belonging to the account. One call in the describe body is enough for the
  // tests below, since the key is remembered for later sign-outs.
  forgetAtSignOut('orvane.test.unsent');

  /** Léa's session is stored but the start could not reach the service; her answers wait on the device. */
  async function mountKept() {
    storeSignedIn();
    window.localStorage.setItem(onboardingDraftKey, draft);
    window.localStorage.setItem('orvane.test.unsent', '[1]');
    answer('/auth/refresh', unreachable);
    mount();
    await settledAs('anonymous');
    sent = [];
  }

  const registered = () => HttpResponse.json({ session: { access_token: 'access-d', refresh_token: 'refresh-d' } }, { status: 201 });

  it.each([
    { name: 'a sign-in to another account', run: () => session.login('nora@exemple.fr', 'secret-123'), email: 'nora@exemple.fr' },
    { name: 'a demo account', run: () => session.demo(), email: expect.stringMatching(/^demo-/) as unknown as string },
  ])('$name logs the kept session out first and forgets what the device kept for it', async ({ run, email }) => {
    await mountKept();
    // Both ways in get an answer, as one row signs in and the other registers.
    answer('/auth/login', tokens('access-n', 'refresh-n'));
    answer('/auth/register', registered);
    answer('/auth/logout', () => new HttpResponse(null, { status: 204 }));
    await act(() => run());
    const ways = sent.filter((request) => request.path.startsWith('/auth/')).map((request) => request.path);
    // The request for the new account comes first and the logout of the kept session second; slice
    // leaves later calls out of the comparison.
    expect(ways.slice(0, 2)).toEqual([expect.stringMatching(/^\/auth\/(login|register)$/), '/auth/logout']);
    // The logout must carry the old token; sending the new one would end the session that has just
    // been opened.
    expect(callsTo('/auth/logout').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-old' }]);
    expect(statusBox()).toHaveTextContent('authenticated');
    // Needs toEqual, because the demo row expects a pattern: toBe would compare the text with the
    // matcher object itself.
    expect(stored(emailKey)).toEqual(email);
    expect(stored(onboardingDraftKey)).toBeNull();
    expect(stored('orvane.test.unsent')).toBeNull();
  });

  it('a sign-in to the same account logs the kept session out and keeps what waits for it', async () => {
    await mountKept();
    answer('/auth/login', tokens('access-l', 'refresh-l'));
    answer('/auth/logout', () => new HttpResponse(null, { status: 204 }));
    // Differs from the stored address in its capitals alone and must count as the same account, or
    // the answers waiting for it would be thrown away.
    await act(() => session.login('Lea@Exemple.fr', 'secret-123'));
    expect(callsTo('/auth/logout').map((call) => call.body)).toEqual([{ refresh_token: 'refresh-old' }]);
    expect(stored(refreshTokenKey)).toBe('refresh-l');
    expect(stored(onboardingDraftKey)).toBe(draft);
    expect(stored('orvane.test.unsent')).toBe('[1]');
  });

  // Logging the old session out is an attempt: neither a lost connection nor a refusal may stand
  // in the way of the new sign-in.
  it.each([
    { name: 'cannot be reached', reply: unreachable },
    { name: 'refuses it', reply: problem(401) },
  ])('signs in when the old session’s logout $name', async ({ reply }) => {
    await mountKept();
    answer('/auth/login', tokens('access-n', 'refresh-n'));
    answer('/auth/logout', reply);
    await act(() => session.login('nora@exemple.fr', 'secret-123'));
    expect(statusBox()).toHaveTextContent('authenticated');
    expect(stored(refreshTokenKey)).toBe('refresh-n');
    expect(stored(emailKey)).toBe('nora@exemple.fr');
    await expect(authorizationOfNextRequest()).resolves.toBe('Bearer access-n');
  });

  it('waits at most the bound for the old session’s logout', async () => {
    // Comes before the timers are faked, because settledAs waits in real time.
    await mountKept();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      answer('/auth/login', tokens('access-n', 'refresh-n'));
      answer('/auth/logout', hung);
      // Not awaited yet: the promise stays open until the silent logout is given up, which takes
      // 15 s of faked time.
      const done = session.login('nora@exemple.fr', 'secret-123');
      await act(() => vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1));
      // The login has its answer, but the state does not change while the logout of the old
      // session is still pending.
      expect(statusBox()).toHaveTextContent('anonymous');
      await act(() => vi.advanceTimersByTimeAsync(1));
      await act(() => done);
      expect(statusBox()).toHaveTextContent('authenticated');
      expect(stored(refreshTokenKey)).toBe('refresh-n');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a service that does not answer', () => {
  // Starts the call, checks that it is still open at 14 999 ms, then returns how it stands at 15
  // 000: the error, 'resolved', or 'pending' if the bound did not work. run must be started under
  // fake timers, or its own timer would not be moved.
  async function afterTimeout<T>(run: () => Promise<T>): Promise<unknown> {
    let outcome: unknown = 'pending';
    void run().then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    await act(() => vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1));
    expect(outcome).toBe('pending');
    await act(() => vi.advanceTimersByTimeAsync(1));
    return outcome;
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'register', path: '/auth/register', run: () => session.register('nora@exemple.fr', 'secret-123456', '1990-01-01') },
    { name: 'login', path: '/auth/login', run: () => session.login('nora@exemple.fr', 'secret-123456') },
    { name: 'demo', path: '/auth/register', run: () => session.demo() },
  ])('$name gives up after 15 s as out of reach and changes nothing', async ({ path, run }) => {
    answer(path, hung);
    mount();
    // Advancing by zero lets promises and due timers run without using up any of the 15 s.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(statusBox()).toHaveTextContent('anonymous');
    const outcome = await afterTimeout(run);
    expect(outcome).toBeInstanceOf(ServiceTimeoutError);
    expect(statusBox()).toHaveTextContent('anonymous');
    expect(window.localStorage).toHaveLength(0);
  });

  it('logout gives up on the service after 15 s and signs out on the device', async () => {
    storeSignedIn();
    answer('/auth/refresh', tokens('access-1', 'refresh-1'));
    answer('/auth/logout', hung);
    mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(statusBox()).toHaveTextContent('authenticated');
    // Resolves where the calls in the table reject: the person is signed out on the device even if
    // the service stays silent.
    expect(await afterTimeout(() => session.logout())).toBe('resolved');
    expect(statusBox()).toHaveTextContent('anonymous');
    expect(stored(refreshTokenKey)).toBeNull();
  });
});

describe('demo account', () => {
  const registered = (access: string) => () =>
    HttpResponse.json({ session: { access_token: access, refresh_token: `refresh-of-${access}` } }, { status: 201 });
  // Escapes the characters that have a meaning in a regular expression, so that a dot in the
  // domain matches nothing but a dot.
  const domain = demoEmailDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The group captures the eight-character id, which the retry test looks for again in the second
  // address and in the password.
  const firstAddress = new RegExp(`^demo-([0-9a-z]{8})@${domain}$`);

  async function mountAnonymous() {
    mount();
    await settledAs('anonymous');
  }

  function registerBodies() {
    return callsTo('/auth/register').map((request) => request.body as { email: string; password: string; birth_date: string });
  }

  it('retries once with the "b" address when the first one is taken', async () => {
    // A conflict on the first address, then success. The conflict is what allows the second
    // attempt; the failures in a later table do not.
    answer('/auth/register', problem(409, 'Adresse déjà utilisée'), registered('access-d'));
    await mountAnonymous();
    await act(() => session.demo());

    const bodies = registerBodies();
    expect(bodies).toHaveLength(2);
    const [first, second] = bodies;
    const id = first?.email.match(firstAddress)?.[1];
    expect(id).toBeDefined();
    // The retry keeps the id and adds a letter: demo-abcd1234 would be followed by demo-abcd1234b.
    expect(second?.email).toBe(`demo-${id}b@${demoEmailDomain}`);
    expect(second?.password).toBe(first?.password);
    // 19 characters are a prefix of 5 and 14 drawn from digits and small letters: the 8 of the id,
    // then 6 more.
    expect(first?.password).toHaveLength(19);
    expect(first?.password.startsWith(demoPasswordPrefix)).toBe(true);
    expect(first?.password.slice(demoPasswordPrefix.length, demoPasswordPrefix.length + 8)).toBe(id);
    expect(first?.password.slice(demoPasswordPrefix.length)).toMatch(/^[0-9a-z]{14}$/);
    expect(bodies.map((body) => body.birth_date)).toEqual(['1990-01-01', '1990-01-01']);

    expect(statusBox()).toHaveTextContent('authenticated');
    expect(emailBox()).toHaveTextContent(`demo-${id}b@${demoEmailDomain}`);
    // Looking for the first password covers the retry too, since both registrations send the same
    // one.
    for (const value of Object.values({ ...window.localStorage })) expect(value).not.toContain(first?.password);
  });

  it('draws a new identity each time', async () => {
    answer('/auth/register', registered('access-d'));
    await mountAnonymous();
    await act(() => session.demo());
    await act(() => session.demo());
    const [first, second] = registerBodies();
    expect(first?.email).toMatch(firstAddress);
    expect(second?.email).toMatch(firstAddress);
    expect(second?.email).not.toBe(first?.email);
    expect(second?.password).not.toBe(first?.password);
  });

  it('rejects when the "b" address is taken too', async () => {
    answer('/auth/register', problem(409), problem(409));
    const seeded = vi.fn();
    const stop = onAppEvent('orvane:seeded', seeded);
    await mountAnonymous();
    const error = await act(() => failureOf(session.demo()));
    // Unsubscribes before the expectations, so that a failing one does not leave the listener
    // behind for later tests.
    stop();
    expect(problemStatus(error)).toBe(409);
    // Two attempts are the limit: the second conflict goes to the caller.
    expect(callsTo('/auth/register')).toHaveLength(2);
    expect(statusBox()).toHaveTextContent('anonymous');
    // Without an account there is nothing to fill, so neither the seeding nor its event may
    // happen.
    expect(seedDemoData).not.toHaveBeenCalled();
    expect(seeded).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a 422', reply: problem(422), check: (error: unknown) => expect(problemStatus(error)).toBe(422) },
    { name: 'a 500', reply: problem(500), check: (error: unknown) => expect(problemStatus(error)).toBe(500) },
    { name: 'no answer', reply: unreachable, check: (error: unknown) => expect(error).toBeInstanceOf(TypeError) },
  ])('rejects at once on $name from the first registration', async ({ reply, check }) => {
    // A second reply that would succeed is waiting. If demo tried again, it would sign in and the
    // count below would be 2.
    answer('/auth/register', reply, registered('access-d'));
    await mountAnonymous();
    const error = await act(() => failureOf(session.demo()));
    check(error);
    expect(callsTo('/auth/register')).toHaveLength(1);
    expect(statusBox()).toHaveTextContent('anonymous');
  });

  it.each([
    { name: 'succeeds', outcome: 'resolve' },
    { name: 'fails half way', outcome: 'reject' },
  ])('when seeding $name it stays signed in, emits "orvane:seeded" once and resolves', async ({ outcome }) => {
    answer('/auth/register', registered('access-d'));
    const seeded = vi.fn();
    const stop = onAppEvent('orvane:seeded', seeded);
    // Lets the test end the seeding when it wants: true rejects it, false completes it.
    let finishSeeding: (failed: boolean) => void = () => {};
    let seedingAuthorization: string | null = 'not sent';
    vi.mocked(seedDemoData).mockImplementation(async () => {
      // Sends a request from inside the seeding to learn its token. The new access token must
      // already be in use, because the sample data is meant for the new account.
      seedingAuthorization = await authorizationOfNextRequest();
      await new Promise<void>((resolve, reject) => {
        finishSeeding = (failed) => (failed ? reject(new Error('seeding stopped')) : resolve());
      });
    });
    await mountAnonymous();

    // Not awaited here, as the seeding stays open until the test releases it further down.
    const done = session.demo();
    // while the account is being filled the person is already signed in, with the new token
    await waitFor(() => expect(statusBox()).toHaveTextContent('authenticated'));
    await waitFor(() => expect(seedingAuthorization).toBe('Bearer access-d'));
    // The event announces that the seeding is over, so it must not come while the seeding is still
    // running.
    expect(seeded).not.toHaveBeenCalled();

    await act(async () => {
      finishSeeding(outcome === 'reject');
      await done;
    });
    stop();
    expect(seedDemoData).toHaveBeenCalledTimes(1);
    // Once in both rows: a seeding that stops half way is neither passed on to the caller nor
    // allowed to hold back the event.
    expect(seeded).toHaveBeenCalledTimes(1);
    expect(statusBox()).toHaveTextContent('authenticated');
  });
});

describe('sign-out', () => {
  it.each([
    { name: 'accepts it', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'is unreachable', reply: unreachable },
    { name: 'refuses it', reply: problem(401) },
  ])('when the service $name, signOut ends anonymous with both keys removed', async ({ reply }) => {
    await mountSignedIn();
    answer('/auth/logout', reply);
    await act(() => signOut());
    // The logout still carries the access token and the refresh token, so it has to be sent before
    // the device forgets them.
    expect(callsTo('/auth/logout')).toEqual([
      { method: 'POST', path: '/auth/logout', authorization: 'Bearer access-1', body: { refresh_token: 'refresh-1' } },
    ]);
    expect(statusBox()).toHaveTextContent('anonymous');
    expect(emailBox()).toHaveTextContent('');
    expect(stored(refreshTokenKey)).toBeNull();
    expect(stored(emailKey)).toBeNull();
    await expect(authorizationOfNextRequest()).resolves.toBeNull();
  });

  it('removes the keys registered as belonging to the account, and no other', async () => {
    forgetAtSignOut('orvane.test.account');
    await mountSignedIn();
    window.localStorage.setItem('orvane.test.account', '[1]');
    window.localStorage.setItem('orvane.test.device', 'kept');
    answer('/auth/logout', () => new HttpResponse(null, { status: 204 }));
    await act(() => signOut());
    expect(stored('orvane.test.account')).toBeNull();
    // This key was never registered with forgetAtSignOut, so it counts as the device's and
    // survives.
    expect(stored('orvane.test.device')).toBe('kept');
  });

  it('without a stored refresh token clears the device without calling the service', async () => {
    answer('/auth/login', tokens('access-l', 'refresh-l'));
    mount();
    await settledAs('anonymous');
    await act(() => session.login('nora@exemple.fr', 'secret-123'));
    // Takes the token out of the store while the provider stays mounted, so that logout finds
    // nothing it could send to the service.
    window.localStorage.removeItem(refreshTokenKey);
    simulateReload();
    sent = [];
    await act(() => session.logout());
    expect(sent).toEqual([]);
    expect(statusBox()).toHaveTextContent('anonymous');
    expect(stored(emailKey)).toBeNull();
  });

  it('signOut before any SessionProvider has mounted resolves at once and sends nothing', async () => {
    // The next import then loads a new copy of the module in which no provider has mounted; the
    // copy imported at the top has already served other tests.
    vi.resetModules();
    const fresh = await import('./session');
    await expect(fresh.signOut()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('one account’s answers left on the device', () => {
  // Health and consent answers, which must not be left for the next person who uses the device.
  const draft = JSON.stringify({ step: 6, answers: { healthTreatments: 'insuline', consentCoaching: true } });

  it.each([
    {
      name: 'signing out',
      run: async () => {
        await mountSignedIn();
        answer('/auth/logout', () => new HttpResponse(null, { status: 204 }));
        window.localStorage.setItem(onboardingDraftKey, draft);
        await act(() => signOut());
      },
    },
    {
      name: 'a refused start-up refresh',
      run: async () => {
        // Stores no e-mail on purpose: the answers have to go even when nothing on the device says
        // whose they were.
        window.localStorage.setItem(refreshTokenKey, 'refresh-old');
        window.localStorage.setItem(onboardingDraftKey, draft);
        answer('/auth/refresh', problem(401));
        mount();
        await settledAs('anonymous');
      },
    },
    {
      name: 'registering a new account',
      run: async () => {
        answer('/auth/register', () => HttpResponse.json({ session: { access_token: 'a', refresh_token: 'r' } }, { status: 201 }));
        mount();
        await settledAs('anonymous');
        // Written after the start-up check and before the registration, so their removal is the
        // work of the registration.
        window.localStorage.setItem(onboardingDraftKey, draft);
        await act(() => session.register('nora@exemple.fr', 'secret-123', '1985-05-20'));
        expect(statusBox()).toHaveTextContent('authenticated');
      },
    },
  ])('are removed by $name', async ({ run }) => {
    await run();
    expect(stored(onboardingDraftKey)).toBeNull();
  });

  it('stay when a registration is refused', async () => {
    answer('/auth/register', problem(409));
    mount();
    await settledAs('anonymous');
    window.localStorage.setItem(onboardingDraftKey, draft);
    await act(() => failureOf(session.register('nora@exemple.fr', 'secret-123', '1985-05-20')));
    // A refused registration opens no session, so the answers stay for another try.
    expect(stored(onboardingDraftKey)).toBe(draft);
  });
});

it('useSession outside the provider throws', () => {
  // React reports an error thrown while rendering on the console; muting it keeps the expected
  // failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSession())).toThrow('useSession hors de SessionProvider');
});
