import { textModules } from '../../core/i18n';
import type fr from './fr';

/** The Today screen's texts, one module per language, registered first of all bundles. */
export const todayTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));

export type TodayFrenchTexts = typeof fr;
