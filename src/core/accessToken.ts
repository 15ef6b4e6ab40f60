import { setTokenProvider } from './api';

// Memory only: a reload makes a new one through the start-up refresh. Every request reads
// it when it is built, so requests sent after a sign-in carry the new token.
let accessToken: string | undefined;
// Every token this sign-in has held, renewals included: a late 401 to a call of an earlier
// sign-in is never sent again under the account signed in since.
let signInTokens = new Set<string>();
let signInEmail: string | undefined;
setTokenProvider(() => accessToken);

/**
 * Holds the token of a new sign-in and its account's e-mail (undefined: signed out); the
 * tokens of the sign-in before are forgotten.
 */
export function holdAccessToken(token: string | undefined, email?: string): void {
  accessToken = token;
  signInTokens = new Set(token ? [token] : []);
  signInEmail = token ? email : undefined;
}

/** Holds a renewed token of the same sign-in. */
export function holdRenewedAccessToken(token: string): void {
  accessToken = token;
  signInTokens.add(token);
}

export function heldAccessToken(): string | undefined {
  return accessToken;
}

/** The e-mail of the account signed in now, when one is known. */
export function heldEmail(): string | undefined {
  return signInEmail;
}

/** True when `token` was held by the current sign-in, now or before one of its renewals. */
export function isOfCurrentSignIn(token: string): boolean {
  return signInTokens.has(token);
}
