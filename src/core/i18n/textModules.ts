import { isSupportedLanguage, type LanguageCode } from './languages';
import type { TextBundle, TextTree } from './textTree';

/** What `import.meta.glob` gives for a folder of language modules. */
export type TextModuleLoaders = Record<string, () => Promise<unknown>>;

function textsOf(module: unknown, path: string): TextTree {
  const texts = (module as { default?: unknown } | null)?.default;
  if (!texts || typeof texts !== 'object') throw new Error(`textes absents de ${path}`);
  return texts as TextTree;
}

/** The language a module path names: "./texts/pt-BR.ts" gives "pt-BR". */
export function languageOfModule(path: string): LanguageCode | undefined {
  const name = /([^/]+)\.ts$/.exec(path)?.[1];
  return isSupportedLanguage(name) ? name : undefined;
}

/**
 * Turns a folder of language modules (`import.meta.glob('./texts/*.ts')`) into a bundle of
 * loaders, one per language, named by the file: a module holds its own language only.
 */
export function textModules(modules: TextModuleLoaders, only?: readonly LanguageCode[]): TextBundle {
  const bundle: TextBundle = {};
  for (const [path, load] of Object.entries(modules)) {
    const language = languageOfModule(path);
    if (!language || (only && !only.includes(language))) continue;
    bundle[language] = async () => textsOf(await load(), path);
  }
  return bundle;
}
