import { startingLanguage } from '../core/i18n/startingLanguage';
import { hasStoredSession } from '../core/storedSession';
import { loadTodayScreen } from '../today/loaders';
import { startModuleLoader } from './startTextModules';

const quietly = (load: (() => Promise<unknown>) | undefined) => void load?.().catch(() => undefined);

/**
 * Asks, before the app's own code runs, for what its first screen needs: the start's texts in
 * the language it opens in and, when a sign-in is kept on the device, the signed-in frame and
 * (at "/", where nearly every start opens) Today with everything they import, so they travel
 * beside the app's code rather than after it. The start-up asks for the same modules and gets
 * these; a failure here is left to it.
 */
export async function fetchStartCode(): Promise<void> {
  const [signedIn, language] = await Promise.all([hasStoredSession(), startingLanguage()]);
  quietly(startModuleLoader(signedIn ? 'today' : 'welcome', language));
  if (!signedIn) return;
  quietly(() => import('./AppFrame'));
  if (window.location.pathname === '/') quietly(loadTodayScreen);
}
