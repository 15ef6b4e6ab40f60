/*
 * Takes a scene name and a language from the page address, prepares the texts, then loads that one
 * scene and renders it. French is the default language, and an unknown name gets a plain message
 * instead of a scene.
 */
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { initLocalization, setUiLanguage } from '../../src/core/i18n/runtime';
import { ensureAppTexts, registerStartTexts } from '../../src/shell/registerAppTexts';
import '../../src/styles/fonts';
import '../../src/styles/tokens.css';

// Scenes draw parts of the signed-in app: every text is in place before they draw.
registerStartTexts(true);
ensureAppTexts();

/**
 * Each entry imports its scene on demand, so the globals one scene sets at load never reach
 * another scene's page.
 */
const scenes = import.meta.glob<{ default: ComponentType }>('./scenes/*.tsx');

async function mount() {
  const params = new URLSearchParams(window.location.search);
  const name = params.get('scene') ?? '';
  await initLocalization();
  await setUiLanguage(params.get('lang') ?? 'fr');
  const load = scenes[`./scenes/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(<p>Unknown scene: {name}</p>);
    return;
  }
  const { default: Scene } = await load();
  root.render(
    <StrictMode>
      <MemoryRouter>
        <Scene />
      </MemoryRouter>
    </StrictMode>,
  );
  // An unknown scene returns earlier and leaves this flag unset.
  document.body.dataset.sceneReady = 'true';
}

void mount();
