import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string | null;
  bytes: Uint8Array | null;
}

type Reply = (request: SeenRequest, index: number) => Response | Promise<Response>;

/**
 * An MSW server for one test file: `record(pattern, reply)` answers every request matching
 * `pattern` and keeps what was sent, in order. Unmatched requests fail the test.
 */
export function startServiceRecorder() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  function record(pattern: string, reply: Reply = () => HttpResponse.json({})): SeenRequest[] {
    const seen: SeenRequest[] = [];
    server.use(
      http.all(pattern, async ({ request }) => {
        const bytes = request.body === null ? null : new Uint8Array(await request.arrayBuffer());
        const entry: SeenRequest = {
          method: request.method,
          url: new URL(request.url),
          headers: request.headers,
          body: bytes === null ? null : new TextDecoder().decode(bytes),
          bytes,
        };
        seen.push(entry);
        return reply(entry, seen.length - 1);
      }),
    );
    return seen;
  }

  return { record };
}

/** Waits for a promise that must reject and gives its reason. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

/** What one service call sent, in a form a test can compare whole. */
export function sentCall(request: SeenRequest | undefined) {
  return {
    method: request?.method,
    path: request ? `${request.url.pathname}${request.url.search}` : undefined,
    body: request?.body ? (JSON.parse(request.body) as unknown) : null,
    authorization: request?.headers.get('authorization') ?? null,
  };
}

/** Checks that exactly one call was sent, and what it was. */
export function expectSingleCall(seen: readonly SeenRequest[], expected: ReturnType<typeof sentCall>) {
  expect(seen.map(sentCall)).toEqual([expected]);
}
