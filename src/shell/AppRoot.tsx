/*
 * Puts the session provider outermost, then the toast provider, around the whole app shell.
 */
import { SessionProvider } from '../core/session';
import { ToastProvider } from '../kit/overlays/ToastProvider';
import { AppShell } from './AppShell';

export function AppRoot() {
  return (
    <SessionProvider>
      <ToastProvider>
        <AppShell />
      </ToastProvider>
    </SessionProvider>
  );
}
