import { supportedLanguages } from '../core/i18n/languages';
import type { TextBundle } from '../core/i18n/textTree';
import { startModuleLoader, type TextModuleSet } from './startTextModules';

// Each bundle below reads its part of one of the start modules (startTextModules.ts).

/** How a module of the set names the language module of `folder` (a path under src/). */
export function startModuleKey(folder: string, language: string): string {
  return `../../../${folder}/${language}.ts`;
}

function fromModules(set: TextModuleSet, folder: string): TextBundle {
  const bundle: TextBundle = {};
  for (const language of supportedLanguages) {
    const load = startModuleLoader(set, language);
    if (!load) continue;
    bundle[language] = async () => {
      const tree = (await load()).default[startModuleKey(folder, language)];
      if (!tree) throw new Error(`textes absents de ${folder}/${language}.ts`);
      return tree;
    };
  }
  return bundle;
}

const baseFolder = 'core/i18n/texts/base';
const commonFolder = 'core/i18n/texts/common';

/** The base texts of "pwa" and the namespace "common" (handed to the start-up itself), per kind of start. */
export const startTexts = {
  welcome: { base: fromModules('welcome', baseFolder), common: fromModules('welcome', commonFolder) },
  today: { base: fromModules('today', baseFolder), common: fromModules('today', commonFolder) },
};

export interface AppTextFolder {
  name: string;
  folder: string;
  /** The module set that holds it; the shared texts are also in the welcome set. */
  set: 'today' | 'app';
}

/**
 * Every other "pwa" folder of the signed-in app, in registration order. A family adds its
 * folder here (and to the glob of its set) and its French texts to appTextTypes.ts; the
 * completeness test walks this list.
 */
export const appTextFolders: readonly AppTextFolder[] = [
  { name: 'today texts', folder: 'today/texts', set: 'today' },
  { name: 'shared feature texts', folder: 'core/i18n/texts/shared', set: 'today' },
  { name: 'journal texts', folder: 'journal/texts', set: 'app' },
  { name: 'coach texts', folder: 'coach/texts', set: 'app' },
  { name: 'training texts', folder: 'training/texts', set: 'today' },
  { name: 'weekly-menu texts', folder: 'journal/menu/texts', set: 'app' },
  { name: 'account texts', folder: 'core/i18n/texts/auth', set: 'app' },
  { name: 'me account screens', folder: 'me/account/texts', set: 'app' },
  { name: 'me hub', folder: 'me/hub/texts', set: 'app' },
  { name: 'health profile', folder: 'me/profile/texts', set: 'app' },
  { name: 'lab results', folder: 'me/labs/texts', set: 'app' },
  { name: 'global health', folder: 'me/health/texts', set: 'app' },
  // Last in the order of registration.
  { name: 'progress texts', folder: 'me/progress/texts', set: 'app' },
];

/** The folders of the start-up's own texts, for the checks. */
export const startTextFolders = { base: baseFolder, common: commonFolder } as const;

/** The shared texts as the welcome set holds them (the warning over the welcome screen reads them). */
export const welcomeSharedTexts = fromModules('welcome', 'core/i18n/texts/shared');

/** Every "pwa" bundle of the signed-in app, in registration order, with the set it comes from. */
export const appTextBundles: readonly { name: string; set: 'today' | 'app'; bundles: readonly TextBundle[] }[] = appTextFolders.map(
  ({ name, folder, set }) => ({ name, set, bundles: [fromModules(set, folder)] }),
);
