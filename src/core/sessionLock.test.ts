import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionLockName, withSessionLock } from './sessionLock';

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('withSessionLock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the Web Locks of the origin for the session lock and gives what the work gives', async () => {
    const request = vi.fn((_name: string, work: () => Promise<unknown>) => work());
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });
    await expect(withSessionLock(async () => 'done')).resolves.toBe('done');
    expect(request).toHaveBeenCalledWith(sessionLockName, expect.any(Function));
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
    await Promise.resolve();
    expect(order).toEqual(['one starts']);
    first.resolve();
    await expect(one).rejects.toThrow('refusé');
    await expect(two).resolves.toBe(2);
    expect(order).toEqual(['one starts', 'one ends', 'two starts']);
  });
});
