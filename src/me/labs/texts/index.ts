/*
 * Gathers this folder's text modules, leaving this index itself out.
 */
import { textModules } from '../../../core/i18n';
import type fr from './fr';

export const labsTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type LabsFrenchTexts = typeof fr;
