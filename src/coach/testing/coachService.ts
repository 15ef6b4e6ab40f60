/*
 * Stands in for the coach's HTTP endpoints during tests, using an msw server that lives as long as
 * the test file. The handlers look up the current answers when a request arrives, so a test can
 * change them at any point before the request. Defaults and recordings are reset before each test,
 * which keeps one test's answers out of the next.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiBaseUrl } from '../../core/settings';

const base = `${apiBaseUrl}/v1`;

export interface SentMessage {
  text: string;
  locale: string;
  conversation_id?: string;
  image_base64?: string;
  image_media_type?: string;
}

type Answer = (id?: string) => Response | Promise<Response>;

/**
 * Returns a function so that each request gets a fresh response, since a response body can be read
 * once.
 */
export const json = (body: unknown, status = 200) => () => HttpResponse.json(body as Record<string, unknown>, { status });
export const networkFailure = () => () => HttpResponse.error();

/**
 * The coach's endpoints for one test file. Each test sets what they answer; messages the
 * screen posts are kept in order. Anything else the screen asks fails the test.
 */
export function mockCoachService() {
  const server = setupServer();
  const sent: SentMessage[] = [];
  const opened: string[] = [];
  let answers: { brief: Answer; session: Answer; conversations: Answer; messages: Answer; reply: Answer[] };

  function reset() {
    // Emptied in place because tests hold these same arrays; new ones would leave them watching
    // stale lists.
    sent.length = 0;
    opened.length = 0;
    answers = {
      brief: json({}),
      session: json({ date: '2025-03-05', session: null }),
      conversations: json({ conversations: [] }),
      messages: json({ messages: [] }),
      reply: [],
    };
  }
  reset();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    reset();
    server.use(
      http.get(`${base}/me/brief`, () => answers.brief()),
      http.get(`${base}/me/training/sessions/today`, () => answers.session()),
      http.get(`${base}/me/coach/conversations`, () => answers.conversations()),
      http.get(`${base}/me/coach/conversations/:id/messages`, ({ params }) => {
        opened.push(String(params.id));
        return answers.messages(String(params.id));
      }),
      http.post(`${base}/me/coach/messages`, async ({ request }) => {
        sent.push((await request.json()) as SentMessage);
        // Takes queued answers first; once none is left, the first message gets "Réponse 1", the
        // second "Réponse 2".
        const next = answers.reply.shift();
        return next ? next() : HttpResponse.json({ conversation_id: 'c-new', reply: `Réponse ${sent.length}`, adaptation: null, coaching_suspended: false });
      }),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    sent,
    opened,
    /** Sets what an endpoint answers for this test; `reply` takes one answer per message, in order. */
    answer(what: Partial<Omit<typeof answers, 'reply'>> & { reply?: Answer[] }) {
      // Copies the reply list, as the handler's shift would otherwise empty the caller's own
      // array.
      answers = { ...answers, ...what, reply: what.reply ? [...what.reply] : answers.reply };
    },
  };
}
