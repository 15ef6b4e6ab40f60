import { holdAccessToken } from '../accessToken';
import { memoryStore } from '../memoryStore';

/** Forgets what lives in memory only (the access token, what storage kept for this run), as a reload would. */
export function simulateReload(): void {
  holdAccessToken(undefined);
  memoryStore.clear();
}
