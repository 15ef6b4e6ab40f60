import i18next, { type i18n as TextRuntime } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setLanguageProvider } from '../api';
import { withPluralCopies } from './pluralCopies';
import { defaultLanguage, isRtlLanguage, supportedLanguages, type LanguageCode } from './languages';
import { startingLanguage, storeLocale } from './startingLanguage';
import type { TextBundle, TextSource, TextTree } from './textTree';

export type { TextBundle, TextLoader, TextSource, TextTree } from './textTree';

export { browserLanguage, loadStoredLocale, localeStorageKey, storeLocale } from './startingLanguage';

export const textNamespace = 'pwa';

type Namespace = typeof textNamespace | 'common';

/** The one text library instance of the app; lazily loaded screens share it. */
export const textRuntime: TextRuntime = i18next.createInstance();

interface Registration {
  namespace: Namespace;
  bundle: TextBundle;
  /** Languages whose texts are in the library. */
  merged: Set<string>;
  /** Texts fetched or being fetched, per language; a failed fetch is forgotten so it can be retried. */
  loads: Map<string, Promise<TextTree>>;
}

function registration(namespace: Namespace, bundle: TextBundle): Registration {
  return { namespace, bundle, merged: new Set(), loads: new Map() };
}

// The start-up texts come first, then every bundle in the order it was added.
let startTexts: { base: TextBundle; common: TextBundle } = { base: {}, common: {} };
let startRegistrations: Registration[] = [];
const addedRegistrations: Registration[] = [];
const allRegistrations = () => [...startRegistrations, ...addedRegistrations];

let isReady = false;
let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});
const languageQueues = new Map<string, Promise<void>>();
const busyLanguages = new Set<string>();

function sourceOf(entry: Registration, language: string): TextSource | undefined {
  return (entry.bundle as Record<string, TextSource | undefined>)[language];
}

function loadTree(entry: Registration, language: string): Promise<TextTree> {
  const known = entry.loads.get(language);
  if (known) return known;
  const source = sourceOf(entry, language);
  const load = typeof source === 'function' ? source() : Promise.resolve(source ?? {});
  entry.loads.set(language, load);
  load.catch(() => {
    if (entry.loads.get(language) === load) entry.loads.delete(language);
  });
  return load;
}

function mergeInto(entry: Registration, language: string, tree: TextTree): void {
  textRuntime.addResourceBundle(language, entry.namespace, withPluralCopies(language, tree), true, true);
  entry.merged.add(language);
}

/**
 * Fetches every bundle's texts of a language not yet in the library, all at once, and merges
 * them in registration order whatever order they arrive in. Nothing of a round is merged when
 * one of its fetches fails, so a language is never half there.
 */
async function mergeMissing(language: string): Promise<void> {
  busyLanguages.add(language);
  try {
    for (;;) {
      const pending = allRegistrations().filter((entry) => sourceOf(entry, language) !== undefined && !entry.merged.has(language));
      if (pending.length === 0) return;
      const trees = await Promise.all(pending.map((entry) => loadTree(entry, language)));
      pending.forEach((entry, index) => {
        if (!entry.merged.has(language)) mergeInto(entry, language, trees[index] ?? {});
      });
    }
  } finally {
    busyLanguages.delete(language);
  }
}

/** One round at a time per language; a failed round does not block the next one. */
function ensureLanguage(language: string): Promise<void> {
  const previous = languageQueues.get(language) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => mergeMissing(language));
  languageQueues.set(language, next);
  return next;
}

// Texts given as records are already in memory: they go in at once, unless a round of that
// language is fetching, which then merges them in their turn.
function mergeInline(entry: Registration): void {
  for (const [language, source] of Object.entries(entry.bundle)) {
    if (typeof source !== 'object' || entry.merged.has(language) || busyLanguages.has(language)) continue;
    mergeInto(entry, language, source);
  }
}

/**
 * Adds texts to "pwa", deep-merged in the order of registration and overwriting equal keys.
 * Each language is a record or a loader; loaders are fetched only for the current language
 * (and for a language being switched to). Before start-up has finished the bundle waits.
 */
export function addTextBundles(bundle: TextBundle): void {
  const entry = registration(textNamespace, bundle);
  addedRegistrations.push(entry);
  if (!isReady) return;
  mergeInline(entry);
  ensureLanguage(textRuntime.language).catch(() => undefined);
}

/**
 * Gives the start-up its own texts (the base texts of "pwa" and "common", normally
 * `baseTexts` and `commonTexts`), before `initLocalization`. The app reads them from the one
 * module per language that holds every text of its start, so they arrive in one request.
 */
export function setStartTexts(base: TextBundle, common: TextBundle): void {
  startTexts = { base, common };
}

/**
 * Resolves once every bundle added so far holds its current-language texts in the library.
 * A screen whose module adds a bundle awaits it before it draws. Rejects when a fetch fails.
 * Before start-up there is no language yet: the start-up itself waits for those bundles.
 */
export async function whenTextsReady(): Promise<void> {
  if (!isReady) return;
  await ensureLanguage(textRuntime.language);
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

function prefetch(language: string): void {
  for (const entry of allRegistrations()) if (sourceOf(entry, language) !== undefined) loadTree(entry, language).catch(() => undefined);
}

/**
 * Starts the text library in the starting language with its texts of every bundle added so far;
 * awaited before anything is drawn. Only that language is fetched. Should its texts fail to
 * arrive, French is tried before giving up.
 */
export async function initLocalization(): Promise<void> {
  startRegistrations = [registration(textNamespace, startTexts.base), registration('common', startTexts.common)];
  let language: LanguageCode = await startingLanguage();
  prefetch(language);
  textRuntime.on('languageChanged', applyLanguage);
  setLanguageProvider(() => textRuntime.language);
  await textRuntime.use(initReactI18next).init({
    resources: {},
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
  isReady = true;
  markReady();
  for (const entry of addedRegistrations) mergeInline(entry);
  try {
    await ensureLanguage(language);
  } catch (error) {
    if (language === defaultLanguage) throw error;
    language = defaultLanguage;
    await ensureLanguage(language);
    await textRuntime.changeLanguage(language);
  }
  applyLanguage(textRuntime.language);
}

let switchCount = 0;

/**
 * Fetches the language's texts, then switches every shown text to it at once and keeps the
 * choice. Gives false, never throws, when the texts cannot be fetched (offline on a language
 * never fetched): the current language and the stored choice then stay. When switches
 * overlap, the last one asked wins.
 */
export async function setUiLanguage(code: string): Promise<boolean> {
  const ticket = ++switchCount;
  try {
    await ready;
    await ensureLanguage(code);
  } catch {
    return false;
  }
  if (ticket !== switchCount) return true;
  await textRuntime.changeLanguage(code);
  applyLanguage(code);
  await storeLocale(code);
  return true;
}
