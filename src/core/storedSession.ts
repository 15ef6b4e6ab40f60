import { apiRequest } from './api';
import { isOutOfReach } from './outOfReach';
import { locksAcrossTabs, sessionLockSettleMs, withSessionLock } from './sessionLock';
import { emailKey, refreshTokenKey } from './sessionKeys';
import { storageGet, storageRemove, storageSet } from './storage';
import { wait } from './wait';

export { emailKey, refreshTokenKey } from './sessionKeys';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface RefreshTokenRequest {
  refresh_token: string;
}

/** The session this device keeps for its next start. */
export interface StoredSession {
  refreshToken: string;
  email: string | undefined;
}

/** One call of the session to the service: bounded like every call, and a 401 there is the answer. */
export function postAuth<T>(path: string, body: unknown): Promise<T> {
  return apiRequest<T>(path, { method: 'POST', body, renew: false });
}

export function readTokenPair(value: unknown): TokenPair {
  const pair = value as Partial<TokenPair> | null;
  if (!pair || typeof pair.access_token !== 'string' || typeof pair.refresh_token !== 'string') {
    throw new Error('réponse de session invalide');
  }
  return { access_token: pair.access_token, refresh_token: pair.refresh_token };
}

export async function readStoredSession(): Promise<StoredSession | undefined> {
  const [refreshToken, email] = await Promise.all([storageGet(refreshTokenKey), storageGet(emailKey)]);
  return refreshToken ? { refreshToken, email } : undefined;
}

// Both keys change in the same turn of the page (the web store writes at once), so another
// tab never reads a refresh token beside an e-mail of another session, or without one.
export async function writeStoredSession(session: StoredSession): Promise<void> {
  await Promise.all([
    storageSet(refreshTokenKey, session.refreshToken),
    session.email ? storageSet(emailKey, session.email) : storageRemove(emailKey),
  ]);
}

export async function removeStoredSession(): Promise<void> {
  await Promise.all([storageRemove(refreshTokenKey), storageRemove(emailKey)]);
}

/** Gives another tab's write of a rotated token the lock's settle time to reach this tab. */
function anotherTabsWrite(): Promise<void> {
  return locksAcrossTabs() ? wait(sessionLockSettleMs) : Promise.resolve();
}

export const sameEmail = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

export type RefreshOutcome =
  | { kind: 'renewed'; accessToken: string; email: string | undefined }
  /**
   * Nothing to use: nothing stored (another tab signed out), a stored session of another
   * account than `expectedEmail`, or one that keeps changing under this tab.
   */
  | { kind: 'none' }
  /** The service refused the stored token; it and its e-mail are removed from the device. */
  | { kind: 'refused'; error: unknown }
  | { kind: 'unreachable'; error: unknown };

// A refused token that another tab has replaced meanwhile is retried with the newer one; a
// few rounds are enough for tabs that have no lock to share.
const refreshRounds = 3;

/**
 * Trades the stored refresh token for a new pair, inside the session lock, and stores the new
 * refresh token with its e-mail. The stored token is read inside the lock, so a tab that
 * waited uses what the tab before it stored. A refusal removes the stored session only while
 * it is still the one refused. With `expectedEmail`, a stored session of another account is
 * left alone and gives "none".
 */
export function refreshStoredSession(expectedEmail?: string): Promise<RefreshOutcome> {
  return withSessionLock(async () => {
    let stored = await readStoredSession();
    for (let round = 0; stored && round < refreshRounds; round += 1) {
      if (expectedEmail !== undefined && !sameEmail(stored.email, expectedEmail)) return { kind: 'none' };
      const used: StoredSession = stored;
      try {
        const body: RefreshTokenRequest = { refresh_token: used.refreshToken };
        const pair = readTokenPair(await postAuth('/auth/refresh', body));
        await writeStoredSession({ refreshToken: pair.refresh_token, email: used.email });
        return { kind: 'renewed', accessToken: pair.access_token, email: used.email };
      } catch (error) {
        if (isOutOfReach(error)) return { kind: 'unreachable', error };
        stored = await readStoredSession();
        // The token may have been rotated by a tab whose write has not reached this one yet.
        if (stored?.refreshToken === used.refreshToken) {
          await anotherTabsWrite();
          stored = await readStoredSession();
        }
        if (stored?.refreshToken === used.refreshToken) {
          await removeStoredSession();
          return { kind: 'refused', error };
        }
      }
    }
    return { kind: 'none' };
  });
}
