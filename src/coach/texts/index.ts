/*
 * Hands every sibling TypeScript module except this one to textModules.
 */
import { textModules } from '../../core/i18n';
import type fr from './fr';

export const coachTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type CoachFrenchTexts = typeof fr;
