import 'i18next';
import type { FrenchCommonTexts, FrenchTexts } from './frenchTexts';

// Lookups are checked against the French keys: a key French lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'pwa';
    resources: { pwa: FrenchTexts; common: FrenchCommonTexts };
  }
}
