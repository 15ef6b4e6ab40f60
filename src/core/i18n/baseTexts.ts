import { mergeTextBundles } from './bundles';
import { shellTexts } from './base/shellTexts';
import { welcomeTexts } from './base/welcomeTexts';

/** The "pwa" texts handed to the runtime at start-up. */
export const baseTexts = mergeTextBundles(shellTexts, welcomeTexts);
