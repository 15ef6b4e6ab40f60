import { baseTexts, commonTexts } from '../coreTexts';
import { checkedBundle, type CheckedBundle } from './textBundleProblems';

/** The texts the start-up itself hands to the library, fetched in every language for the checks. */
export async function startTextBundles(): Promise<CheckedBundle[]> {
  return [
    await checkedBundle('base texts', [baseTexts]),
    await checkedBundle('common namespace', [commonTexts], {
      namespace: 'common',
      machineFlag: true,
      // `daysActive` keeps the plural sets it was written with in these languages.
      pluralExceptions: {
        ru: ['one', 'few', 'many'],
        uk: ['one', 'few', 'many'],
        pl: ['one', 'few', 'many'],
        cs: ['one', 'few', 'other'],
      },
    }),
  ];
}
