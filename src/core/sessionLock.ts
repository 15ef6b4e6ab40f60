import { wait } from './wait';

/** The name every tab of the origin locks before it uses or changes the stored session. */
export const sessionLockName = 'orvane.session';

/**
 * How long a tab keeps the lock after its work, while its storage writes reach the other tabs:
 * each tab reads a copy of the device store that another tab's write updates a moment later.
 */
export const sessionLockSettleMs = 150;

let queue: Promise<unknown> = Promise.resolve();

// Where the web view has no Web Locks, one tab at least never overlaps with itself.
function runInTurn<T>(run: () => Promise<T>): Promise<T> {
  const turn = queue.then(run, run);
  queue = turn.catch(() => undefined);
  return turn;
}

function webLocks(): LockManager | undefined {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/** True where tabs of this origin share the lock (and so may write the store under each other). */
export function locksAcrossTabs(): boolean {
  return webLocks() !== undefined;
}

/**
 * Runs `run` while no other tab of this origin runs its own: the service rotates refresh
 * tokens, so two tabs refreshing with one stored token would leave one of them refused.
 * Every call inside is bounded, so the lock is always released.
 */
export function withSessionLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (!locks) return runInTurn(run);
  return new Promise<T>((resolve, reject) => {
    // The caller goes on at once; only the next tab waits for the settle.
    void locks.request(sessionLockName, async () => {
      try {
        resolve(await run());
      } catch (error) {
        reject(error);
      }
      await wait(sessionLockSettleMs);
    });
  });
}
