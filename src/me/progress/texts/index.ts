import { textModules } from '../../../core/i18n';
import type fr from './fr';

// Registered at start, not by the screen: the Me hub reads some of these texts too.
export const progressTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));

export type ProgressFrenchTexts = typeof fr;
