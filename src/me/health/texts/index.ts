/*
 * Gathers the sibling language files into one export, leaving out this module itself, and derives
 * the text type from French.
 */
import { textModules } from '../../../core/i18n';
import type fr from './fr';

export const healthTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type HealthFrenchTexts = typeof fr;
