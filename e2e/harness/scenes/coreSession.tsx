/*
 * Shows the session's status and e-mail inside its provider, and exposes a request and a sign-out
 * on window. The helpers are attached in an effect, so they exist only once the session display
 * has mounted.
 */
import { useEffect } from 'react';
import { apiRequest, ApiProblem } from '../../../src/core/api';
import { SessionProvider, signOut, useSession } from '../../../src/core/session';

// The session on its own, plus helpers for the browser test: one request through the app's
// transport, and the Me hub's sign-out.
const helpers = {
  // Turns a failed request into a value: {} means success, an ApiProblem gives its status, and
  // another error gives its text, so the caller reads an outcome instead of catching a rejection.
  async request(path: string): Promise<{ status?: number; failed?: string }> {
    try {
      await apiRequest(path);
      return {};
    } catch (error) {
      return error instanceof ApiProblem ? { status: error.problem.status } : { failed: String(error) };
    }
  },
  signOut: () => signOut(),
};

declare global {
  interface Window {
    orvaneCore?: typeof helpers;
  }
}

function SessionState() {
  const { status, email } = useSession();
  useEffect(() => {
    window.orvaneCore = helpers;
  }, []);
  return (
    <dl>
      <dt>Statut</dt>
      <dd>
        <output aria-label="Statut">{status}</output>
      </dd>
      <dt>E-mail</dt>
      <dd>
        <output aria-label="E-mail">{email ?? ''}</output>
      </dd>
    </dl>
  );
}

export default function CoreSessionScene() {
  return (
    <main>
      <h1>Session</h1>
      <SessionProvider>
        <SessionState />
      </SessionProvider>
    </main>
  );
}
