import { heldSignIn, holdAccessToken, holdRenewedAccessToken } from './accessToken';
import { isUnreachableError, type TokenRenewal } from './api';
import { endSession } from './sessionEnd';
import { refreshStoredSession } from './storedSession';

// Loaded with the first 401 of a run (see accessToken.ts): a start needs none of it.

let renewing: Promise<TokenRenewal> | undefined;

// Every token the current sign-in has held, renewals included: a late 401 to a call of an
// earlier sign-in is never sent again under the account signed in since. Until this module
// is first loaded no renewal has happened, so a sign-in has held one token only.
let tracked = { signIn: -1, tokens: new Set<string>() };

function isOfCurrentSignIn(token: string): boolean {
  const held = heldSignIn();
  if (tracked.signIn !== held.signIn) tracked = { signIn: held.signIn, tokens: new Set(held.token ? [held.token] : []) };
  return tracked.tokens.has(token);
}

/** The renewal could not reach the service (a call that fails with it is out of reach); `cause` holds why. */
class ServiceOutOfReachError extends Error {
  constructor(cause: unknown) {
    super('le service est injoignable', { cause });
    this.name = 'ServiceOutOfReachError';
  }
}

async function renew(refused: string): Promise<TokenRenewal> {
  const outcome = await refreshStoredSession(heldSignIn().email);
  // Signed out, or in as somebody else, while the renewal ran: its answer is not this sign-in's.
  if (!isOfCurrentSignIn(refused)) return undefined;
  if (outcome.kind === 'renewed') {
    holdRenewedAccessToken(outcome.accessToken);
    tracked.tokens.add(outcome.accessToken);
    return { token: outcome.accessToken };
  }
  if (outcome.kind === 'unreachable') {
    // The session stays: the call fails as the service being out of reach, whatever answered.
    return { failure: isUnreachableError(outcome.error) ? outcome.error : new ServiceOutOfReachError(outcome.error) };
  }
  holdAccessToken(undefined);
  await endSession(outcome.kind);
  return undefined;
}

/**
 * What a call whose access token was refused does next. One renewal runs at a time and every
 * call that meets a 401 meanwhile waits for it; a call sent before the last renewal is simply
 * sent again with the token it gave.
 */
export function renewAccessToken(refused: string): Promise<TokenRenewal> {
  if (!isOfCurrentSignIn(refused)) return Promise.resolve(undefined);
  const current = heldSignIn().token;
  if (current && current !== refused && !renewing) return Promise.resolve({ token: current });
  renewing ??= renew(refused).finally(() => {
    renewing = undefined;
  });
  return renewing;
}
