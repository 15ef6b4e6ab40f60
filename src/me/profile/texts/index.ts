/*
 * Gathers the sibling language files as lazy loaders, leaving this index out.
 */
import { textModules } from '../../../core/i18n';
import type fr from './fr';

export const profileTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type ProfileFrenchTexts = typeof fr;
