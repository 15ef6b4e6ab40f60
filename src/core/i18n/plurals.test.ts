/*
 * Exercises the text runtime through real lookups: plural choice, merging, start-up and switching,
 * plus the matching of device languages. The plural and merging tests share one runtime, so
 * bundles added by one test stay for the next and each group uses keys of its own. The start-up
 * tests instead reset the module registry and import a new runtime, with the stored language set
 * first because the start-up reads it.
 */
import { matchLanguage } from './languages';
import { addTextBundles, currentLanguage, loadStoredLocale, localeStorageKey, setUiLanguage, textRuntime, type TextBundle } from './runtime';

// Test keys are not French app keys, so they are looked up past the typed `t`.
type Lookup = (key: string, options?: Record<string, unknown>) => string;
const lookup: Lookup = (key, options) => (textRuntime as unknown as { t: Lookup }).t(key, options);

const languages = ['fr', 'en', 'ru', 'pl', 'cs', 'uk', 'ar'] as const;
/**
 * Chosen to reach different forms: 11 is `many` in Russian but `other` in English, 21 is `one` in
 * Russian, and 1.5 is `many` in Czech.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 100, 1.5];

/**
 * Writes the language and category into each text, so that a lookup reveals which form was picked:
 * French `one` is `fr one {{count}}`.
 */
function fullPluralSets(): TextBundle {
  const bundle: TextBundle = {};
  for (const language of languages) {
    const forms: Record<string, string> = {};
    for (const category of new Intl.PluralRules(language).resolvedOptions().pluralCategories)
      forms[`apples_${category}`] = `${language} ${category} {{count}}`;
    bundle[language] = { plural: forms };
  }
  return bundle;
}

describe('plural selection by the text runtime', () => {
  beforeAll(() => {
    addTextBundles(fullPluralSets());
    // Lands under the same `plural` parent as the full sets, whose `apples` keys must survive this
    // second call. Russian `gap` has no `_many`, which the fallback test relies on.
    addTextBundles({
      fr: { plural: { bare: 'une pomme', bare_other: '{{count}} pommes', gap_one: 'fr one', gap_other: 'fr other {{count}}' } },
      ru: { plural: { gap_one: 'ru one', gap_few: 'ru few', gap_other: 'ru other' } },
    });
  });

  // Seven languages times ten counts gives 70 cases.
  it.each(languages.flatMap((language) => counts.map((count) => [language, count] as const)))(
    '%s with %s picks the form of its plural category',
    (language, count) => {
      // The platform supplies the expected category: 22 in Russian is `few`, so the lookup must
      // give `ru few 22`.
      const category = new Intl.PluralRules(language).select(count);
      expect(lookup('plural.apples', { count, lng: language })).toBe(`${language} ${category} ${count}`);
    },
  );

  it('counts 0 as one in French and as other in English', () => {
    expect(lookup('plural.apples', { count: 0, lng: 'fr' })).toBe('fr one 0');
    expect(lookup('plural.apples', { count: 0, lng: 'en' })).toBe('en other 0');
  });

  // There is no `bare_one`: French puts both 0 and 1 in `one`, so both end at the unsuffixed key,
  // while 4 takes `_other`.
  it('shows the bare French key for the singular beside _other', () => {
    expect(lookup('plural.bare', { count: 1, lng: 'fr' })).toBe('une pomme');
    expect(lookup('plural.bare', { count: 0, lng: 'fr' })).toBe('une pomme');
    expect(lookup('plural.bare', { count: 4, lng: 'fr' })).toBe('4 pommes');
  });

  it.each(['fr', 'es', 'it', 'pt-BR'])('%s reads an exact million with the _other form, not a missing _many', (language) => {
    addTextBundles({ [language]: { plural: { days_one: 'one {{count}}', days_other: 'other {{count}}' } } });
    // Two million is `many` in these languages under recent CLDR, a form the added bundle doesn't
    // have.
    expect(lookup('plural.days', { count: 2_000_000, lng: language })).toBe('other 2000000');
    expect(lookup('plural.days', { count: 1, lng: language })).toBe('one 1');
  });

  it("falls back to French, not to the language's own _other, when a form is missing", () => {
    // Russian 5 is "many", which this key lacks: the French form for 5 is shown.
    expect(lookup('plural.gap', { count: 5, lng: 'ru' })).toBe('fr other 5');
    // 3 is `few`, which the Russian key does have, so no fallback happens.
    expect(lookup('plural.gap', { count: 3, lng: 'ru' })).toBe('ru few');
  });
});

describe('adding bundles', () => {
  it('keeps every key when two bundles add under the same parent, the later one winning on equal keys', () => {
    addTextBundles({ fr: { me: { hub: { first: 'un', shared: 'avant' } } } });
    // Only a deep merge passes: replacing `hub` as a whole would lose `first`.
    addTextBundles({ fr: { me: { hub: { second: 'deux', shared: 'après' } } } });
    expect(lookup('me.hub.first', { lng: 'fr' })).toBe('un');
    expect(lookup('me.hub.second', { lng: 'fr' })).toBe('deux');
    expect(lookup('me.hub.shared', { lng: 'fr' })).toBe('après');
  });
});

describe('a fresh runtime', () => {
  async function freshRuntime() {
    // Without the reset, the import would return the runtime already loaded, with its language and
    // bundles.
    vi.resetModules();
    const runtime = await import('./runtime');
    const { baseTexts, commonTexts } = await import('./coreTexts');
    runtime.setStartTexts(baseTexts, commonTexts);
    return runtime;
  }

  it('holds bundles added before it is ready and merges them once initLocalization resolves', async () => {
    window.localStorage.setItem(localeStorageKey, 'fr');
    const runtime = await freshRuntime();
    runtime.addTextBundles({ fr: { early: { a: 'premier', same: 'un' } } });
    runtime.addTextBundles({ fr: { early: { b: 'second', same: 'deux' } } });
    expect(runtime.textRuntime.isInitialized).toBeFalsy();
    await runtime.initLocalization();
    // The outer `lookup` is bound to the shared runtime, so this one asks the fresh runtime
    // instead.
    const t = (key: string) => (runtime.textRuntime as unknown as { t: Lookup }).t(key, { lng: 'fr' });
    expect([t('early.a'), t('early.b'), t('early.same')]).toEqual(['premier', 'second', 'deux']);
    expect(t('tabs.me')).toBe('Moi');
  });

  it('starts in the stored language', async () => {
    window.localStorage.setItem(localeStorageKey, 'de');
    const runtime = await freshRuntime();
    await runtime.initLocalization();
    expect(runtime.currentLanguage()).toBe('de');
    expect(document.documentElement.lang).toBe('de');
  });

  // `pt-AO` has a region other than Brazil, so it gives Portugal before `en` is considered;
  // `zh-CN` matches nothing and ends in French.
  it.each([
    [['pt-AO', 'en'], 'pt-PT'],
    [['de-AT'], 'de'],
    [['zh-CN'], 'fr'],
  ])('without a stored language starts from the device language %j: %s', async (device, expected) => {
    // `xx` is not in the language table, so the stored value is passed over and the device list
    // decides.
    window.localStorage.setItem(localeStorageKey, 'xx');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
    const runtime = await freshRuntime();
    await runtime.initLocalization();
    expect(runtime.currentLanguage()).toBe(expected);
  });
});

describe('switching the interface language', () => {
  afterEach(async () => {
    // A switch also changes the document and the stored choice, so French is put back for the
    // tests that follow.
    await setUiLanguage('fr');
  });

  it('writes right to left for Arabic and left to right again for French, and keeps the choice', async () => {
    await setUiLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(await loadStoredLocale()).toBe('ar');
    // No `lng` is given, so the lookup follows the current language.
    expect(lookup('common.loading')).toBe('جارٍ التحميل…');

    await setUiLanguage('fr');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'fr');
    expect(lookup('common.loading')).toBe('Chargement…');
  });
});

describe('matchLanguage', () => {
  // `PT-pt` matches exactly once case is ignored; `en_GB` becomes `en-gb`, misses the exact search
  // and is found by its base `en`.
  it.each([
    ['de-AT', 'de'],
    ['pt', 'pt-BR'],
    ['pt-AO', 'pt-PT'],
    ['pt-BR', 'pt-BR'],
    ['PT-pt', 'pt-PT'],
    ['en_GB', 'en'],
    ['ar-MA', 'ar'],
    ['zh', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (tag, expected) => {
    expect(matchLanguage(tag)).toBe(expected);
  });
});
