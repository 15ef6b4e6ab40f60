import { forgetAccountAnswers, forgetAccountData } from './accountData';
import { currentLanguage } from './i18n/runtime';
import type { LoginRequest, RegisterRequest, RegisterResponse } from './session';
import { withSessionLock } from './sessionLock';
import {
  postAuth,
  readStoredSession,
  readTokenPair,
  removeStoredSession,
  sameEmail,
  writeStoredSession,
  type RefreshTokenRequest,
  type TokenPair,
} from './storedSession';

// The ways in and out, loaded with the run's first of them (see session.tsx): a start that
// finds its session, or none, needs none of this code.

export { drawDemoCredentials } from './demoAccount';

/** Logs a stored refresh token out with the service; nothing on the device depends on the answer. */
async function logOut(refreshToken: string): Promise<void> {
  try {
    const body: RefreshTokenRequest = { refresh_token: refreshToken };
    await postAuth('/auth/logout', body);
  } catch {
    // ending a session on the device never depends on the service
  }
}

/**
 * Stores a new sign-in's tokens. A session still stored from another sign-in (kept through a
 * start that could not reach the service) is logged out first, so its refresh token does not
 * stay valid, and when it is another account's, what the device keeps for that account goes.
 */
function storeNewSignIn(pair: TokenPair, email: string, isNewAccount: boolean): Promise<void> {
  return withSessionLock(async () => {
    const previous = await readStoredSession();
    if (previous && previous.refreshToken !== pair.refresh_token) {
      await logOut(previous.refreshToken);
      if (!sameEmail(previous.email, email)) await forgetAccountData();
    }
    // A new account starts from nothing, whatever an earlier one left on the device.
    if (isNewAccount) await forgetAccountAnswers();
    await writeStoredSession({ refreshToken: pair.refresh_token, email });
  });
}

/** Registers the account and stores its session; a failure changes nothing. */
export async function registerAccount(email: string, password: string, birthDate: string): Promise<TokenPair> {
  const body: RegisterRequest = { email, password, locale: currentLanguage(), birth_date: birthDate };
  const answer = await postAuth<RegisterResponse | null>('/auth/register', body);
  const pair = readTokenPair(answer?.session);
  await storeNewSignIn(pair, email, true);
  return pair;
}

/** Signs the account in and stores its session; a failure changes nothing. */
export async function signInAccount(email: string, password: string): Promise<TokenPair> {
  const body: LoginRequest = { email, password };
  const pair = readTokenPair(await postAuth('/auth/login', body));
  await storeNewSignIn(pair, email, false);
  return pair;
}

/** Logs the stored session out and removes it with everything the device keeps for its account. */
export function removeSignedOutSession(): Promise<void> {
  return withSessionLock(async () => {
    const stored = await readStoredSession();
    if (stored) await logOut(stored.refreshToken);
    await forgetAccountData();
    await removeStoredSession();
  });
}
