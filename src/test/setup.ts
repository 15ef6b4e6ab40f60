import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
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

// A screen update outside act() means the test stopped looking before the screen settled (and
// act() where React cannot see it, that the test wraps the wrong thing): either fails the test
// that met it rather than scroll past in the log.
const actWarning = /not wrapped in act\(|not configured to support act\(/;
const actWarnings: string[] = [];
/* eslint-disable no-console -- the guard sits on the test log's own error channel */
const reportError = console.error.bind(console);
console.error = (...parts: unknown[]) => {
  const [message, ...values] = parts;
  if (typeof message === 'string' && actWarning.test(message)) {
    actWarnings.push(message.split('\n')[0]?.replace(/%s/g, () => String(values.shift())) ?? message);
  }
  reportError(...parts);
};
/* eslint-enable no-console */

function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const met = [...new Set(actWarnings.splice(0))];
  throw new Error(`React warned about act(): await what the screen does, or drive its timers inside act.\n${met.join('\n')}`);
}

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  failOnActWarnings();
});

afterAll(failOnActWarnings);
