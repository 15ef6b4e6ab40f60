import { vi } from 'vitest';
import type { Session } from '../core/session';

/** A signed-in session whose operations are spies that resolve at once; override what a test needs. */
export function fakeSession(overrides: Partial<Session> = {}): Session {
  return {
    status: 'authenticated',
    email: 'lea@exemple.fr',
    unreachableAtStart: false,
    expired: false,
    register: vi.fn(async () => {}),
    login: vi.fn(async () => {}),
    demo: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    ...overrides,
  };
}
