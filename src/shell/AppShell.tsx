/*
 * Chooses what fills the window. The started check holds everything back first; then the session
 * status picks a splash, the welcome screen or the app frame. The session hook, its notices and
 * the back action live in the gate, so none of them runs before the start.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { setHistoryBack } from '../core/native';
import { useSession } from '../core/session';
import { LazyAppFrame } from './lazyAppFrame';
import { LoadingSplash } from './LoadingSplash';
import { announceScreenDrawn } from './screenDrawn';
import { useStarted } from './startGate';
import { useSessionNotices } from './useSessionNotices';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const announceWelcome = () => announceScreenDrawn('welcome');

function Welcome() {
  useEffect(announceWelcome, []);
  return <WelcomeScreen />;
}

function SessionGate() {
  const { status } = useSession();
  const navigate = useNavigate();
  useSessionNotices();

  useEffect(() => {
    // Set in an effect, after the commit, and set again if navigate changes, so back always uses
    // the current router.
    setHistoryBack(() => navigate(-1));
  }, [navigate]);

  if (status === 'loading') return <LoadingSplash />;
  if (status === 'anonymous') return <Welcome />;
  return <LazyAppFrame />;
}

/** Nothing until the texts and the native shell are ready; then the session gate and the routes. */
export function AppShell() {
  return useStarted() ? <SessionGate /> : null;
}
