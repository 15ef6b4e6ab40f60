import type { TextTree } from '../core/i18n/textTree';

// The texts read before the first screen come in one module per language (one request):
// startTexts/welcome/ for a signed-out start, startTexts/today/ for a returning person's
// Today; the rest of the signed-in app's in startTexts/app/, fetched with the other tabs' code.
// Apart from the text library, so the page's first script can ask for a start's module.
export type StartModule = { default: Record<string, TextTree | undefined> };

export const startModuleSets = {
  welcome: import.meta.glob<StartModule>('./startTexts/welcome/*.ts'),
  today: import.meta.glob<StartModule>('./startTexts/today/*.ts'),
  app: import.meta.glob<StartModule>('./startTexts/app/*.ts'),
} satisfies Record<string, Record<string, () => Promise<StartModule>>>;

export type TextModuleSet = keyof typeof startModuleSets;

/** The loader of one language's module of a set; undefined for a language the set lacks. */
export function startModuleLoader(set: TextModuleSet, language: string): (() => Promise<StartModule>) | undefined {
  return startModuleSets[set][`./startTexts/${set}/${language}.ts`];
}
