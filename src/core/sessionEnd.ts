/** How a session ended during the run: its token refused (and removed), or nothing left to renew with. */
export type SessionEnd = 'refused' | 'none';

let handler: (end: SessionEnd) => Promise<void> = async () => {};

/** Installs what the mounted session does when a renewal ends it (as `setLogoutHandler` does for a sign-out). */
export function setSessionEndHandler(next: (end: SessionEnd) => Promise<void>): void {
  handler = next;
}

export function endSession(end: SessionEnd): Promise<void> {
  return handler(end);
}
