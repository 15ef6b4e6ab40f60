import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { holdAccessToken } from './accessToken';
import { accountDataKeys } from './accountData';
import { apiRequest, problemStatus } from './api';
import { emitAppEvent } from './appEvents';
import { drawDemoCredentials } from './demoAccount';
import { currentLanguage } from './i18n/runtime';
import { isOutOfReach, withServiceTimeout } from './outOfReach';
import { seedDemoData } from './seedDemoData';
import { storageGet, storageRemove, storageSet } from './storage';
import { refreshTokenKey } from './storedSession';

export { currentLanguage } from './i18n/runtime';

export type SessionStatus = 'loading' | 'anonymous' | 'authenticated';

export interface Session {
  status: SessionStatus;
  email: string | undefined;
  /**
   * True once the start-up refresh could not reach the service: the person is signed out for
   * this run, but the stored session is kept and tried again at the next start.
   */
  unreachableAtStart: boolean;
  register(email: string, password: string, birthDate: string): Promise<void>;
  login(email: string, password: string): Promise<void>;
  demo(): Promise<void>;
  logout(): Promise<void>;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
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

export interface RefreshTokenRequest {
  refresh_token: string;
}

export { refreshTokenKey } from './storedSession';
export const emailKey = 'orvane.email';

let logoutHandler: () => Promise<void> = async () => {};

// Keys of data that belongs to the signed-in account and must not outlive a sign-out.
const accountKeys = new Set<string>();

/** Removes `key` from device storage at each sign-out. */
export function forgetAtSignOut(key: string): void {
  accountKeys.add(key);
}

export function setLogoutHandler(handler: () => Promise<void>): void {
  logoutHandler = handler;
}

/** Runs the mounted session's logout; resolves at once when no session is mounted. */
export function signOut(): Promise<void> {
  return logoutHandler();
}

/** One call of the session to the service; it gives up after the time-out instead of waiting for ever. */
function postAuth<T>(path: string, body: unknown): Promise<T> {
  return withServiceTimeout((signal) => apiRequest<T>(path, { method: 'POST', body, signal }));
}

async function forgetAccountData(): Promise<void> {
  for (const key of accountDataKeys) await storageRemove(key);
}

function readTokenPair(value: unknown): TokenPair {
  const pair = value as Partial<TokenPair> | null;
  if (!pair || typeof pair.access_token !== 'string' || typeof pair.refresh_token !== 'string') {
    throw new Error('réponse de session invalide');
  }
  return { access_token: pair.access_token, refresh_token: pair.refresh_token };
}

export const SessionContext = createContext<Session | undefined>(undefined);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<SessionStatus>('loading');
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [unreachableAtStart, setUnreachableAtStart] = useState(false);
  const started = useRef(false);

  const acceptTokens = useCallback(async (pair: TokenPair) => {
    holdAccessToken(pair.access_token);
    await storageSet(refreshTokenKey, pair.refresh_token);
    setStatus('authenticated');
  }, []);

  const clear = useCallback(async () => {
    holdAccessToken(undefined);
    await storageRemove(refreshTokenKey);
    await storageRemove(emailKey);
    await forgetAccountData();
    setEmail(undefined);
    setStatus('anonymous');
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const refreshToken = await storageGet(refreshTokenKey);
      if (!refreshToken) {
        setStatus('anonymous');
        return;
      }
      try {
        const body: RefreshTokenRequest = { refresh_token: refreshToken };
        const pair = readTokenPair(await postAuth('/auth/refresh', body));
        setEmail(await storageGet(emailKey));
        await acceptTokens(pair);
      } catch (error) {
        if (!isOutOfReach(error)) {
          await clear();
          return;
        }
        // A tunnel or a server outage must not sign the person out for good (a demo account
        // could never be entered again): keep what is stored for the next start.
        setUnreachableAtStart(true);
        setStatus('anonymous');
      }
    })();
  }, [acceptTokens, clear]);

  const register = useCallback(
    async (address: string, password: string, birthDate: string) => {
      const body: RegisterRequest = { email: address, password, locale: currentLanguage(), birth_date: birthDate };
      const answer = await postAuth<RegisterResponse | null>('/auth/register', body);
      const pair = readTokenPair(answer?.session);
      // A new account starts from nothing, whatever an earlier one left on the device.
      await forgetAccountData();
      await storageSet(emailKey, address);
      setEmail(address);
      await acceptTokens(pair);
    },
    [acceptTokens],
  );

  const login = useCallback(
    async (address: string, password: string) => {
      const body: LoginRequest = { email: address, password };
      const pair = readTokenPair(await postAuth('/auth/login', body));
      await storageSet(emailKey, address);
      setEmail(address);
      await acceptTokens(pair);
    },
    [acceptTokens],
  );

  const demo = useCallback(async () => {
    const credentials = drawDemoCredentials();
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
    const refreshToken = await storageGet(refreshTokenKey);
    if (refreshToken) {
      try {
        const body: RefreshTokenRequest = { refresh_token: refreshToken };
        await postAuth('/auth/logout', body);
      } catch {
        // signing out on the device never depends on the service
      }
    }
    for (const key of accountKeys) await storageRemove(key);
    await clear();
  }, [clear]);

  useEffect(() => {
    setLogoutHandler(logout);
  }, [logout]);

  const session = useMemo<Session>(
    () => ({ status, email, unreachableAtStart, register, login, demo, logout }),
    [status, email, unreachableAtStart, register, login, demo, logout],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession hors de SessionProvider');
  return session;
}
