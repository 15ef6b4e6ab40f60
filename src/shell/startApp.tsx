import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { initLocalization } from '../core/i18n/runtime';
import { setUpNativeShell } from '../core/native';
import { refreshTokenKey } from '../core/session';
import { storageGet } from '../core/storage';
import '../styles/fonts';
import '../styles/tokens.css';
import '../kit/styles';
import './shell.css';
import { AppRoot } from './AppRoot';
import { AppRouter } from './AppRouter';
import './demoSeeding';
import './forgetAccountData';
import { prefetchSignedIn } from './lazyAppFrame';
import { registerOfflineCache } from './registerOfflineCache';
import { registerStartTexts } from './registerAppTexts';
import { afterPaint, onScreenDrawn, whenIdle } from './screenDrawn';
import { holdUntilStarted } from './startGate';

export async function startApp(): Promise<void> {
  // A returning person's start fetches the signed-in app's texts, frame and first screen while
  // the session is checked; a signed-out one only what the welcome screen needs.
  const storedSession = (await storageGet(refreshTokenKey)) !== undefined;
  registerStartTexts(storedSession);
  const preparing = Promise.all([initLocalization(), setUpNativeShell()]);
  const container = document.getElementById('root');
  if (!container) {
    await preparing.catch(() => undefined);
    throw new Error('Élément #root introuvable');
  }
  const stopWatching = onScreenDrawn(() => {
    stopWatching();
    afterPaint(() => whenIdle(registerOfflineCache));
  });
  // Mounted at once and in one go, so the session's refresh goes out while the texts are on
  // their way; the shell draws nothing until both are ready.
  holdUntilStarted(preparing);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <StrictMode>
        <AppRouter>
          <AppRoot />
        </AppRouter>
      </StrictMode>,
    ),
  );
  // Then the code of the first signed-in screen, behind the texts and the refresh.
  if (storedSession) setTimeout(() => prefetchSignedIn(window.location.pathname), 0);
  try {
    await preparing;
  } catch (error) {
    root.unmount();
    throw error;
  }
}
