/*
 * Checks the onboarding texts as data and then as registered at run time. The first tests look at
 * the bundles themselves: matching keys and variables, grouping by language, and French
 * typography. The last one registers them and follows a language change.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setUiLanguage, textRuntime, type TextTree } from '../core';
import { checkedBundle, textBundleProblems } from '../core/i18n/testing/textBundleProblems';
import { ensureOnboardingTexts } from './ensureOnboardingTexts';
import { onboardingTexts } from './texts';

/**
 * Flattens a nested tree into pairs of dotted path and text, so a failing text is reported with
 * its key.
 */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, String(value)] as [string, string]],
  );
}

describe('the onboarding texts', () => {
  // The last test leaves the interface in Arabic; this sets it back to French.
  afterAll(() => setUiLanguage('fr'));

  it('carry the French keys in all thirteen languages, with the French variables', async () => {
    expect(textBundleProblems(await checkedBundle('onboarding texts', onboardingTexts))).toEqual([]);
  });

  it('come in four bundles: French and English first, then the others in their fixed order', () => {
    expect(onboardingTexts.map((bundle) => Object.keys(bundle).sort())).toEqual([
      ['en', 'fr'],
      ['es', 'nl', 'pt-BR', 'pt-PT'],
      ['cs', 'de', 'it', 'ru'],
      ['ar', 'pl', 'uk'],
    ]);
  });

  it('follow French typography and never name the product', async () => {
    const french = (await checkedBundle('onboarding texts', onboardingTexts)).trees.fr ?? {};
    // Matches straight apostrophes, three separate dots, and a colon that follows anything but the
    // space in the class.
    const faults = leaves(french).filter(([, text]) => /'|\.\.\.|[^ ]:|Orvane/.test(text));
    expect(faults).toEqual([]);
  });

  it('are registered only once asked for, then follow the interface language', async () => {
    // Has to run before ensureOnboardingTexts, which registers the texts for good as far as this
    // test goes.
    expect(textRuntime.exists('onb.identity.sexOptions.female')).toBe(false);
    await ensureOnboardingTexts();
    expect(textRuntime.t('onb.identity.sexOptions.female')).toBe('Femme');
    await setUiLanguage('ar');
    expect(textRuntime.t('onb.goal.options.sleep')).toBe('نوم أفضل');
  });
});
