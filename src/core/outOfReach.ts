import { ApiProblem, problemStatus } from './api';

/** How long any service call waits for its answer before it counts as out of reach. */
export const serviceTimeoutMs = 15_000;

/** How long a photo upload to a signed address may take: a photo on a slow link needs more than a JSON call. */
export const uploadTimeoutMs = 60_000;

/** A service call that got no answer in time. */
export class ServiceTimeoutError extends Error {
  constructor() {
    super('le service ne répond pas');
    this.name = 'ServiceTimeoutError';
  }
}

/**
 * The service could not be reached on the way to an answer (the session's renewal, for one):
 * `cause` holds what happened there.
 */
export class ServiceOutOfReachError extends Error {
  constructor(cause: unknown) {
    super('le service est injoignable', { cause });
    this.name = 'ServiceOutOfReachError';
  }
}

/**
 * Runs one service call that gives up after `ms`: its request is aborted through the signal
 * and the call rejects with ServiceTimeoutError, even if the transport ignores the abort.
 * A caller's own `cancel` signal aborts it too, rejecting with that signal's reason.
 */
export function withServiceTimeout<T>(call: (signal: AbortSignal) => Promise<T>, ms = serviceTimeoutMs, cancel?: AbortSignal): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const giveUp = (reason: unknown) => {
      controller.abort(reason);
      reject(reason);
    };
    if (cancel?.aborted) {
      giveUp(cancel.reason);
      return;
    }
    const onCancel = () => giveUp(cancel?.reason);
    cancel?.addEventListener('abort', onCancel, { once: true });
    const timer = setTimeout(() => giveUp(new ServiceTimeoutError()), ms);
    const settle = () => {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', onCancel);
    };
    call(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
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
  return error instanceof TypeError || error instanceof ServiceTimeoutError || error instanceof ServiceOutOfReachError;
}
