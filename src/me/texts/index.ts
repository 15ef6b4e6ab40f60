import { textModules } from '../../core/i18n';
import type accountFr from './account/fr';
import type hubFr from './hub/fr';
import type progressFr from './progress/fr';

// The Me area's texts entry: registering them loads no screen. One module per language.

/** The account screens' texts, registered at start; only the current language is fetched. */
export const accountTexts = textModules(import.meta.glob('./account/*.ts'));

/** The hub's own texts, registered right after the account screens'. */
export const hubTexts = textModules(import.meta.glob('./hub/*.ts'));

export type AccountFrenchTexts = typeof accountFr;
export type HubFrenchTexts = typeof hubFr;

/** The progress screen's texts, registered at start because the Me hub reads some of them. */
export const progressTexts = textModules(import.meta.glob('./progress/*.ts'));

export type ProgressFrenchTexts = typeof progressFr;
