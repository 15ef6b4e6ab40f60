/*
 * Runs apiRequest through the real fetch path, with msw answering in place of the service, and
 * checks what is sent and how each answer is turned into a value or an error. A test first sets
 * the providers it needs, installs a reply through `capture`, makes the call, then reads the
 * recorded requests; `failureOf` turns an expected rejection into a value to inspect. The
 * providers and the renewer are module state in api.ts, so hooks put them back after a test, or
 * one test's token would reach the next. The last group checks isUnreachableError alone, without
 * any request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiProblem, isUnreachableError, problemStatus, setLanguageProvider, setTokenProvider, setTokenRenewer, type TokenRenewal } from './api';
import { serviceTimeoutMs, ServiceTimeoutError } from './serviceTimeout';
import { textRuntime } from './i18n/runtime';
import { apiBaseUrl } from './settings';

/**
 * apiRequest adds `/v1` itself, so the tests pass paths without it while the handlers must match
 * it.
 */
const base = `${apiBaseUrl}/v1`;
const server = setupServer();

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  /**
   * Null when the request had no body at all, which differs from the JSON text 'null'.
   */
  body: string | null;
}

/** Answers every request with `reply` and keeps what was sent. */
function capture(reply: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  // Returned empty and filled as requests arrive, so read it only after the call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      // Recorded before `reply` runs, so a reply can tell from the list's length which request it
      // is answering: 1 means the first.
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body === null ? null : await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if it
  // were the failure of the call.
  throw new Error('expected a rejection');
}

// The server starts without handlers, so a request made before `capture` fails the test instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops what `capture` added, so a reply never outlives its test.
  server.resetHandlers();
  setTokenProvider(() => undefined);
  setLanguageProvider(() => textRuntime.language);
});
afterAll(() => server.close());

describe('apiRequest: reading the answer', () => {
  const html = () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });

  // A body that JSON.parse refuses, empty or plain text, becomes null in readJson. A 204 returns
  // before the body is read and so gives undefined instead.
  it.each([
    { name: '200 JSON', reply: () => HttpResponse.json({ a: 1, list: [2] }), value: { a: 1, list: [2] } },
    { name: '200 with an empty body', reply: () => new HttpResponse(null, { status: 200 }), value: null },
    { name: '200 with plain text', reply: () => HttpResponse.text('ok'), value: null },
    { name: '201 JSON', reply: () => HttpResponse.json({ id: 7 }, { status: 201 }), value: { id: 7 } },
    { name: '204 even with a body', reply: () => new HttpResponse('{"ignored":true}', { status: 204 }), value: undefined },
  ])('$name resolves with the parsed body', async ({ reply, value }) => {
    capture(reply);
    await expect(apiRequest('/thing')).resolves.toStrictEqual(value);
  });

  // The message is the detail, else the title, else the empty text. `unreachable` follows the
  // status inside the parsed body, not the HTTP status, and needs a number of 500 or more.
  it.each([
    {
      name: '409 with a title only',
      reply: () => HttpResponse.json({ title: 'Adresse déjà utilisée', status: 409 }, { status: 409 }),
      message: 'Adresse déjà utilisée',
      problem: { title: 'Adresse déjà utilisée', status: 409 },
      unreachable: false,
    },
    {
      name: '422 with a detail',
      reply: () =>
        HttpResponse.json(
          { type: 'validation', title: 'Invalid', status: 422, detail: 'Date invalide', errors: [{ message: 'birth_date' }] },
          { status: 422 },
        ),
      message: 'Date invalide',
      problem: { type: 'validation', title: 'Invalid', status: 422, detail: 'Date invalide', errors: [{ message: 'birth_date' }] },
      unreachable: false,
    },
    {
      name: '502 with an HTML body',
      reply: html,
      message: 'Bad Gateway',
      problem: { type: 'about:blank', title: 'Bad Gateway', status: 502 },
      unreachable: true,
    },
    {
      name: '401, an ordinary problem',
      // No token is set here, so the renewal step is skipped and the 401 goes through like another
      // refusal.
      reply: () => HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 }),
      message: 'Unauthorized',
      problem: { title: 'Unauthorized', status: 401 },
      unreachable: false,
    },
    {
      name: '500 JSON with a null detail',
      // A null detail counts as missing, so the message falls back to the title, while the null
      // itself stays in `problem`.
      reply: () => HttpResponse.json({ title: 'Erreur serveur', status: 500, detail: null }, { status: 500 }),
      message: 'Erreur serveur',
      problem: { title: 'Erreur serveur', status: 500, detail: null },
      unreachable: true,
    },
    {
      name: '503 whose body lacks a status',
      // The HTTP status is not copied into a body that parsed: problemStatus gives undefined, and
      // the error does not count as unreachable despite the 503.
      reply: () => HttpResponse.json({ title: 'Maintenance' }, { status: 503 }),
      message: 'Maintenance',
      problem: { title: 'Maintenance' },
      unreachable: false,
    },
    {
      name: '400 with neither title nor detail',
      reply: () => HttpResponse.json({ status: 400 }, { status: 400 }),
      message: '',
      problem: { status: 400 },
      unreachable: false,
    },
  ])('$name rejects with ApiProblem', async ({ reply, message, problem, unreachable }) => {
    const seen = capture(reply);
    const error = await failureOf(apiRequest('/thing'));
    expect(error).toBeInstanceOf(ApiProblem);
    expect(error).toBeInstanceOf(Error);
    const apiProblem = error as ApiProblem;
    expect(apiProblem.message).toBe(message);
    // Strict equality also rejects extra keys holding undefined, so the body must come through
    // exactly as parsed. Only the HTML case gets a problem built by apiRequest, from the
    // response's status and status text.
    expect(apiProblem.problem).toStrictEqual(problem);
    expect(problemStatus(apiProblem)).toBe(problem.status);
    expect(isUnreachableError(apiProblem)).toBe(unreachable);
    // without an access token nothing is renewed: one answer, one request
    expect(seen).toHaveLength(1);
  });

  it('rejects with the client’s own error when no answer arrives', async () => {
    // Makes fetch itself reject, as a lost connection would, so no response exists to build an
    // ApiProblem from.
    capture(() => HttpResponse.error());
    const error = await failureOf(apiRequest('/thing'));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiProblem);
    expect(isUnreachableError(error)).toBe(true);
  });

  it('hands the cancellation handle to the client and lets its error through', async () => {
    capture();
    const controller = new AbortController();
    // Aborted before the call starts: fetch rejects at once if it was given this signal, whereas a
    // dropped signal would let the call resolve.
    controller.abort();
    const error = await failureOf(apiRequest('/thing', { signal: controller.signal }));
    expect(error).toMatchObject({ name: 'AbortError' });
    expect(error).not.toBeInstanceOf(ApiProblem);
  });
});

describe('apiRequest: the time bound', () => {
  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  function hang(): Seen[] {
    // The promise never settles, so only the time bound or the caller can end the call. The cast
    // is needed because `capture` is typed for a plain Response; its async handler waits for a
    // promise all the same.
    return capture(() => new Promise<Response>(() => {}) as unknown as Response);
  }

  it('gives up on a call still unanswered after the bound, as out of reach, and aborts it', async () => {
    // Only these two are faked, so the other scheduling that fetch and msw may rely on keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    hang();
    let outcome: unknown = 'pending';
    // The handler is attached before the clock moves, so the rejection is never unhandled, and
    // `outcome` stays 'pending' until then.
    void apiRequest('/slow').catch((error: unknown) => (outcome = error));
    // Stops one millisecond short of the bound; the single millisecond advanced below reaches it
    // exactly, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ServiceTimeoutError);
    expect(isUnreachableError(outcome)).toBe(true);
  });

  it('still lets the caller cancel a call in flight', async () => {
    hang();
    const controller = new AbortController();
    // Not awaited yet: the abort must come while the call is still open, and awaiting here would
    // block before it.
    const outcome = failureOf(apiRequest('/slow', { signal: controller.signal }));
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
  });

  it('leaves no timer behind once answered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    capture();
    await apiRequest('/quick');
    // Counts fake timers still waiting. A bound not cleared after the answer would show up as 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('apiRequest: a refused access token', () => {
  // Puts back the default of api.ts, under which a 401 stands.
  afterEach(() => setTokenRenewer(async () => undefined));

  const unauthorized = () => HttpResponse.json({ title: 'Non authentifié', status: 401 }, { status: 401 });

  // `calls` lists the Authorization headers in sending order, so it also fixes the number of
  // requests: two after a new token, one otherwise.
  it.each([
    { name: 'a new token: the call is sent again with it', renewal: { token: 'new' }, outcome: { ok: true }, calls: ['Bearer old', 'Bearer new'] },
    { name: 'a failure: the call rejects with it', renewal: { failure: new TypeError('Failed to fetch') }, outcome: TypeError, calls: ['Bearer old'] },
    { name: 'nothing: the 401 stands', renewal: undefined, outcome: ApiProblem, calls: ['Bearer old'] },
  ] as { name: string; renewal: TokenRenewal; outcome: unknown; calls: string[] }[])('the session gives $name', async ({ renewal, outcome, calls }) => {
    // The provider keeps giving 'old', so 'Bearer new' on the second request can come only from
    // the renewal.
    setTokenProvider(() => 'old');
    const renewer = vi.fn(async () => renewal);
    setTokenRenewer(renewer);
    // The reply may read `seen` although this statement is still defining it, because it runs only
    // when a request arrives. The first request gets the 401 and a repeat gets the success.
    const seen = capture(() => (seen.length === 1 ? unauthorized() : HttpResponse.json({ ok: true })));
    const result = await apiRequest('/me').catch((error: unknown) => error);
    // A function as `outcome` is the error class to expect; otherwise it is the body of the second
    // answer.
    if (typeof outcome === 'function') expect(result).toBeInstanceOf(outcome);
    else expect(result).toEqual(outcome);
    expect(renewer).toHaveBeenCalledWith('old');
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual(calls);
  });

  // Either condition alone must stop the renewal: no token to renew, or `renew: false` from the
  // caller. The renewer offers a new token, so asking it by mistake would also produce a second
  // request.
  it.each([
    { name: 'a call without a token', token: undefined, options: {} },
    { name: 'the session’s own call', token: 'old', options: { renew: false } },
  ])('asks nothing of the session for $name', async ({ token, options }) => {
    setTokenProvider(() => token);
    const renewer = vi.fn(async (): Promise<TokenRenewal> => ({ token: 'new' }));
    setTokenRenewer(renewer);
    const seen = capture(unauthorized);
    expect(problemStatus(await failureOf(apiRequest('/auth/login', { method: 'POST', ...options })))).toBe(401);
    expect(renewer).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });
});

describe('apiRequest: building the request', () => {
  it('sends a bare GET to the versioned address with JSON content type and no body', async () => {
    // Needed for the missing Accept-Language below, since the hook after each test installs a
    // provider that reads the runtime's language.
    setLanguageProvider(() => undefined);
    const seen = capture();
    await apiRequest('/me/training/load?days=14');
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`${apiBaseUrl}/v1/me/training/load?days=14`);
    expect(request?.headers.get('content-type')).toBe('application/json');
    expect(request?.body).toBeNull();
    expect(request?.headers.has('authorization')).toBe(false);
    expect(request?.headers.has('accept-language')).toBe(false);
  });

  // An empty token is treated as none, so the header is left out instead of being sent as a bare
  // 'Bearer '.
  it.each([
    { name: 'no token', token: undefined, expected: null },
    { name: 'an empty token', token: '', expected: null },
    { name: 'a token', token: 'x', expected: 'Bearer x' },
  ])('with $name the Authorization header is $expected', async ({ token, expected }) => {
    setTokenProvider(() => token);
    const seen = capture();
    await apiRequest('/me');
    expect(seen[0]?.headers.get('authorization')).toBe(expected);
  });

  // The provider's language is added only if the caller set no Accept-Language, and an empty one
  // is not sent.
  it.each([
    { name: 'the provider’s language when the caller gives none', provided: 'fr', caller: undefined, expected: 'fr' },
    { name: 'the caller’s language over the provider’s', provided: 'fr', caller: 'de', expected: 'de' },
    { name: 'nothing when the provider gives the empty text', provided: '', caller: undefined, expected: null },
  ])('Accept-Language is $name', async ({ provided, caller, expected }) => {
    setLanguageProvider(() => provided);
    const seen = capture();
    await apiRequest('/me', caller === undefined ? {} : { headers: { 'Accept-Language': caller } });
    expect(seen[0]?.headers.get('accept-language')).toBe(expected);
  });

  // The bearer token is written after the caller's headers are copied in, so it replaces theirs;
  // without a token nothing touches them.
  it.each([
    { name: 'replaced by the bearer token when one is known', token: 'x', expected: 'Bearer x' },
    { name: 'sent as given when none is known', token: undefined, expected: 'Basic abc' },
  ])('a caller’s Authorization is $name', async ({ token, expected }) => {
    setTokenProvider(() => token);
    const seen = capture();
    await apiRequest('/me', { headers: { Authorization: 'Basic abc' } });
    expect(seen[0]?.headers.get('authorization')).toBe(expected);
  });

  // The caller's headers are spread over the default content type, so theirs wins.
  it('lets a caller replace the content type and keeps its other headers', async () => {
    const seen = capture();
    await apiRequest('/me', { headers: { 'Content-Type': 'text/plain', 'X-Trace': '1' } });
    expect(seen[0]?.headers.get('content-type')).toBe('text/plain');
    expect(seen[0]?.headers.get('x-trace')).toBe('1');
  });

  // Only an undefined body is left out. Null and false are values to send, so a plain truthiness
  // test in apiRequest would break these cases.
  it.each([
    { name: 'an object', body: { email: 'a@b.fr', n: 2 }, sent: '{"email":"a@b.fr","n":2}' },
    { name: 'null', body: null, sent: 'null' },
    { name: 'false', body: false, sent: 'false' },
  ])('sends a body of $name as its JSON text with the method given', async ({ body, sent }) => {
    const seen = capture();
    await apiRequest('/auth/login', { method: 'POST', body });
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.body).toBe(sent);
  });

  it('reads the token and the language when each request is built', async () => {
    // The providers close over these variables, so changing them between calls shows that neither
    // value is cached.
    let token = 'first';
    let language = 'fr';
    setTokenProvider(() => token);
    setLanguageProvider(() => language);
    const seen = capture();
    await apiRequest('/one');
    token = 'second';
    language = 'pt-BR';
    await apiRequest('/two');
    expect(seen.map((request) => [request.headers.get('authorization'), request.headers.get('accept-language')])).toEqual([
      ['Bearer first', 'fr'],
      ['Bearer second', 'pt-BR'],
    ]);
  });
});

describe('isUnreachableError', () => {
  // An ApiProblem is judged only by a numeric status, so '503' as text does not count. Anything
  // else counts when it is an Error, which covers network and local failures but not thrown
  // strings or plain objects.
  it.each([
    { name: 'ApiProblem 500', error: new ApiProblem({ status: 500 }), expected: true },
    { name: 'ApiProblem 503', error: new ApiProblem({ title: 'x', status: 503 }), expected: true },
    { name: 'ApiProblem 422', error: new ApiProblem({ status: 422 }), expected: false },
    { name: 'ApiProblem 401', error: new ApiProblem({ status: 401 }), expected: false },
    { name: 'ApiProblem without a status', error: new ApiProblem({ title: 'x' }), expected: false },
    { name: 'ApiProblem with a text status', error: new ApiProblem({ status: '503' }), expected: false },
    { name: 'ApiProblem of a null body', error: new ApiProblem(null), expected: false },
    { name: 'a network TypeError', error: new TypeError('Failed to fetch'), expected: true },
    { name: 'a local Error', error: new Error('mode démo'), expected: true },
    { name: 'a thrown string', error: 'boom', expected: false },
    { name: 'undefined', error: undefined, expected: false },
    { name: 'a plain object with a status', error: { status: 503 }, expected: false },
  ])('$name → $expected', ({ error, expected }) => {
    expect(isUnreachableError(error)).toBe(expected);
  });
});
