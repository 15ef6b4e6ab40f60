import { ApiProblem, problemStatus } from './api';

/** How long a session call (sign-in, registration, refresh, sign-out) waits before it counts as out of reach. */
export const serviceTimeoutMs = 15_000;

/** A service call that got no answer in time. */
export class ServiceTimeoutError extends Error {
  constructor() {
    super('le service ne répond pas');
    this.name = 'ServiceTimeoutError';
  }
}

/**
 * Runs one service call that gives up after `ms`: its request is aborted through the signal
 * and the call rejects with ServiceTimeoutError, even if the transport ignores the abort.
 */
export function withServiceTimeout<T>(call: (signal: AbortSignal) => Promise<T>, ms = serviceTimeoutMs): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const timeout = new ServiceTimeoutError();
      controller.abort(timeout);
      reject(timeout);
    }, ms);
    call(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

const outOfReachStatuses: ReadonlySet<number> = new Set([408, 429]);

/**
 * True when the service could not be reached or could not answer: no connection, no answer
 * in time, a server error, 408 or 429. False for a refusal (any other 4xx) and for a local
 * failure such as an unreadable answer.
 */
export function isOutOfReach(error: unknown): boolean {
  if (error instanceof ApiProblem) {
    const status = problemStatus(error);
    return status !== undefined && (status >= 500 || outOfReachStatuses.has(status));
  }
  // fetch rejects with a TypeError when the connection fails or is refused.
  return error instanceof TypeError || error instanceof ServiceTimeoutError;
}
