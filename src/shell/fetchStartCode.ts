import { startingLanguage } from '../core/i18n/startingLanguage';
import { hasStoredSession } from '../core/sessionKeys';
import { loadTodayScreen } from '../today/loaders';
import { startModuleLoader } from './startTextModules';

// The page's first script asks for what the first screen needs before the app's own code runs,
// so it travels beside that code rather than after it. The start-up asks for the same modules
// and gets these; a failure here is left to it.

const quietly = (load: (() => Promise<unknown>) | undefined) => void load?.().catch(() => undefined);

/** The start's texts, in the language it opens in: one module. */
export async function fetchStartTexts(): Promise<void> {
  const [signedIn, language] = await Promise.all([hasStoredSession(), startingLanguage()]);
  quietly(startModuleLoader(signedIn ? 'today' : 'welcome', language));
}

/**
 * When a sign-in is kept on the device, the signed-in frame and (at "/", where nearly every
 * start opens) Today, with everything they import.
 */
export async function fetchSignedInCode(): Promise<void> {
  if (!(await hasStoredSession())) return;
  quietly(() => import('./AppFrame'));
  if (window.location.pathname === '/') quietly(loadTodayScreen);
}
