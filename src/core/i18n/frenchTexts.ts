import type baseFr from './texts/base/fr';
import type authFr from './texts/auth/fr';
import type sharedFr from './texts/shared/fr';
import type commonFr from './texts/common/fr';

/** The core's French "pwa" texts: the reference their lookups are checked against. */
export type CoreFrenchTexts = typeof baseFr & typeof authFr & typeof sharedFr;

/** The French tree of the "common" namespace. */
export type FrenchCommonTexts = typeof commonFr;
