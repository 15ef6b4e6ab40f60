import { authTextsFrEn, authTextsOthers, sharedTexts, type TextBundle } from '../core/i18n';
import { todayTexts } from '../today/texts';
import { journalTexts, menuTexts } from '../journal/texts';
import { accountTexts, hubTexts } from '../me/texts';
import { trainingTexts } from '../training/texts';

/**
 * Every "pwa" bundle the app registers at start, in registration order (the base texts and
 * "common" go to the start-up itself). A family adds its bundles here, from its texts entry (texts/index.ts), and
 * its French texts to appTextTypes.ts; the completeness test walks this list.
 */
export const appTextBundles: readonly { name: string; bundles: readonly TextBundle[] }[] = [
  { name: 'today texts', bundles: [todayTexts] },
  { name: 'shared feature texts', bundles: [sharedTexts] },
  { name: 'journal texts', bundles: [journalTexts] },
  { name: 'training texts', bundles: [trainingTexts] },
  { name: 'weekly-menu texts', bundles: [menuTexts] },
  { name: 'account texts', bundles: [authTextsFrEn, authTextsOthers] },
  { name: 'me account screens', bundles: [accountTexts] },
  { name: 'me hub', bundles: [hubTexts] },
];
