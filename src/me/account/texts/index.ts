import { textModules } from '../../../core/i18n';
import type fr from './fr';

// The account screens' texts entry: registering them loads no screen. One module per language.

/** The account screens' texts, registered at start; only the current language is fetched. */
export const accountTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type AccountFrenchTexts = typeof fr;
