import { textModules } from '../../../core/i18n';
import type fr from './fr';

/** The weekly menu, with the two texts of the journal's link to it (`feat.menu`). */
export const menuTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type MenuFrenchTexts = typeof fr;
