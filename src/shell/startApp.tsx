import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLocalization } from '../core/i18n/runtime';
import { setUpNativeShell } from '../core/native';
import '../styles/fonts';
import '../styles/tokens.css';
import './shell.css';
import { AppRoot } from './AppRoot';
import { AppRouter } from './AppRouter';
import './forgetAccountData';
import './registerAppTexts';
import { registerOfflineCache } from './registerOfflineCache';

export async function startApp(): Promise<void> {
  await Promise.all([initLocalization(), setUpNativeShell()]);
  const container = document.getElementById('root');
  if (!container) throw new Error('Élément #root introuvable');
  createRoot(container).render(
    <StrictMode>
      <AppRouter>
        <AppRoot />
      </AppRouter>
    </StrictMode>,
  );
  registerOfflineCache();
}
