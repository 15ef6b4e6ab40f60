import type { LanguageCode } from './languages';
import type { TextTree } from './runtime';

/** The small "common" namespace, read by no screen; one `common` record per language. */
export const commonResources: Partial<Record<LanguageCode, { common: TextTree }>> = {
  fr: {
    common: {
      app: { name: 'Orvane', tagline: 'Ton copilote santé au quotidien' },
    },
  },
};
