import 'i18next';
import type { CoachFrenchTexts } from '../coach/texts';
import type { CoreFrenchTexts, FrenchCommonTexts } from '../core/i18n';
import type { MenuFrenchTexts } from '../journal/menu/texts';
import type { JournalFrenchTexts } from '../journal/texts';
import type { AccountFrenchTexts } from '../me/account/texts';
import type { HealthFrenchTexts } from '../me/health/texts';
import type { HubFrenchTexts } from '../me/hub/texts';
import type { LabsFrenchTexts } from '../me/labs/texts';
import type { ProfileFrenchTexts } from '../me/profile/texts';
import type { ProgressFrenchTexts } from '../me/progress/texts';
import type { OnboardingFrenchTexts } from '../onboarding/texts';
import type { TodayFrenchTexts } from '../today/texts';
import type { TrainingFrenchTexts } from '../training/texts';

/** The French tree of "pwa": the core's texts and every family's. */
export type AppFrenchTexts = CoreFrenchTexts &
  TodayFrenchTexts &
  JournalFrenchTexts &
  CoachFrenchTexts &
  TrainingFrenchTexts &
  MenuFrenchTexts &
  AccountFrenchTexts &
  HubFrenchTexts &
  OnboardingFrenchTexts &
  ProfileFrenchTexts &
  LabsFrenchTexts &
  HealthFrenchTexts &
  ProgressFrenchTexts;

// Lookups are checked against the French keys: a key French lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'pwa';
    resources: { pwa: AppFrenchTexts; common: FrenchCommonTexts };
  }
}
