import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { initLocalization } from '../core/i18n/runtime';
import { setUpNativeShell } from '../core/native';
import { hasStoredSession } from '../core/sessionKeys';
import { AppRoot } from './AppRoot';
import { AppRouter } from './AppRouter';
import './demoSeeding';
import './forgetAccountData';
import { LazyAppFrame } from './lazyAppFrame';
import { registerOfflineCache } from './registerOfflineCache';
import { registerStartTexts } from './registerAppTexts';
import { afterFirstContent, onScreenDrawn, whenIdle } from './screenDrawn';
import { holdUntilStarted } from './startGate';

export async function startApp(): Promise<void> {
  // A returning person's start reads the signed-in app's texts and draws the frame (whose code
  // the page's first script has asked for) as soon as the session allows; a signed-out one
  // reads only what the welcome screen needs.
  const storedSession = await hasStoredSession();
  registerStartTexts(storedSession);
  if (storedSession) void LazyAppFrame.preload();
  const preparing = Promise.all([initLocalization(), setUpNativeShell()]);
  const container = document.getElementById('root');
  if (!container) {
    await preparing.catch(() => undefined);
    throw new Error('Élément #root introuvable');
  }
  const stopWatching = onScreenDrawn(() => {
    stopWatching();
    afterFirstContent(() => whenIdle(registerOfflineCache));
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
  try {
    await preparing;
  } catch (error) {
    root.unmount();
    throw error;
  }
}
