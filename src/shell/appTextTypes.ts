import 'i18next';
import type { CoreFrenchTexts, FrenchCommonTexts } from '../core/i18n';
import type { JournalFrenchTexts, MenuFrenchTexts } from '../journal/texts';
import type { AccountFrenchTexts, HubFrenchTexts } from '../me/texts';
import type { OnboardingFrenchTexts } from '../onboarding/texts';
import type { TodayFrenchTexts } from '../today/texts';
import type { TrainingFrenchTexts } from '../training/texts';

/** The French tree of "pwa": the core's texts and every family's. */
export type AppFrenchTexts = CoreFrenchTexts &
  TodayFrenchTexts &
  JournalFrenchTexts &
  TrainingFrenchTexts &
  MenuFrenchTexts &
  AccountFrenchTexts &
  HubFrenchTexts &
  OnboardingFrenchTexts;

// Lookups are checked against the French keys: a key French lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'pwa';
    resources: { pwa: AppFrenchTexts; common: FrenchCommonTexts };
  }
}
