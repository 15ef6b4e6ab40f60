/** The name every tab of the origin locks before it uses or changes the stored session. */
export const sessionLockName = 'orvane.session';

let queue: Promise<unknown> = Promise.resolve();

// Where the web view has no Web Locks, one tab at least never overlaps with itself.
function runInTurn<T>(run: () => Promise<T>): Promise<T> {
  const turn = queue.then(run, run);
  queue = turn.catch(() => undefined);
  return turn;
}

/**
 * Runs `run` while no other tab of this origin runs its own: the service rotates refresh
 * tokens, so two tabs refreshing with one stored token would leave one of them refused.
 * Every call inside is bounded, so the lock is always released.
 */
export function withSessionLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks || typeof locks.request !== 'function') return runInTurn(run);
  return locks.request(sessionLockName, () => run()) as Promise<T>;
}
