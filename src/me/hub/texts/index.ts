import { textModules } from '../../../core/i18n';
import type fr from './fr';

/** The hub's own texts, registered right after the account screens'. */
export const hubTexts = textModules(import.meta.glob(['./*.ts', '!./index.ts']));
export type HubFrenchTexts = typeof fr;
