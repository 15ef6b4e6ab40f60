/*
 * Ties requests to accounts for the route handlers: a handler calls requireAccount, stops if it
 * gets undefined because the 401 is already sent, then reads its own state through perAccount's
 * of(email).
 */
import { sendProblem, wantsFrench } from './problems.mjs';

/** The signed-in account's e-mail, or undefined after answering 401. */
export function requireAccount(request, response, auth) {
  const header = String(request.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const email = token ? auth.emailForAccessToken(token) : undefined;
  if (email) return email;
  const fr = wantsFrench(request);
  sendProblem(response, 401, fr ? 'Non authentifié' : 'Not authenticated', fr ? 'Jeton d’accès absent ou inconnu.' : 'Missing or unknown access token.');
  return undefined;
}

/** Per-account state, created on first use. */
export function perAccount(create) {
  const states = new Map();
  return {
    of(email) {
      // Tests for the key, not the value, so create runs once per account until clear.
      if (!states.has(email)) states.set(email, create());
      return states.get(email);
    },
    clear() {
      states.clear();
    },
  };
}
