/*
 * Checks which failures count as the service being out of reach, and how a service call is bounded
 * in time. The table hands one error per row to isOutOfReach. The tests below it give
 * withServiceTimeout a call that answers, one that fails and one that stays silent, with fake
 * timers wherever the clock matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProblem } from './api';
import { isOutOfReach } from './outOfReach';
import { serviceTimeoutMs, ServiceTimeoutError, withServiceTimeout } from './serviceTimeout';

describe('isOutOfReach', () => {
  it.each([
    { name: 'a failed connection', error: new TypeError('Failed to fetch'), expected: true },
    { name: 'a call that timed out', error: new ServiceTimeoutError(), expected: true },
    { name: 'a server error', error: new ApiProblem({ status: 500 }), expected: true },
    { name: 'a gateway failure', error: new ApiProblem({ status: 504 }), expected: true },
    { name: 'a request time-out', error: new ApiProblem({ status: 408 }), expected: true },
    { name: 'too many requests', error: new ApiProblem({ status: 429 }), expected: true },
    { name: 'a refused token', error: new ApiProblem({ status: 401 }), expected: false },
    { name: 'a conflict', error: new ApiProblem({ status: 409 }), expected: false },
    { name: 'a problem without a status', error: new ApiProblem({ title: 'Refus' }), expected: false },
    { name: 'an unreadable answer', error: new Error('réponse de session invalide'), expected: false },
    { name: 'a thrown text', error: 'boom', expected: false },
  ])('is $expected for $name', ({ error, expected }) => {
    expect(isOutOfReach(error)).toBe(expected);
  });
});

describe('withServiceTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('passes the answer through and leaves no timer behind', async () => {
    vi.useFakeTimers();
    await expect(withServiceTimeout(async () => 'ok')).resolves.toBe('ok');
    // A timer left running would later abort a call that has already been answered; zero shows
    // that the success path clears it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes a failure through unchanged', async () => {
    const failure = new ApiProblem({ status: 409 });
    await expect(withServiceTimeout(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('aborts the call and rejects once 15 s have passed without an answer', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const outcome = withServiceTimeout((given) => {
      signal = given;
      // Never settles and ignores the signal, so a rejection can come from the timer alone.
      return new Promise<never>(() => {});
    });
    // The expectation is attached before time moves, or the rejection would first be reported as
    // unhandled.
    const rejected = expect(outcome).rejects.toBeInstanceOf(ServiceTimeoutError);
    // 14 999 ms is still within the bound; one more millisecond reaches 15 000.
    await vi.advanceTimersByTimeAsync(serviceTimeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(signal?.reason).toBeInstanceOf(ServiceTimeoutError);
    await rejected;
  });
});
