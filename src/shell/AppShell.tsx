import { Suspense, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { setHistoryBack } from '../core/native';
import { useSession } from '../core/session';
import { LoadingSplash } from './LoadingSplash';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { AppRoutes } from './routes';
import { TabBar } from './TabBar';
import { useSessionEndedNotice } from './useSessionEndedNotice';
import { useUnreachableNotice } from './useUnreachableNotice';
import { WelcomeScreen } from './welcome/WelcomeScreen';

export function AppShell() {
  const { status } = useSession();
  const location = useLocation();
  const navigate = useNavigate();
  useUnreachableNotice();
  useSessionEndedNotice();

  useEffect(() => {
    setHistoryBack(() => navigate(-1));
  }, [navigate]);

  if (status === 'loading') return <LoadingSplash />;
  if (status === 'anonymous') return <WelcomeScreen />;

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
