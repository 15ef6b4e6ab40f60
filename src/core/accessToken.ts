import { setTokenProvider, setTokenRenewer } from './api';

// Memory only: a reload makes a new one through the start-up refresh. Every request reads
// it when it is built, so requests sent after a sign-in carry the new token.
let accessToken: string | undefined;
let signInEmail: string | undefined;
// Counts sign-ins and sign-outs, so a renewal can tell a token of an earlier sign-in.
let signIn = 0;
setTokenProvider(() => accessToken);
// The renewal comes with the run's first 401; no start needs its code.
setTokenRenewer((refused) => import('./tokenRenewal').then(({ renewAccessToken }) => renewAccessToken(refused)));

/** Holds the token of a new sign-in and its account's e-mail (undefined: signed out). */
export function holdAccessToken(token: string | undefined, email?: string): void {
  accessToken = token;
  signInEmail = token ? email : undefined;
  signIn += 1;
}

/** Holds a renewed token of the same sign-in. */
export function holdRenewedAccessToken(token: string): void {
  accessToken = token;
}

/** The token held now, its account's e-mail when known, and which sign-in holds them. */
export function heldSignIn(): { token: string | undefined; email: string | undefined; signIn: number } {
  return { token: accessToken, email: signInEmail, signIn };
}
