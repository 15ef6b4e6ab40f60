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
    call(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
