/*
 * Holds the text bundles and the language modules on disk against each other. One side is what the
 * app registers, read through its loaders; the other is what the globs find, so a folder that was
 * added but not listed shows up. The bundle checks cover completeness and duplicate keys, the
 * module checks cover which start set carries which file.
 */
import { checkedBundle, duplicateKeys, languageModuleProblems, textBundleProblems } from '../core/i18n/testing/textBundleProblems';
import { startTextBundles } from '../core/i18n/testing/startTextBundles';
import { supportedLanguages, type TextSource } from '../core/i18n';
import { appTextBundles, appTextFolders, startModuleKey, startTextFolders, startTexts } from './appTexts';

/**
 * Loads each registered folder through the same loaders the app uses, so a tree absent from its
 * set rejects here with the path of the missing file.
 */
async function everyBundle() {
  const registered = await Promise.all(appTextBundles.map(({ name, bundles }) => checkedBundle(name, bundles)));
  return [...(await startTextBundles()), ...registered];
}

// Every language module of the app, as the families keep them, by path under src/.
const familyModules = Object.fromEntries(
  Object.entries(import.meta.glob<{ default: unknown }>('../**/texts/**/*.ts', { eager: true }))
    .filter(([path]) => !/(\.test|\/index)\.ts$/.test(path))
    .map(([path, module]) => [path.replace(/^\.\.\//, ''), module]),
);

const startModules = import.meta.glob<Record<string, unknown>>('./startTexts/*/*.ts', { eager: true, import: 'default' });
/**
 * A source may be the tree itself or a function that loads it; callers await the result, which
 * suits both.
 */
const read = (source: TextSource | undefined) => (typeof source === 'function' ? source() : source);
/**
 * An absent set module becomes an empty object, so the `in` tests below answer false instead of
 * throwing.
 */
const moduleOf = (set: string, language: string) => startModules[`./startTexts/${set}/${language}.ts`] ?? {};

describe('the texts of the whole app', () => {
  it('every bundle carries the French keys in all thirteen languages, with their plural forms and variables', async () => {
    for (const entry of await everyBundle()) expect(textBundleProblems(entry), entry.name).toEqual([]);
  });

  it('defines no key in two bundles of the same namespace', async () => {
    expect(duplicateKeys(await everyBundle())).toEqual([]);
  });

  it('keeps every language in a module of its own, named by the language', () => {
    // A floor of 52 modules: a glob that matched nothing would otherwise let the next check pass
    // on an empty list.
    expect(Object.keys(familyModules).length).toBeGreaterThanOrEqual(4 * 13);
    expect(languageModuleProblems(familyModules)).toEqual([]);
  });

  it('reads at start the very texts the families keep, and the start-up its own from the core', async () => {
    for (const language of supportedLanguages) {
      expect(await read(startTexts.today.base[language]), language).toEqual(familyModules[`${startTextFolders.base}/${language}.ts`]?.default);
      expect(await read(startTexts.welcome.common[language]), language).toEqual(familyModules[`${startTextFolders.common}/${language}.ts`]?.default);
    }
  });

  it('puts every language module outside the onboarding in exactly one set, the welcome texts also in the welcome set', () => {
    const listed = new Map(appTextFolders.map(({ folder, set }) => [folder, set]));
    listed.set(startTextFolders.base, 'today');
    listed.set(startTextFolders.common, 'today');
    for (const path of Object.keys(familyModules)) {
      // The greedy first group keeps the whole folder: journal/menu/texts/fr.ts gives
      // journal/menu/texts and fr.
      const [, folder = '', language = ''] = /^(.+)\/([^/]+)\.ts$/.exec(path) ?? [];
      if (folder.startsWith('onboarding/')) continue;
      const key = startModuleKey(folder, language);
      const sets = ['today', 'app'].filter((set) => key in moduleOf(set, language));
      // Comparing whole lists catches a module in no set, in both sets or in the wrong one; an
      // unlisted folder gives [undefined], which no result can equal.
      expect(sets, path).toEqual([listed.get(folder)]);
      expect(key in moduleOf('welcome', language), path).toBe(/core\/i18n\/texts\/(base|common|shared)$/.test(folder));
    }
  });
});
