import { storageGet } from './storage';

// Where the device keeps the session between runs. Apart from the session's code, so the
// page's first script can tell a returning person's start without loading it.
export const refreshTokenKey = 'orvane.refresh';
export const emailKey = 'orvane.email';

/** True when a session is kept on the device; the start-up checks it with the service. */
export async function hasStoredSession(): Promise<boolean> {
  return (await storageGet(refreshTokenKey)) !== undefined;
}
