import { cleanup, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach } from 'vitest';
import { isSupportedLanguage, type LanguageCode } from '../core/i18n/languages';
import { textRuntime } from '../core/i18n/runtime';
import { SessionContext, type Session } from '../core/session';
import { ToastProvider } from '../kit';
import { fakeSession } from './fakeSession';

export interface RenderScreenOptions {
  /** The open address, "/" unless given. */
  address?: string;
  /** Laid over a signed-in `fakeSession()`. */
  session?: Partial<Session>;
  /** The interface language, "fr" unless given; French again after the test. */
  language?: LanguageCode;
  /** A user-event instance to drive the screen with (one is made when absent). */
  user?: UserEvent;
}

export interface RenderedScreen extends RenderResult {
  session: Session;
  user: UserEvent;
  /** The address the router is on now. */
  address(): string;
}

let currentAddress = '';

afterEach(async () => {
  // The screen goes first: French again is for the next test, not a last update of this one.
  cleanup();
  if (textRuntime.language !== 'fr') await textRuntime.changeLanguage('fr');
});

function AddressProbe() {
  const { pathname } = useLocation();
  useEffect(() => {
    currentAddress = pathname;
  }, [pathname]);
  return null;
}

/**
 * Draws a screen the way the app does: inside a router at `address`, a session, the app-wide
 * toasts, and every family's texts in `language`.
 */
export async function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const language = options.language ?? 'fr';
  if (!isSupportedLanguage(language)) throw new Error(`unknown language ${language}`);
  if (textRuntime.language !== language) await textRuntime.changeLanguage(language);
  const session = fakeSession(options.session);
  const user = options.user ?? userEvent.setup();
  // A wrapper, so `rerender` keeps the router, the session and the toasts.
  const initialEntries = [options.address ?? '/'];
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter initialEntries={initialEntries}>
        <SessionContext.Provider value={session}>
          <ToastProvider>{children}</ToastProvider>
        </SessionContext.Provider>
        <AddressProbe />
      </MemoryRouter>
    );
  }
  const rendered = render(screen, { wrapper: Providers });
  return { ...rendered, session, user, address: () => currentAddress };
}
