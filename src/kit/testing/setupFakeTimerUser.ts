import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

/**
 * Fake timers plus a user-event instance that advances them. Testing Library ends each
 * interaction with a zero timeout that it only flushes for clocks it takes for Jest's,
 * so a minimal `jest` global is stubbed; call `vi.unstubAllGlobals()` after the test.
 */
export function setupFakeTimerUser() {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}
