import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';

/**
 * The browser-history router. Navigation is not a transition: it commits with the state
 * change that caused it, so the first frame after a registration is already the onboarding
 * (not Today with its tab bar), and a screen whose code is still loading shows nothing
 * rather than the previous screen.
 */
export function AppRouter({ children }: { children: ReactNode }) {
  return <BrowserRouter useTransitions={false}>{children}</BrowserRouter>;
}
