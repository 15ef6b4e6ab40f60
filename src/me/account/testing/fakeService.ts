import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiBaseUrl } from '../../../core/settings';

type Reply = () => Response | Promise<Response>;

export interface SentRequest {
  method: string;
  /** The path after "/v1", exactly as sent (still encoded). */
  path: string;
}

/** A door that an answer waits behind until the test opens it. */
export function held<T = void>(): { opened: Promise<T>; open(value: T): void } {
  let open: (value: T) => void = () => {};
  const opened = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

export const failures: { name: string; reply: Reply }[] = [
  { name: 'a server error', reply: () => new HttpResponse('<html>down</html>', { status: 503, headers: { 'Content-Type': 'text/html' } }) },
  { name: 'a refusal', reply: () => HttpResponse.json({ title: 'Interdit', status: 403, detail: 'Non.' }, { status: 403 }) },
  { name: 'a cut network', reply: () => HttpResponse.error() },
  { name: 'a body cut short', reply: () => new HttpResponse('{"list": [', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
];

/**
 * The service as a screen test sees it: answers queued per "METHOD path", each given once,
 * and the record of what was sent.
 */
export class FakeService {
  readonly sent: SentRequest[] = [];
  private readonly queues = new Map<string, Reply[]>();

  constructor(server: SetupServer) {
    server.use(
      http.all(`${apiBaseUrl}/v1/*`, ({ request }) => {
        const path = new URL(request.url).pathname.slice('/v1'.length);
        this.sent.push({ method: request.method, path });
        const reply = this.queues.get(`${request.method} ${path}`)?.shift();
        return reply ? reply() : HttpResponse.json({ title: 'Introuvable', status: 404 }, { status: 404 });
      }),
    );
  }

  answer(method: string, path: string, reply: Reply): this {
    const key = `${method} ${path}`;
    this.queues.set(key, [...(this.queues.get(key) ?? []), reply]);
    return this;
  }

  /** Answers once the returned door is opened. */
  answerLater(method: string, path: string, reply: Reply): { open(): void } {
    const door = held();
    this.answer(method, path, async () => {
      await door.opened;
      return reply();
    });
    return { open: () => door.open() };
  }

  count(method: string, path: string): number {
    return this.sent.filter((entry) => entry.method === method && entry.path === path).length;
  }
}
