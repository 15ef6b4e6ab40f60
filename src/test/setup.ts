import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { initLocalization } from '../core/i18n/runtime';
import { ensureAppTexts, registerStartTexts } from '../shell/registerAppTexts';

// Screen tests draw the signed-in app: every text is in place before the first test.
registerStartTexts(true);
ensureAppTexts();

// findBy… and waitFor wait for what a person would see; on a busy machine that takes longer, so
// they give up only well after any screen has settled (a test still fails at its own timeout).
configure({ asyncUtilTimeout: 10_000 });

beforeAll(async () => {
  // jsdom reports an English browser; tests read the French reference texts.
  window.localStorage.setItem('orvane.locale', 'fr');
  await initLocalization();
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
