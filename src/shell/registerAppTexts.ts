import { addTextBundles, setStartTexts } from '../core/i18n';
import { appTextBundles, signedOutStartTexts, startTexts } from './appTexts';

let appTextsAdded = false;

/**
 * Adds the signed-in app's texts, in registration order, once. Each bundle waits for the
 * runtime; they all read the current language's one start module.
 */
export function ensureAppTexts(): void {
  if (appTextsAdded) return;
  appTextsAdded = true;
  for (const { bundles } of appTextBundles) for (const bundle of bundles) addTextBundles(bundle);
}

/**
 * Chooses the texts of the start, before `initLocalization`: a returning person's start
 * fetches every text of the signed-in app in one request; a signed-out start only those the
 * welcome screen reads, the rest coming with the first signed-in screen.
 */
export function registerStartTexts(signedIn: boolean): void {
  if (signedIn) {
    setStartTexts(startTexts.base, startTexts.common);
    ensureAppTexts();
    return;
  }
  setStartTexts(signedOutStartTexts.base, signedOutStartTexts.common);
  addTextBundles(signedOutStartTexts.shared);
}
