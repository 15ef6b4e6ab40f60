import { supportedLanguages, type TextBundle, type TextTree } from '../core/i18n';

// The texts read before the first screen come in one module per language (one request): all of
// the signed-in app's for a returning person (startTexts/signedIn/), the welcome screen's for a
// signed-out start (startTexts/signedOut/). Each bundle below reads its part of them.
type StartModule = { default: Record<string, TextTree | undefined> };
type StartModules = Record<string, () => Promise<StartModule>>;
const signedInModules = import.meta.glob<StartModule>('./startTexts/signedIn/*.ts');
const signedOutModules = import.meta.glob<StartModule>('./startTexts/signedOut/*.ts');

/** How a start module names the language module of `folder` (a path under src/). */
export function startModuleKey(folder: string, language: string): string {
  return `../../../${folder}/${language}.ts`;
}

function fromStartModules(modules: StartModules, set: string, folder: string): TextBundle {
  const bundle: TextBundle = {};
  for (const language of supportedLanguages) {
    const load = modules[`./startTexts/${set}/${language}.ts`];
    if (!load) continue;
    bundle[language] = async () => {
      const tree = (await load()).default[startModuleKey(folder, language)];
      if (!tree) throw new Error(`textes absents de ${folder}/${language}.ts`);
      return tree;
    };
  }
  return bundle;
}

const signedIn = (folder: string) => fromStartModules(signedInModules, 'signedIn', folder);
const signedOut = (folder: string) => fromStartModules(signedOutModules, 'signedOut', folder);

const baseFolder = 'core/i18n/texts/base';
const commonFolder = 'core/i18n/texts/common';
const sharedFolder = 'core/i18n/texts/shared';

/** The base texts of "pwa" and the namespace "common", handed to the start-up itself. */
export const startTexts = { base: signedIn(baseFolder), common: signedIn(commonFolder) };

/** The same for a signed-out start, with the shared texts its warning reads. */
export const signedOutStartTexts = { base: signedOut(baseFolder), common: signedOut(commonFolder), shared: signedOut(sharedFolder) };

/**
 * Every other "pwa" folder of the signed-in app, in registration order. A family adds its
 * folder here and its French texts to appTextTypes.ts; the completeness test walks this list.
 */
export const appTextFolders: readonly { name: string; folder: string }[] = [
  { name: 'today texts', folder: 'today/texts' },
  { name: 'shared feature texts', folder: sharedFolder },
  { name: 'journal texts', folder: 'journal/texts/journal' },
  { name: 'coach texts', folder: 'coach/texts' },
  { name: 'training texts', folder: 'training/texts' },
  { name: 'weekly-menu texts', folder: 'journal/texts/menu' },
  { name: 'account texts', folder: 'core/i18n/texts/auth' },
  { name: 'me account screens', folder: 'me/texts/account' },
  { name: 'me hub', folder: 'me/texts/hub' },
  { name: 'health profile', folder: 'me/profile/texts' },
  { name: 'lab results', folder: 'me/labs/texts' },
  { name: 'global health', folder: 'me/health/texts' },
  // Last in the order of registration.
  { name: 'progress texts', folder: 'me/texts/progress' },
];

/** The folders of the start-up's own texts, for the checks. */
export const startTextFolders = { base: baseFolder, common: commonFolder } as const;

/** Every "pwa" bundle of the signed-in app, in registration order. */
export const appTextBundles: readonly { name: string; bundles: readonly TextBundle[] }[] = appTextFolders.map(({ name, folder }) => ({
  name,
  bundles: [signedIn(folder)],
}));
