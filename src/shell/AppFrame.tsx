import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { prefetchAfterFirstScreen } from './prefetchScreens';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { AppRoutes, prefetchScreenAt } from './routes';
import { TabBar } from './TabBar';

// Armed as the frame arrives, before the first screen in it can be drawn: that screen's code
// (on its way already when the page's first script found a stored session), then the rest.
prefetchScreenAt(window.location.pathname);
prefetchAfterFirstScreen();

/**
 * The signed-in app: the open address's screen and, under it, the tab bar (not on
 * "/onboarding"). In a chunk of its own, fetched with the first signed-in screen.
 */
export function AppFrame() {
  const location = useLocation();
  return (
    <>
      <main className="shell-main">
        <RouteErrorBoundary resetKey={location.pathname}>
          <Suspense fallback={null}>
            <AppRoutes />
          </Suspense>
        </RouteErrorBoundary>
      </main>
      {location.pathname !== '/onboarding' && <TabBar />}
    </>
  );
}

export default AppFrame;
