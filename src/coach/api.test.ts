/*
 * Checks the coach's service calls against a mock HTTP server, from the request that leaves to the
 * value or error that comes back. Each test first registers its answer, then makes the call, and
 * last reads the recorded requests. The mock server is shared by the tests, and its handlers are
 * reset after each one, so an answer must be registered again in every case. The failure cases
 * separate errors reported by the service from answers that arrive but cannot be read.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApiProblem } from '../core/api';
import { apiBaseUrl } from '../core/settings';
import { fetchConversationMessages, fetchConversations, sendCoachMessage } from './api';

const base = `${apiBaseUrl}/v1`;
const server = setupServer();
// A request that no handler covers is an error, so a call that strays outside the coach paths
// fails its test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Seen {
  method: string;
  url: URL;
  body: unknown;
}

/**
 * Answers every coach path and method with the same reply and returns a list that fills as
 * requests arrive, so it must be read after the call has been awaited. The reply is a function
 * because a response body can be read only once; each request gets a fresh one. A request without
 * a body is recorded as null.
 */
function answer(reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/me/coach/*`, async ({ request }) => {
      const text = await request.text();
      seen.push({ method: request.method, url: new URL(request.url), body: text ? (JSON.parse(text) as unknown) : null });
      return reply();
    }),
  );
  return seen;
}

const reply = { conversation_id: 'c-1', reply: 'Salut', adaptation: null, coaching_suspended: false };

describe('sendCoachMessage', () => {
  // Only two letters of the language travel, so pt-BR and pt-PT both send "pt". An empty
  // conversation id is falsy and its field is left out, just as for a first message.
  const requests: { name: string; args: Parameters<typeof sendCoachMessage>; body: object }[] = [
    { name: 'a first message', args: ['Bonjour', 'fr'], body: { text: 'Bonjour', locale: 'fr' } },
    { name: 'Brazilian Portuguese', args: ['Oi', 'pt-BR'], body: { text: 'Oi', locale: 'pt' } },
    { name: 'European Portuguese', args: ['Olá', 'pt-PT', 'c-9'], body: { text: 'Olá', locale: 'pt', conversation_id: 'c-9' } },
    { name: 'an empty conversation id', args: ['Hi', 'en', ''], body: { text: 'Hi', locale: 'en' } },
    {
      name: 'a photo',
      args: ['📷', 'ar', 'c-2', { base64: '/9j/AA==', mediaType: 'image/jpeg' }],
      body: { text: '📷', locale: 'ar', conversation_id: 'c-2', image_base64: '/9j/AA==', image_media_type: 'image/jpeg' },
    },
  ];

  it.each(requests)('posts $name', async ({ args, body }) => {
    const seen = answer(() => HttpResponse.json(reply));
    await expect(sendCoachMessage(...args)).resolves.toEqual(reply);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map(({ method, url, body: sent }) => ({ method, path: url.pathname, sent }))).toEqual([
      { method: 'POST', path: '/v1/me/coach/messages', sent: body },
    ]);
  });

  // The adaptation sent here has neither changements nor requires_confirmation: the first becomes
  // an empty list and the second true, since only an explicit false lifts the confirmation.
  it('reads an adaptation and the suspension flag, tolerating missing fields', async () => {
    answer(() => HttpResponse.json({ conversation_id: 'c-3', reply: 'Stop', adaptation: { type: 'pause', titre: 'Pause' }, coaching_suspended: true }));
    await expect(sendCoachMessage('x', 'fr')).resolves.toEqual({
      conversation_id: 'c-3',
      reply: 'Stop',
      adaptation: { type: 'pause', titre: 'Pause', changements: [], requires_confirmation: true },
      coaching_suspended: true,
    });
  });

  // The kind of error matters as much as the failure: a refusal carries the service's detail as
  // its message, a 503 with an HTML body still keeps its status, and a lost connection stays the
  // TypeError of fetch. A 2xx without a reply text is a plain Error, not an ApiProblem.
  it.each([
    { name: 'a refusal', reply: () => HttpResponse.json({ title: 'Refus', status: 422, detail: 'Trop long' }, { status: 422 }), check: (error: unknown) => error instanceof ApiProblem && error.message === 'Trop long' },
    { name: 'a server error', reply: () => new HttpResponse('<html>down</html>', { status: 503 }), check: (error: unknown) => error instanceof ApiProblem && error.problem.status === 503 },
    { name: 'a network failure', reply: () => HttpResponse.error(), check: (error: unknown) => error instanceof TypeError },
    { name: 'a success without a reply text', reply: () => HttpResponse.json({ conversation_id: 'c' }), check: (error: unknown) => error instanceof Error && !(error instanceof ApiProblem) },
  ])('fails on $name', async ({ reply: failing, check }) => {
    answer(failing);
    await expect(sendCoachMessage('x', 'fr')).rejects.toSatisfy(check);
  });
});

describe('fetchConversations', () => {
  // An object without the list field counts as no conversations, and unusable entries are dropped
  // one by one: here the record without an id and the bare string go, while "k" stays.
  it.each([
    { name: 'the list in order', body: { conversations: [{ id: 'b', started_at: '2025-03-05T08:00:00Z' }, { id: 'a', started_at: '2025-03-01T08:00:00Z' }] }, ids: ['b', 'a'] },
    { name: 'no list', body: {}, ids: [] },
    { name: 'entries without an id', body: { conversations: [{ started_at: '2025-03-05T08:00:00Z' }, 'x', { id: 'k', started_at: '2025-03-05T08:00:00Z' }] }, ids: ['k'] },
  ])('reads $name', async ({ body, ids }) => {
    const seen = answer(() => HttpResponse.json(body));
    const { conversations } = await fetchConversations();
    expect(conversations.map((entry) => entry.id)).toEqual(ids);
    expect(seen.map(({ url }) => url.pathname)).toEqual(['/v1/me/coach/conversations']);
  });
});

describe('an answer that cannot be read', () => {
  // Unlike the empty object above, these answers must reject. The bare list needs its own case
  // because an array also passes a typeof "object" test.
  it.each([
    { name: 'a cut-short body', reply: () => new HttpResponse('{"conversations": [', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
    { name: 'a null body', reply: () => HttpResponse.json(null) },
    { name: 'a list', reply: () => HttpResponse.json([]) },
  ])('fails the conversation list and a conversation on $name', async ({ reply }) => {
    answer(reply);
    await expect(fetchConversations()).rejects.toSatisfy((error) => error instanceof Error && !(error instanceof ApiProblem));
    await expect(fetchConversationMessages('c')).rejects.toSatisfy((error) => error instanceof Error && !(error instanceof ApiProblem));
  });
});

describe('fetchConversationMessages', () => {
  // Slashes, question marks and hashes in an id are percent-encoded, so they cannot start a new
  // segment, a query or a fragment. In the last row the dots stay as they are, but with %2F
  // between them the URL parser sees no ".." segment to resolve.
  it.each([
    ['c-1', '/v1/me/coach/conversations/c-1/messages'],
    ['a/b?c#d', '/v1/me/coach/conversations/a%2Fb%3Fc%23d/messages'],
    ['../../auth/logout', '/v1/me/coach/conversations/..%2F..%2Fauth%2Flogout/messages'],
  ])('keeps the id %j as one path segment', async (id, path) => {
    const seen = answer(() => HttpResponse.json({ messages: [] }));
    await fetchConversationMessages(id);
    expect(seen.map(({ url }) => url.pathname)).toEqual([path]);
  });

  // The entry whose content is the number 7 is dropped; the Markdown marks of the last one come
  // through untouched.
  it('reads the messages in order and drops entries without content', async () => {
    answer(() =>
      HttpResponse.json({
        messages: [
          { role: 'user', content: 'Salut', at: '2025-03-05T08:00:00Z' },
          { role: 'assistant', content: 7, at: '2025-03-05T08:01:00Z' },
          { role: 'assistant', content: '**Bien**', at: '2025-03-05T08:01:00Z' },
        ],
      }),
    );
    expect((await fetchConversationMessages('c')).messages).toEqual([
      { role: 'user', content: 'Salut', at: '2025-03-05T08:00:00Z' },
      { role: 'assistant', content: '**Bien**', at: '2025-03-05T08:01:00Z' },
    ]);
  });
});
