import { checkedBundle, duplicateKeys, languageModuleProblems, textBundleProblems } from '../core/i18n/testing/textBundleProblems';
import { startTextBundles } from '../core/i18n/testing/startTextBundles';
import { appTextBundles } from './appTexts';

async function everyBundle() {
  const registered = await Promise.all(appTextBundles.map(({ name, bundles }) => checkedBundle(name, bundles)));
  return [...(await startTextBundles()), ...registered];
}

describe('the texts of the whole app', () => {
  it('every bundle carries the French keys in all thirteen languages, with their plural forms and variables', async () => {
    for (const entry of await everyBundle()) expect(textBundleProblems(entry), entry.name).toEqual([]);
  });

  it('defines no key in two bundles of the same namespace', async () => {
    expect(duplicateKeys(await everyBundle())).toEqual([]);
  });

  it('keeps every language in a module of its own, named by the language', () => {
    const all = import.meta.glob<{ default: unknown }>('../**/texts/**/*.ts', { eager: true });
    const modules = Object.fromEntries(Object.entries(all).filter(([path]) => !/(\.test|\/index)\.ts$/.test(path)));
    expect(Object.keys(modules).length).toBeGreaterThanOrEqual(4 * 13);
    expect(languageModuleProblems(modules)).toEqual([]);
  });
});
