import { authTextsFrEn, authTextsOthers } from './authTexts';
import { baseTexts } from './baseTexts';
import { mergeTextBundles } from './bundles';
import { commonResources } from './commonResources';
import type { LanguageCode } from './languages';
import type { TextBundle, TextTree } from './runtime';
import { sharedTexts } from './sharedTexts';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export interface RegisteredBundle {
  name: string;
  bundle: TextBundle;
  /** "pwa" unless given; keys must be unique across the bundles of one namespace. */
  namespace?: 'pwa' | 'common';
  /** Plural forms this bundle carries in a language instead of the language's usual ones. */
  pluralExceptions?: Partial<Record<LanguageCode, readonly PluralCategory[]>>;
  /** Every language but French has `_machine: true` at its root; French has none. */
  machineFlag?: boolean;
}

const commonBundle: TextBundle = Object.fromEntries(
  Object.entries(commonResources).map(([language, record]) => [language, record.common as TextTree]),
);

/**
 * Every text bundle the app hands to the runtime. The completeness test walks this list:
 * a new bundle is appended here (split bundles merged into one entry).
 */
export const registeredBundles: RegisteredBundle[] = [
  { name: 'base texts', bundle: baseTexts },
  {
    name: 'common namespace',
    bundle: commonBundle,
    namespace: 'common',
    machineFlag: true,
    pluralExceptions: {
      ru: ['one', 'few', 'many'],
      uk: ['one', 'few', 'many'],
      pl: ['one', 'few', 'many'],
      cs: ['one', 'few', 'other'],
    },
  },
  { name: 'shared feature texts', bundle: sharedTexts },
  { name: 'account texts', bundle: mergeTextBundles(authTextsFrEn, authTextsOthers) },
];
