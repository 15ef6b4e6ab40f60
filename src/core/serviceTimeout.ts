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
