import { authTextsFrEn, authTextsOthers } from './authTexts';
import { addTextBundles } from './runtime';
import { sharedTexts } from './sharedTexts';

// Imported once by the app's entry: the core's own "pwa" bundles, in registration order.
addTextBundles(sharedTexts);
addTextBundles(authTextsFrEn);
addTextBundles(authTextsOthers);
