import { heldAccessToken, heldEmail, holdAccessToken, holdRenewedAccessToken, isOfCurrentSignIn } from './accessToken';
import { isUnreachableError, setTokenRenewer, type TokenRenewal } from './api';
import { ServiceOutOfReachError } from './outOfReach';
import { refreshStoredSession } from './storedSession';

/** How a session ended during the run: its token refused (and removed), or nothing left to renew with. */
export type SessionEnd = 'refused' | 'none';

let endSession: (end: SessionEnd) => Promise<void> = async () => {};
let renewing: Promise<TokenRenewal> | undefined;

/** Installs what the mounted session does when a renewal ends it; gives the function that removes it again. */
export function setSessionEndHandler(handler: (end: SessionEnd) => Promise<void>): () => void {
  endSession = handler;
  return () => {
    if (endSession === handler) endSession = async () => {};
  };
}

async function renew(refused: string): Promise<TokenRenewal> {
  const outcome = await refreshStoredSession(heldEmail());
  // Signed out, or in as somebody else, while the renewal ran: its answer is not this sign-in's.
  if (!isOfCurrentSignIn(refused)) return undefined;
  if (outcome.kind === 'renewed') {
    holdRenewedAccessToken(outcome.accessToken);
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
  const current = heldAccessToken();
  if (current && current !== refused && !renewing) return Promise.resolve({ token: current });
  renewing ??= renew(refused).finally(() => {
    renewing = undefined;
  });
  return renewing;
}

setTokenRenewer(renewAccessToken);
