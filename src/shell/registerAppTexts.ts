import { addTextBundles, setStartTexts } from '../core/i18n/runtime';
import { appTextBundles, startTexts, welcomeSharedTexts } from './appTexts';

const added = new Set<'today' | 'app'>();

function addSet(set: 'today' | 'app'): void {
  if (added.has(set)) return;
  added.add(set);
  for (const entry of appTextBundles) if (entry.set === set) for (const bundle of entry.bundles) addTextBundles(bundle);
}

/** Adds, once, the texts Today reads: they all come in the current language's one module. */
export function ensureTodayTexts(): void {
  addSet('today');
}

/** Adds, once, every text of the signed-in app: Today's, then the rest in one more module. */
export function ensureAppTexts(): void {
  addSet('today');
  addSet('app');
}

/**
 * Chooses the texts of the start, before `initLocalization`: a returning person's start
 * fetches what Today reads in one request, a signed-out one what the welcome screen reads;
 * the rest comes with the screens that read it.
 */
export function registerStartTexts(signedIn: boolean): void {
  if (signedIn) {
    setStartTexts(startTexts.today.base, startTexts.today.common);
    ensureTodayTexts();
    return;
  }
  setStartTexts(startTexts.welcome.base, startTexts.welcome.common);
  addTextBundles(welcomeSharedTexts);
}
