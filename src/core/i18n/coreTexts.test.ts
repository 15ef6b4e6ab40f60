/*
 * Checks the core's text bundles against the French reference, the language table and the
 * platform's plural rules. The imported problem finders return lists, so an empty list is the
 * passing result and a failure prints the problems themselves.
 */
import { authTextsFrEn, authTextsOthers, commonTexts, sharedTexts } from './coreTexts';
import { supportedLanguages, type LanguageCode } from './languages';
import { checkedBundle, languageModuleProblems, pluralCategoriesByLanguage, textBundleProblems, type PluralCategory } from './testing/textBundleProblems';
import { startTextBundles } from './testing/startTextBundles';
import type { TextTree } from './textTree';

describe("the core's text bundles", () => {
  it('every language carries the French keys, its plural forms and the French variables', async () => {
    const bundles = [
      ...(await startTextBundles()),
      await checkedBundle('shared feature texts', [sharedTexts]),
      await checkedBundle('account texts', [authTextsFrEn, authTextsOthers]),
    ];
    // The name is passed as the assertion message, so a failure tells which bundle it came from.
    for (const entry of bundles) expect(textBundleProblems(entry), entry.name).toEqual([]);
  });

  it('keeps each language in a module of its own, named by the language', () => {
    const modules = import.meta.glob<{ default: unknown }>('./texts/*/*.ts', { eager: true });
    // Four text folders (base, common, shared, auth) times thirteen languages makes 52 modules; a
    // fifth folder changes the factor.
    expect(Object.keys(modules)).toHaveLength(4 * supportedLanguages.length);
    expect(languageModuleProblems(modules)).toEqual([]);
  });

  it('splits the account texts into French with English, then the eleven others', () => {
    expect(Object.keys(authTextsFrEn).sort()).toEqual(['en', 'fr']);
    // Both sides are sorted because only membership counts; a language added to the table but not
    // to the loader list fails here.
    expect(Object.keys(authTextsOthers).sort()).toEqual(supportedLanguages.filter((code) => code !== 'fr' && code !== 'en').sort());
  });
});

describe('the "common" namespace', () => {
  // Narrower than the platform's sets for four languages: Russian, Ukrainian and Polish leave out
  // `other`, Czech leaves out `many`.
  const daysActiveForms: Record<LanguageCode, PluralCategory[]> = {
    fr: ['one', 'other'],
    en: ['one', 'other'],
    es: ['one', 'other'],
    'pt-BR': ['one', 'other'],
    'pt-PT': ['one', 'other'],
    nl: ['one', 'other'],
    de: ['one', 'other'],
    it: ['one', 'other'],
    ru: ['one', 'few', 'many'],
    cs: ['one', 'few', 'other'],
    uk: ['one', 'few', 'many'],
    pl: ['one', 'few', 'many'],
    ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  };

  it.each(supportedLanguages)('%s: keeps its own plural set for daysActive, the machine flag and the app name', async (language) => {
    const load = commonTexts[language];
    // An entry may be a loader, a ready tree or absent; an absent one becomes an empty tree and
    // fails on the forms below.
    const common: TextTree = typeof load === 'function' ? await load() : (load ?? {});
    const forms = Object.keys(common)
      .filter((key) => key.startsWith('daysActive_'))
      .map((key) => key.slice('daysActive_'.length));
    expect(forms.sort()).toEqual([...daysActiveForms[language]].sort());
    // French is the reference language and must not carry the flag at all.
    expect(common._machine).toBe(language === 'fr' ? undefined : true);
    expect(common.app).toMatchObject({ name: 'Orvane' });
  });
});

describe('plural categories', () => {
  it.each(['ru', 'uk', 'pl', 'cs', 'ar'] as const)('%s: the table matches the platform plural rules', (language) => {
    const platform = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    expect([...platform].sort()).toEqual([...pluralCategoriesByLanguage[language]].sort());
  });

  // Recent CLDR gives French, Spanish, Italian and Portuguese a `many` form, used only for exact
  // millions (1 000 000, 2 000 000…). These languages keep just one and other; the runtime
  // reads `many` as `other` for them.
  const counts = [...Array.from({ length: 10_001 }, (_, n) => n), 0.5, 1.5, 2.25, 999_999];
  it.each(['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it'] as const)(
    '%s: the platform has one and other, and picks nothing else below a million',
    (language) => {
      const rules = new Intl.PluralRules(language);
      // `arrayContaining` tolerates an extra `many` reported by the platform, while the sampled
      // counts below must still yield exactly one and other.
      expect(rules.resolvedOptions().pluralCategories).toEqual(expect.arrayContaining(['one', 'other']));
      const picked = new Set(counts.map((n) => rules.select(n)));
      expect([...picked].sort()).toEqual(['one', 'other']);
    },
  );
});

