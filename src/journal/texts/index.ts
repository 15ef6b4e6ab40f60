import { textModules } from '../../core/i18n';
import type fr from './fr';

// Registered at start by the shell; importing this entry never loads the journal's screens.

/** The journal, the meal capture and its review (`feat.journal`). */
export const journalTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type JournalFrenchTexts = typeof fr;
