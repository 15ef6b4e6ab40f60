import type { authTextsFrEn } from './authTexts';
import type { shellTexts } from './base/shellTexts';
import type { welcomeTexts } from './base/welcomeTexts';
import type { celebrationTexts } from './base/celebrationTexts';
import type { commonResources } from './commonResources';
import type { sharedTexts } from './sharedTexts';

/**
 * The French tree of "pwa", the reference every key lookup is checked against.
 * A new bundle adds its French record here, or its keys fail the type check.
 */
export type FrenchTexts = (typeof shellTexts)['fr'] &
  (typeof welcomeTexts)['fr'] &
  (typeof authTextsFrEn)['fr'] &
  (typeof sharedTexts)['fr'] &
  (typeof celebrationTexts)['fr'];

/** The French tree of the "common" namespace. */
export type FrenchCommonTexts = (typeof commonResources)['fr']['common'];
