/*
 * Checks both ways `withSessionLock` keeps works apart: through a stubbed `navigator.locks`, and
 * through the module's own promise queue where that is absent. The stub runs the callback at once
 * and keeps its promise, whose end stands for the release of the lock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionLockName, sessionLockSettleMs, withSessionLock } from './sessionLock';

/**
 * The executor runs synchronously, so `resolve` is already the promise's own when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('withSessionLock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the origin’s session lock, gives the result at once and keeps the lock while the store settles', async () => {
    vi.useFakeTimers();
    try {
      let held: Promise<unknown> = Promise.resolve();
      const request = vi.fn((_name: string, work: () => Promise<unknown>) => (held = work()));
      vi.stubGlobal('navigator', { ...navigator, locks: { request } });
      await expect(withSessionLock(async () => 'done')).resolves.toBe('done');
      expect(request).toHaveBeenCalledWith(sessionLockName, expect.any(Function));
      let released = false;
      // The caller has its result by now, but the lock callback is still in its settle wait: held
      // one millisecond before the end, released on the last one.
      void held.then(() => (released = true));
      await vi.advanceTimersByTimeAsync(sessionLockSettleMs - 1);
      expect(released).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(released).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without Web Locks runs one work after the other, a failed one included', async () => {
    vi.stubGlobal('navigator', { ...navigator, locks: undefined });
    const order: string[] = [];
    const first = deferred();
    const one = withSessionLock(async () => {
      order.push('one starts');
      await first.promise;
      order.push('one ends');
      throw new Error('refusé');
    });
    const two = withSessionLock(async () => {
      order.push('two starts');
      return 2;
    });
    // One microtask is enough for the first work to start; the second stays queued until the first
    // has settled.
    await Promise.resolve();
    expect(order).toEqual(['one starts']);
    first.resolve();
    await expect(one).rejects.toThrow('refusé');
    await expect(two).resolves.toBe(2);
    expect(order).toEqual(['one starts', 'one ends', 'two starts']);
  });
});
