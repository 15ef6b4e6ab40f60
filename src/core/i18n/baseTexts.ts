import { mergeTextBundles } from './bundles';
import { shellTexts } from './base/shellTexts';
import { welcomeTexts } from './base/welcomeTexts';
import { celebrationTexts } from './base/celebrationTexts';

/** The "pwa" texts handed to the runtime at start-up. */
export const baseTexts = mergeTextBundles(shellTexts, welcomeTexts, celebrationTexts);
