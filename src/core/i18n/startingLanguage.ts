import { storageGet, storageSet } from '../storage';
import { defaultLanguage, isSupportedLanguage, matchLanguage, type LanguageCode } from './languages';

// Kept apart from the text library, so the page's first script can tell which texts the start
// will read before that library has even loaded.

export const localeStorageKey = 'orvane.locale';

export async function loadStoredLocale(): Promise<string | undefined> {
  return storageGet(localeStorageKey);
}

export async function storeLocale(code: string): Promise<void> {
  await storageSet(localeStorageKey, code);
}

export function browserLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}

/** The language a start opens in: the stored choice, else the device's language, else French. */
export async function startingLanguage(): Promise<LanguageCode> {
  const stored = await loadStoredLocale();
  if (isSupportedLanguage(stored)) return stored;
  return matchLanguage(browserLanguage()) ?? defaultLanguage;
}
