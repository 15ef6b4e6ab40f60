import { textModules } from '../../core/i18n';
import type journalFr from './journal/fr';
import type menuFr from './menu/fr';

// Registered at start by the shell; importing this entry never loads the journal's screens.

/** The journal, the meal capture and its review (`feat.journal`). */
export const journalTexts = textModules(import.meta.glob('./journal/*.ts'));
export type JournalFrenchTexts = typeof journalFr;

/** The weekly menu, with the two texts of the journal's link to it (`feat.menu`). */
export const menuTexts = textModules(import.meta.glob('./menu/*.ts'));
export type MenuFrenchTexts = typeof menuFr;
