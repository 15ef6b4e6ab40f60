import { storageGet } from './storage';

/** Where the device keeps the sign-in between runs (the service's refresh token). */
export const refreshTokenKey = 'orvane.refresh';

/** True when a sign-in is kept on the device; the session checks it with the service. */
export async function hasStoredSession(): Promise<boolean> {
  return (await storageGet(refreshTokenKey)) !== undefined;
}
