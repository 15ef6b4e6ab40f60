import { setTokenProvider } from './api';

// Memory only: a reload makes a new one through the start-up refresh. Every request reads
// it when it is built, so requests sent after a sign-in carry the new token.
let accessToken: string | undefined;
setTokenProvider(() => accessToken);

export function holdAccessToken(token: string | undefined): void {
  accessToken = token;
}
