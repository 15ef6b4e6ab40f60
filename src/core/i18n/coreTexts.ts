import { textModules } from './textModules';

// The core's own texts, one module per language: only the current language is fetched.

/** "pwa" texts handed to the start-up: tabs, welcome, celebration, privacy page, loading and close. */
export const baseTexts = textModules(import.meta.glob('./texts/base/*.ts'));

/** The small "common" namespace, handed to the start-up with the base texts. */
export const commonTexts = textModules(import.meta.glob('./texts/common/*.ts'));

/** Demo mode, macro labels, error states, the AI notice: the first bundle registered. */
export const sharedTexts = textModules(import.meta.glob('./texts/shared/*.ts'));

const authModules = import.meta.glob('./texts/auth/*.ts');

/** Account texts, added in two bundles: French with English, then the eleven others. */
export const authTextsFrEn = textModules(authModules, ['fr', 'en']);
export const authTextsOthers = textModules(authModules, ['es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it', 'ru', 'cs', 'uk', 'pl', 'ar']);
