import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flushAnswers } from '../../test/flushAnswers';
import { vi } from 'vitest';

/**
 * Fake clocks for the journal's waits while the mocked service still answers: only timeouts,
 * intervals and the date are faked, so the request interception keeps running. Testing
 * Library flushes its own zero timeouts through a `jest` global, stubbed here; call
 * `vi.useRealTimers()` and `vi.unstubAllGlobals()` after the test.
 */
export function fakeClock(now: Date) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now });
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

/** Lets answers of the mocked service, and what they start, settle. */
export async function settle() {
  await flushAnswers(25);
}

/** Moves the fake clock on, then lets what that started settle. */
export async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

export function endFakeClock() {
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
