import { textModules } from '../../core/i18n';
import type fr from './fr';

/** The training texts, one module per language; Today, the coach and the weekly menu read them too. */
export const trainingTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));

export type TrainingFrenchTexts = typeof fr;
