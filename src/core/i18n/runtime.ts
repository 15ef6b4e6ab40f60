import i18next, { type i18n as TextRuntime } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setLanguageProvider } from '../api';
import { storageGet, storageSet } from '../storage';
import { baseTexts } from './baseTexts';
import { commonResources } from './commonResources';
import {
  defaultLanguage,
  isRtlLanguage,
  isSupportedLanguage,
  matchLanguage,
  supportedLanguages,
  type LanguageCode,
} from './languages';

export interface TextTree {
  [key: string]: string | boolean | TextTree;
}

/** Texts of one area, per language code. */
export type TextBundle = Partial<Record<LanguageCode, TextTree>>;

export const localeStorageKey = 'orvane.locale';

export const textNamespace = 'pwa';

/** The one text library instance of the app; lazily loaded screens share it. */
export const textRuntime: TextRuntime = i18next.createInstance();

const pendingBundles: TextBundle[] = [];
let flushScheduled = false;

function mergeBundle(bundle: TextBundle): void {
  for (const [language, texts] of Object.entries(bundle)) {
    if (texts) textRuntime.addResourceBundle(language, textNamespace, texts, true, true);
  }
}

/** Adds texts to "pwa", deep-merged and overwriting equal keys; waits for the runtime when needed. */
export function addTextBundles(bundle: TextBundle): void {
  if (textRuntime.isInitialized) {
    mergeBundle(bundle);
    return;
  }
  pendingBundles.push(bundle);
  if (flushScheduled) return;
  flushScheduled = true;
  textRuntime.on('initialized', () => {
    for (const waiting of pendingBundles.splice(0)) mergeBundle(waiting);
  });
}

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

export function applyDocumentLanguage(code: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = direction;
}

function applyLanguage(code: string): void {
  applyDocumentLanguage(code, isRtlLanguage(code) ? 'rtl' : 'ltr');
}

/** The library's current language, "fr" while it has none. */
export function currentLanguage(): string {
  return textRuntime.language || defaultLanguage;
}

// These languages' bundles carry `_one` and `_other` only, but recent CLDR gives some of them
// a `many` category for exact millions; read it as `other` so such counts still find a text.
const oneOtherLanguages: ReadonlySet<string> = new Set(['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it']);

interface PluralRule {
  select(count: number): string;
  resolvedOptions(): { pluralCategories: string[] };
}

function narrowPluralRules(runtime: TextRuntime): void {
  const resolver = runtime.services.pluralResolver as unknown as {
    getRule(code: string, options?: { ordinal?: boolean }): PluralRule | undefined;
  };
  const getRule = resolver.getRule.bind(resolver);
  const narrowed = new Map<PluralRule, PluralRule>();
  resolver.getRule = (code, options) => {
    const rule = getRule(code, options);
    if (!rule || options?.ordinal || !oneOtherLanguages.has(code)) return rule;
    let wrapper = narrowed.get(rule);
    if (!wrapper) {
      wrapper = {
        select: (count) => (rule.select(count) === 'one' ? 'one' : 'other'),
        resolvedOptions: () => ({ ...rule.resolvedOptions(), pluralCategories: ['one', 'other'] }),
      };
      narrowed.set(rule, wrapper);
    }
    return wrapper;
  };
}

async function startingLanguage(): Promise<LanguageCode> {
  const stored = await loadStoredLocale();
  if (isSupportedLanguage(stored)) return stored;
  return matchLanguage(browserLanguage()) ?? defaultLanguage;
}

/** Starts the text library with the base texts; awaited before anything is drawn. */
export async function initLocalization(): Promise<void> {
  const language = await startingLanguage();
  // Before init resolves, so bundles waiting for 'initialized' merge into a ready store.
  textRuntime.on('languageChanged', applyLanguage);
  setLanguageProvider(() => textRuntime.language);
  await textRuntime.use(initReactI18next).init({
    resources: Object.fromEntries(
      supportedLanguages.map((code) => [
        code,
        { [textNamespace]: baseTexts[code] ?? {}, common: commonResources[code]?.common ?? {} },
      ]),
    ),
    lng: language,
    fallbackLng: defaultLanguage,
    supportedLngs: [...supportedLanguages],
    load: 'currentOnly',
    ns: [textNamespace, 'common'],
    defaultNS: textNamespace,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  narrowPluralRules(textRuntime);
  applyLanguage(textRuntime.language);
}

/** Switches every shown text to the code at once and keeps the choice. */
export async function setUiLanguage(code: string): Promise<void> {
  await textRuntime.changeLanguage(code);
  applyLanguage(code);
  await storeLocale(code);
}
