import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { holdAccessToken } from './accessToken';
import { forgetAccountAnswers } from './accountData';
import { problemStatus } from './api';
import { emitAppEvent } from './appEvents';
import { seedDemoData } from './demoSeeding';
import { setSessionEndHandler, type SessionEnd } from './sessionEnd';
import { refreshStoredSession, type TokenPair } from './storedSession';

export { forgetAtSignOut } from './accountData';
export { currentLanguage } from './i18n/runtime';
export { emailKey, refreshTokenKey, type RefreshTokenRequest, type TokenPair } from './storedSession';

export type SessionStatus = 'loading' | 'anonymous' | 'authenticated';

export interface Session {
  status: SessionStatus;
  email: string | undefined;
  /**
   * True once the start-up refresh could not reach the service: the person is signed out for
   * this run, but the stored session is kept and tried again at the next start.
   */
  unreachableAtStart: boolean;
  /**
   * True once the session ended during the run without the person signing out (the service
   * refused to renew it, or another tab signed out); false again at the next sign-in.
   */
  expired: boolean;
  register(email: string, password: string, birthDate: string): Promise<void>;
  login(email: string, password: string): Promise<void>;
  demo(): Promise<void>;
  logout(): Promise<void>;
}

export interface RegisterRequest {
  email: string;
  password: string;
  locale: string;
  birth_date: string;
}

export interface RegisterResponse {
  session: TokenPair;
}

export interface LoginRequest {
  email: string;
  password: string;
}

let logoutHandler: () => Promise<void> = async () => {};

export function setLogoutHandler(handler: () => Promise<void>): void {
  logoutHandler = handler;
}

/** Runs the mounted session's logout; resolves at once when no session is mounted. */
export function signOut(): Promise<void> {
  return logoutHandler();
}

// The ways in and out travel with their first use.
const sessionChanges = () => import('./sessionChanges');

export const SessionContext = createContext<Session | undefined>(undefined);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<SessionStatus>('loading');
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [unreachableAtStart, setUnreachableAtStart] = useState(false);
  const [expired, setExpired] = useState(false);
  const started = useRef(false);

  const signedIn = useCallback((accessToken: string, address: string | undefined) => {
    holdAccessToken(accessToken, address);
    setEmail(address);
    setExpired(false);
    setStatus('authenticated');
  }, []);

  // The stored keys are already gone or left to another session: only this run's state ends.
  const ended = useCallback(async (end: SessionEnd) => {
    holdAccessToken(undefined);
    if (end === 'refused') await forgetAccountAnswers();
    setEmail(undefined);
    setStatus('anonymous');
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const outcome = await refreshStoredSession();
      if (outcome.kind === 'renewed') {
        signedIn(outcome.accessToken, outcome.email);
      } else if (outcome.kind === 'unreachable') {
        // A tunnel or a server outage must not sign the person out for good (a demo account
        // could never be entered again): keep what is stored for the next start.
        setUnreachableAtStart(true);
        setStatus('anonymous');
      } else {
        await ended(outcome.kind);
      }
    })();
  }, [ended, signedIn]);

  useEffect(() => {
    setSessionEndHandler(async (end) => {
      await ended(end);
      setExpired(true);
    });
  }, [ended]);

  const register = useCallback(
    async (address: string, password: string, birthDate: string) => {
      const pair = await (await sessionChanges()).registerAccount(address, password, birthDate);
      signedIn(pair.access_token, address);
    },
    [signedIn],
  );

  const login = useCallback(
    async (address: string, password: string) => {
      const pair = await (await sessionChanges()).signInAccount(address, password);
      signedIn(pair.access_token, address);
    },
    [signedIn],
  );

  const demo = useCallback(async () => {
    const credentials = (await sessionChanges()).drawDemoCredentials();
    try {
      await register(credentials.email, credentials.password, credentials.birthDate);
    } catch (error) {
      if (problemStatus(error) !== 409) throw error;
      await register(credentials.retryEmail, credentials.password, credentials.birthDate);
    }
    try {
      await seedDemoData();
    } catch {
      // the account stays usable with whatever was stored
    }
    emitAppEvent('orvane:seeded');
  }, [register]);

  const logout = useCallback(async () => {
    await (await sessionChanges()).removeSignedOutSession();
    await ended('none');
  }, [ended]);

  useEffect(() => {
    setLogoutHandler(logout);
  }, [logout]);

  const session = useMemo<Session>(
    () => ({ status, email, unreachableAtStart, expired, register, login, demo, logout }),
    [status, email, unreachableAtStart, expired, register, login, demo, logout],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession hors de SessionProvider');
  return session;
}
