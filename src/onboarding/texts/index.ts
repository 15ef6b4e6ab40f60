import { textModules, type TextBundle } from '../../core/i18n';
import type fr from './fr';

const modules = import.meta.glob(['./*.ts', '!./index.ts']);

/** The onboarding's texts in four bundles, added in this order when its code first loads. */
export const onboardingTexts: readonly TextBundle[] = [
  textModules(modules, ['fr', 'en']),
  textModules(modules, ['es', 'pt-BR', 'pt-PT', 'nl']),
  textModules(modules, ['de', 'it', 'ru', 'cs']),
  textModules(modules, ['uk', 'pl', 'ar']),
];

export type OnboardingFrenchTexts = typeof fr;
