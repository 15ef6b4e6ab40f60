/*
 * Mounts the Today screen for tests with the surroundings it needs: routing, session and toasts.
 * Only Today is the real screen; the other two routes are plain paragraphs, so a test can tell
 * from their text that navigation happened. The session's actions are mocks that resolve without
 * doing anything.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { vi } from 'vitest';
import { SessionContext, type Session } from '../../core/session';
import { ToastProvider } from '../../kit';
import { TodayScreen } from '../TodayScreen';

const signedIn = (email: string | undefined): Session => ({
  status: 'authenticated',
  email,
  register: vi.fn(async () => {}),
  login: vi.fn(async () => {}),
  demo: vi.fn(async () => {}),
  logout: vi.fn(async () => {}),
});

/** Today at "/" (with a null e-mail, none is known) inside a router, a signed-in session and the app-wide toasts; "/training" and "/me" are marked. */
export function renderToday({ email = 'lea@exemple.fr' }: { email?: string | null } = {}) {
  // Created before rendering and returned beside the render queries, so a test drives the screen
  // through this one user. Passing null, unlike omitting the option, leaves the session's email
  // undefined.
  const user = userEvent.setup();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter initialEntries={['/']}>
        <SessionContext.Provider value={signedIn(email ?? undefined)}>
          <ToastProvider>
            <Routes>
              <Route path="/" element={children} />
              <Route path="/training" element={<p>training screen</p>} />
              <Route path="/me" element={<p>me screen</p>} />
            </Routes>
          </ToastProvider>
        </SessionContext.Provider>
      </MemoryRouter>
    );
  }
  return { user, ...render(<TodayScreen />, { wrapper: Providers }) };
}
