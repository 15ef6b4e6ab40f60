import { textModules } from '../../../core/i18n';
import type fr from './fr';

/** The progress screen's texts, registered at start because the Me hub reads some of them. */
export const progressTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type ProgressFrenchTexts = typeof fr;
