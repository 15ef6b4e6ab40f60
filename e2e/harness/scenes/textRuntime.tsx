/*
 * Lets a browser test question the text runtime from inside the page, where the page's own Intl
 * data applies. One helper compares the runtime's plural choice with Intl.PluralRules, another
 * looks for the French keys in each supported language. Both change the shared runtime: the first
 * adds probe texts, the second switches the language and ends on French.
 */
import { baseTexts } from '../../../src/core/i18n/coreTexts';
import { supportedLanguages } from '../../../src/core/i18n/languages';
import { addTextBundles, currentLanguage, setUiLanguage, textRuntime, textNamespace, type TextTree } from '../../../src/core/i18n/runtime';
import { appTextBundles } from '../../../src/shell/appTexts';

type Lookup = (key: string, options?: Record<string, unknown>) => string;
const lookup: Lookup = (key, options) => (textRuntime as unknown as { t: Lookup }).t(key, options);

/**
 * { a: { b: 'x', c: 'y' }, d: 'z' } gives ['a.b', 'a.c', 'd'].
 */
function leaves(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? leaves(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

// Helpers for the browser test: the web view's own plural rules and what the runtime holds.
const helpers = {
  categories: (language: string) => new Intl.PluralRules(language).resolvedOptions().pluralCategories,
  picks(language: string, counts: number[]) {
    const forms: TextTree = {};
    for (const category of new Intl.PluralRules(language).resolvedOptions().pluralCategories)
      forms[`probe_${category}`] = `${category} {{count}}`;
    addTextBundles({ [language]: { scenePlural: forms } });
    return counts.map((count) => ({
      count,
      expected: `${new Intl.PluralRules(language).select(count)} ${count}`,
      shown: lookup('scenePlural.probe', { count, lng: language }),
    }));
  },
  // Switches to each language in turn: plain French keys of the "pwa" bundles it then lacks.
  async missing() {
    const keys: string[] = [];
    for (const bundle of [baseTexts, ...appTextBundles.flatMap((entry) => entry.bundles)]) {
      const french = bundle.fr;
      if (typeof french === 'function') keys.push(...leaves(await french()));
    }
    // Languages differ in their plural forms, so item_one, item_other and a bare item beside them
    // are left out, while title stays.
    const plain = keys.filter((key) => !pluralSuffix.test(key) && !keys.includes(`${key}_other`));
    const gaps: string[] = [];
    for (const language of supportedLanguages) {
      // A failed switch is noted as a gap of its own, and the keys are still checked.
      if (!(await setUiLanguage(language)) || currentLanguage() !== language) gaps.push(`${language}: no switch`);
      for (const key of plain)
        if (typeof textRuntime.getResource(language, textNamespace, key) !== 'string') gaps.push(`${language} ${key}`);
    }
    await setUiLanguage('fr');
    return gaps;
  },
};

declare global {
  interface Window {
    orvaneTexts?: typeof helpers;
  }
}

window.orvaneTexts = helpers;

export default function TextRuntimeScene() {
  return <p>{lookup('common.loading')}</p>;
}
