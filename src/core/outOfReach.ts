import { ApiProblem, problemStatus } from './api';
import { ServiceTimeoutError } from './serviceTimeout';

const outOfReachStatuses: ReadonlySet<number> = new Set([408, 429]);

/**
 * True when the service could not be reached or could not answer: no connection, no answer
 * in time, a server error, 408 or 429. False for a refusal (any other 4xx) and for a local
 * failure such as an unreadable answer.
 */
export function isOutOfReach(error: unknown): boolean {
  if (error instanceof ApiProblem) {
    const status = problemStatus(error);
    return status !== undefined && (status >= 500 || outOfReachStatuses.has(status));
  }
  // fetch rejects with a TypeError when the connection fails or is refused.
  return error instanceof TypeError || error instanceof ServiceTimeoutError;
}
