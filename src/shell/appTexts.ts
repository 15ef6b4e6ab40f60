import { coachTexts } from '../coach/texts';
import { authTextsFrEn, authTextsOthers, sharedTexts, type TextBundle } from '../core/i18n';
import { todayTexts } from '../today/texts';
import { journalTexts, menuTexts } from '../journal/texts';
import { accountTexts, hubTexts, progressTexts } from '../me/texts';
import { healthTexts } from '../me/health/texts';
import { labsTexts } from '../me/labs/texts';
import { profileTexts } from '../me/profile/texts';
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
  { name: 'coach texts', bundles: [coachTexts] },
  { name: 'training texts', bundles: [trainingTexts] },
  { name: 'weekly-menu texts', bundles: [menuTexts] },
  { name: 'account texts', bundles: [authTextsFrEn, authTextsOthers] },
  { name: 'me account screens', bundles: [accountTexts] },
  { name: 'me hub', bundles: [hubTexts] },
  { name: 'health profile', bundles: [profileTexts] },
  { name: 'lab results', bundles: [labsTexts] },
  { name: 'global health', bundles: [healthTexts] },
  // Last in the order of registration.
  { name: 'progress texts', bundles: [progressTexts] },
];
