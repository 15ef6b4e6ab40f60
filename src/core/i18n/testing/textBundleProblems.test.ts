/*
 * Exercises the text bundle checks on small in-memory fixtures, so no real translation file is
 * read. Most cases start from one sound bundle built afresh, break it in a single spot and look
 * for the problem line that break should give. The expected strings quote the checker's messages
 * word for word, so rewording a message there means changing it here too. The remaining cases call
 * the duplicate-key, module-folder and bundle-fetching helpers directly with hand-written records.
 */
import { supportedLanguages, type LanguageCode } from '../languages';
import type { TextBundle, TextTree } from '../textTree';
import {
  checkedBundle,
  duplicateKeys,
  languageModuleProblems,
  pluralCategoriesByLanguage,
  textBundleProblems,
  type CheckedBundle,
} from './textBundleProblems';

describe('textBundleProblems', () => {
  // A sound bundle: a greeting with a variable, the product name and a counted key in every language.
  function soundBundle(): Record<LanguageCode, TextTree> {
    const bundle = {} as Record<LanguageCode, TextTree>;
    for (const language of supportedLanguages) {
      const items: TextTree = {};
      // Russian gets `items_one`, `items_few`, `items_many` and `items_other`, Arabic six keys,
      // French two. Each form carries `{{count}}`, so none is reported for a lost variable.
      for (const category of pluralCategoriesByLanguage[language]) items[`items_${category}`] = `{{count}} ${category}`;
      // Since the French `notice` names Orvane, every other language's `notice` must name it too;
      // the cases on the product name rest on this.
      bundle[language] = { area: { greet: `${language} {{name}}`, notice: `${language} Orvane`, ...items } };
    }
    return bundle;
  }

  // Each call changes its own new bundle, so no case sees another's damage. `extra` is spread last
  // and can switch on options such as `machineFlag`.
  function problemsAfter(change: (bundle: Record<LanguageCode, TextTree>) => void, extra: Partial<CheckedBundle> = {}) {
    const bundle = soundBundle();
    change(bundle);
    return textBundleProblems({ name: 'fixture', trees: bundle, ...extra });
  }

  // Hands back the nested object itself, not a copy: deleting or assigning a key on it alters the
  // bundle under test.
  const area = (bundle: Record<LanguageCode, TextTree>, language: LanguageCode) => bundle[language].area as TextTree;

  it('accepts the sound fixture', () => {
    // The table below only looks for one expected line among those returned, so this exact check
    // is what shows the fixture adds no problems of its own.
    expect(problemsAfter(() => {})).toEqual([]);
  });

  it.each<[string, (bundle: Record<LanguageCode, TextTree>) => void, string]>([
    ['a language is missing', (b) => delete (b as Partial<typeof b>).nl, '[nl] *: language missing'],
    ['a French key is missing', (b) => delete area(b, 'de').greet, '[de] area.greet: missing'],
    ['a key French lacks', (b) => (area(b, 'it').extra = 'x'), '[it] area.extra: not a French key'],
    ['a text is empty', (b) => (area(b, 'es').greet = ' '), '[es] area.greet: empty text'],
    ['a plural form is missing', (b) => delete area(b, 'ru').items_few, '[ru] area.items_few: plural form missing'],
    ['the whole plural key is missing', (b) => {
      // With all four Polish forms gone the family no longer exists, which gives one report on the
      // base key `area.items` instead of one per form.
      for (const key of Object.keys(area(b, 'pl'))) if (key.startsWith('items_')) delete area(b, 'pl')[key];
    }, '[pl] area.items: plural forms missing'],
    ['a form the language has not', (b) => (area(b, 'de').items_few = '{{count}} x'), '[de] area.items_few: no "few" form'],
    ['Arabic without its dual', (b) => delete area(b, 'ar').items_two, '[ar] area.items_two: plural form missing'],
    ['a dropped variable', (b) => (area(b, 'pt-PT').greet = 'Olá'), '[pt-PT] area.greet: variables none, French {{name}}'],
    ['a renamed variable', (b) => (area(b, 'cs').greet = 'Ahoj {{jmeno}}'), '[cs] area.greet: variables {{jmeno}}'],
    ['broken braces', (b) => (area(b, 'uk').greet = 'Привіт {{name}'), '[uk] area.greet: broken {{variable}}'],
    ['a plural form without its count', (b) => (area(b, 'ru').items_one = 'один'), '[ru] area.items_one: variables none'],
    ['a plural form with a new variable', (b) => (area(b, 'en').items_other = '{{n}} items'), '[en] area.items_other: variables {{n}}'],
    ['the product name left out', (b) => (area(b, 'ar').notice = 'تطبيق'), '[ar] area.notice: does not name Orvane'],
    ['the product name misspelt', (b) => (area(b, 'nl').notice = 'Orvane of orvane'), '[nl] area.notice: product spelled "orvane"'],
    ['a stray bare key in a four-form language', (b) => (area(b, 'ru').items = '{{count}}'), '[ru] area.items: bare key French lacks'],
  ])('reports %s', (_case, change, expected) => {
    // Matches a fragment of at least one problem; further problems would not fail the case.
    expect(problemsAfter(change)).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('accepts the bare key for the singular beside _other in the two-form languages', () => {
    const problems = problemsAfter((b) => {
      // French is changed as well, yet the languages left with `_one` still pass: forms are
      // checked against each language's own categories, and French only supplies the variables.
      for (const language of ['fr', 'en', 'de'] as const) {
        delete area(b, language).items_one;
        area(b, language).items = '{{count}} item';
      }
    });
    expect(problems).toEqual([]);
  });

  it('lets a form that stands for one single count spell it out, but not a form that covers several', () => {
    // English "one" is only 1; French "one" also covers 0 and 1.5, Russian "one" 21 and 31.
    expect(problemsAfter((b) => (area(b, 'en').items_one = 'One item'))).toEqual([]);
    // Among the sampled counts, Arabic "two" is chosen for 2 alone, so `count` is dropped from the
    // variables the text needs.
    expect(problemsAfter((b) => (area(b, 'ar').items_two = 'عنصران'))).toEqual([]);
    expect(problemsAfter((b) => (area(b, 'fr').items_one = 'Un élément'))).toEqual([
      expect.stringContaining('[fr] area.items_one: variables none'),
    ]);
  });

  it('holds a bundle to its declared plural exceptions', () => {
    const withoutOther = (b: Record<LanguageCode, TextTree>) => delete area(b, 'ru').items_other;
    expect(problemsAfter(withoutOther, { pluralExceptions: { ru: ['one', 'few', 'many'] } })).toEqual([]);
    // An exception replaces the usual list instead of loosening it: the fixture's `items_other`,
    // normally required in Russian, is now the one form too many.
    expect(problemsAfter(() => {}, { pluralExceptions: { ru: ['one', 'few', 'many'] } })).toEqual([
      expect.stringContaining('[ru] area.items_other: no "other" form'),
    ]);
  });

  it('requires the machine flag in every language but French when the bundle declares it', () => {
    const flagged = (b: Record<LanguageCode, TextTree>) => {
      for (const language of supportedLanguages) if (language !== 'fr') b[language]._machine = true;
    };
    expect(problemsAfter(flagged, { machineFlag: true })).toEqual([]);
    // The comparison is exact and ordered. Problems come out in the order of `supportedLanguages`,
    // so French has to precede German there.
    expect(
      problemsAfter(
        (b) => {
          flagged(b);
          delete b.de._machine;
          b.fr._machine = true;
        },
        { machineFlag: true },
      ),
    ).toEqual([
      expect.stringContaining('[fr] _machine: French texts are not machine-made'),
      expect.stringContaining('[de] _machine: flag must be true'),
    ]);
  });

  it('finds a key that two bundles of one namespace both define', () => {
    const one: CheckedBundle = { name: 'one', trees: { fr: { me: { hub: { a: 'a' } } } } };
    // Only `a` clashes; `b` exists in one bundle and stays out of the result.
    const two: CheckedBundle = { name: 'two', trees: { fr: { me: { hub: { a: 'b', b: 'c' } } } } };
    expect(duplicateKeys([one, two])).toEqual(['pwa:me.hub.a in one and two']);
    // Keys are compared with their namespace in front, so `pwa:me.hub.a` and `common:me.hub.a` are
    // different keys.
    expect(duplicateKeys([one, { ...two, namespace: 'common' }])).toEqual([]);
  });
});

describe('languageModuleProblems', () => {
  it.each<[string, Record<string, { default: unknown }>, string[]]>([
    ['one language per file, named by it', { './texts/fr.ts': { default: { a: 'x' } }, './texts/pt-BR.ts': { default: { a: 'y' } } }, []],
    ['a file named after no language', { './texts/french.ts': { default: { a: 'x' } } }, ['./texts/french.ts: not named after a language']],
    ['a record of several languages', { './texts/de.ts': { default: { de: { a: 'x' }, fr: { a: 'y' } } } }, ['./texts/de.ts: holds texts of de, fr']],
    ['no texts at all', { './texts/it.ts': { default: undefined } }, ['./texts/it.ts: no texts as its default export']],
  ])('%s', (_case, modules, expected) => {
    // An exact match: the module without texts yields a single problem, because its check stops
    // before looking for language codes.
    expect(languageModuleProblems(modules)).toEqual(expected);
  });
});

describe('checkedBundle', () => {
  it('fetches every language of split bundles into one entry and refuses a language given twice', async () => {
    const first: TextBundle = { fr: async () => ({ a: 'un' }), en: { a: 'one' } };
    const second: TextBundle = { de: async () => ({ a: 'eins' }) };
    // Loaders are called and records taken as they are; languages that neither bundle gives stay
    // absent from `trees`.
    expect((await checkedBundle('split', [first, second])).trees).toEqual({ fr: { a: 'un' }, en: { a: 'one' }, de: { a: 'eins' } });
    await expect(checkedBundle('twice', [first, { fr: { a: 'deux' } }])).rejects.toThrow('twice: fr given twice');
  });
});
