export const supportedLanguages = ['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it', 'ru', 'cs', 'uk', 'pl', 'ar'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

export const defaultLanguage: LanguageCode = 'fr';

export const rtlLanguages: readonly LanguageCode[] = ['ar'];

/** Both language pickers show these, in this order. */
export const availableLanguages: readonly LanguageCode[] = supportedLanguages;

export const languageDisplay: Record<LanguageCode, { flag: string; name: string }> = {
  fr: { flag: '🇫🇷', name: 'Français' },
  en: { flag: '🇬🇧', name: 'English' },
  es: { flag: '🇪🇸', name: 'Español' },
  'pt-BR': { flag: '🇧🇷', name: 'Português (Brasil)' },
  'pt-PT': { flag: '🇵🇹', name: 'Português (Portugal)' },
  nl: { flag: '🇳🇱', name: 'Nederlands' },
  de: { flag: '🇩🇪', name: 'Deutsch' },
  it: { flag: '🇮🇹', name: 'Italiano' },
  ru: { flag: '🇷🇺', name: 'Русский' },
  cs: { flag: '🇨🇿', name: 'Čeština' },
  uk: { flag: '🇺🇦', name: 'Українська' },
  pl: { flag: '🇵🇱', name: 'Polski' },
  ar: { flag: '🇸🇦', name: 'العربية' },
};

/** What a picker shows for a code: its row, or the globe and the bare code. */
export function displayLanguage(code: string): { flag: string; name: string } {
  return (languageDisplay as Record<string, { flag: string; name: string }>)[code] ?? { flag: '🌐', name: code };
}

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

export function isRtlLanguage(code: string): boolean {
  return (rtlLanguages as readonly string[]).includes(code);
}

/**
 * Matches a device language such as "de-AT" or "pt" to a code of the table: the exact code
 * first (ignoring case), then the language alone. A bare or other-region Portuguese goes to
 * Brazil for "pt" (CLDR's default) and to Portugal for any other region.
 */
export function matchLanguage(tag: string | undefined | null): LanguageCode | undefined {
  if (!tag) return undefined;
  const normal = tag.trim().replace(/_/g, '-').toLowerCase();
  if (!normal) return undefined;
  const exact = supportedLanguages.find((code) => code.toLowerCase() === normal);
  if (exact) return exact;
  const [base, region] = normal.split('-');
  if (base === 'pt') return region ? 'pt-PT' : 'pt-BR';
  return supportedLanguages.find((code) => code === base);
}
