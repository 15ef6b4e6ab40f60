import { supportedLanguages, type LanguageCode } from '../languages';
import type { TextBundle, TextTree } from '../textTree';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A bundle as the checks read it: every language's texts, fetched. */
export interface CheckedBundle {
  name: string;
  trees: Partial<Record<LanguageCode, TextTree>>;
  /** "pwa" unless given; keys must be unique across the bundles of one namespace. */
  namespace?: 'pwa' | 'common';
  /** Plural forms this bundle carries in a language instead of the language's usual ones. */
  pluralExceptions?: Partial<Record<LanguageCode, readonly PluralCategory[]>>;
  /** Every language but French has `_machine: true` at its root; French has none. */
  machineFlag?: boolean;
}

/** Fetches every language of one or more bundles (split bundles merge into one entry). */
export async function checkedBundle(
  name: string,
  bundles: readonly TextBundle[],
  options: Omit<CheckedBundle, 'name' | 'trees'> = {},
): Promise<CheckedBundle> {
  const trees: CheckedBundle['trees'] = {};
  for (const bundle of bundles)
    for (const [language, source] of Object.entries(bundle) as [LanguageCode, TextBundle[LanguageCode]][]) {
      if (!source) continue;
      if (trees[language]) throw new Error(`${name}: ${language} given twice`);
      trees[language] = typeof source === 'function' ? await source() : source;
    }
  return { name, trees, ...options };
}

/** The plural suffixes every bundle carries per language. */
export const pluralCategoriesByLanguage: Record<LanguageCode, readonly PluralCategory[]> = {
  fr: ['one', 'other'],
  en: ['one', 'other'],
  es: ['one', 'other'],
  'pt-BR': ['one', 'other'],
  'pt-PT': ['one', 'other'],
  nl: ['one', 'other'],
  de: ['one', 'other'],
  it: ['one', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  uk: ['one', 'few', 'many', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

const productName = 'Orvane';
const machineFlagKey = '_machine';
const pluralSuffix = /^(.*)_(zero|one|two|few|many|other)$/;
const variablePattern = /\{\{([^{}]*)\}\}/g;

type Leaf = string | boolean;

/** A key whose text depends on "{{count}}": its forms by category, and the bare key if any. */
interface PluralFamily {
  forms: Map<PluralCategory, Leaf>;
  bare?: Leaf;
}

interface Shape {
  plain: Map<string, Leaf>;
  families: Map<string, PluralFamily>;
}

function flatten(tree: TextTree, prefix = '', out = new Map<string, Leaf>()): Map<string, Leaf> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') flatten(value, path, out);
    else out.set(path, value);
  }
  return out;
}

function shapeOf(leaves: Map<string, Leaf>): Shape {
  const families = new Map<string, PluralFamily>();
  for (const [path, value] of leaves) {
    const match = pluralSuffix.exec(path);
    if (!match) continue;
    const base = match[1] as string;
    const family = families.get(base) ?? { forms: new Map() };
    family.forms.set(match[2] as PluralCategory, value);
    families.set(base, family);
  }
  const plain = new Map<string, Leaf>();
  for (const [path, value] of leaves) {
    if (pluralSuffix.test(path)) continue;
    const family = families.get(path);
    if (family) family.bare = value;
    else plain.set(path, value);
  }
  return { plain, families };
}

/** The names of the "{{variables}}" of a text, or undefined when its braces are broken. */
function variablesOf(text: string): Set<string> | undefined {
  const names = new Set<string>();
  for (const match of text.matchAll(variablePattern)) {
    const name = (match[1] as string).split(',')[0]?.trim();
    if (!name) return undefined;
    names.add(name);
  }
  return /[{}]/.test(text.replace(variablePattern, '')) ? undefined : names;
}

const sampleCounts = [...Array.from({ length: 201 }, (_, n) => n), 0.5, 1.5, 2.5, 10.5];

/** True when the category stands for one single count in the language, so the text may spell it out. */
function isSingleCount(language: string, category: PluralCategory): boolean {
  const rules = new Intl.PluralRules(language);
  return sampleCounts.filter((n) => rules.select(n) === category).length === 1;
}

function sameSet(a: Set<string>, b: Set<string>): boolean {
  return a.size === b.size && [...a].every((name) => b.has(name));
}

function show(names: Iterable<string>): string {
  return [...names].map((name) => `{{${name}}}`).join(' ') || 'none';
}

/**
 * Everything that keeps a bundle from carrying the French keys in all thirteen languages,
 * with each language's plural forms and the French variables. Empty when the bundle is sound.
 */
export function textBundleProblems(entry: CheckedBundle): string[] {
  const problems: string[] = [];
  const report = (language: string, key: string, what: string) => problems.push(`${entry.name} [${language}] ${key}: ${what}`);

  const frenchTree = entry.trees.fr;
  if (!frenchTree) return [`${entry.name}: no French texts`];
  const shapes = new Map<LanguageCode, Shape>();

  for (const language of supportedLanguages) {
    const tree = entry.trees[language];
    if (!tree) {
      report(language, '*', 'language missing');
      continue;
    }
    const leaves = flatten(tree);
    if (entry.machineFlag) {
      const flag = leaves.get(machineFlagKey);
      if (language === 'fr' && flag !== undefined) report(language, machineFlagKey, 'French texts are not machine-made');
      if (language !== 'fr' && flag !== true) report(language, machineFlagKey, 'flag must be true');
      leaves.delete(machineFlagKey);
    }
    for (const [key, value] of leaves) {
      if (typeof value !== 'string') report(language, key, 'not a text');
      else if (!value.trim()) report(language, key, 'empty text');
    }
    shapes.set(language, shapeOf(leaves));
  }

  const french = shapes.get('fr');
  if (!french) return problems;

  for (const [language, shape] of shapes) {
    // Plain keys: exactly the French set, with the French variables.
    for (const key of french.plain.keys()) if (!shape.plain.has(key)) report(language, key, 'missing');
    for (const [key, value] of shape.plain) {
      const reference = french.plain.get(key);
      if (reference === undefined) {
        report(language, key, 'not a French key');
        continue;
      }
      checkText(language, key, value, reference);
    }

    // Plural keys: the French families, each with this language's forms.
    const categories = entry.pluralExceptions?.[language] ?? pluralCategoriesByLanguage[language];
    const twoForms = categories.length === 2 && categories.includes('one') && categories.includes('other');
    for (const key of french.families.keys()) if (!shape.families.has(key)) report(language, key, 'plural forms missing');
    for (const [key, family] of shape.families) {
      const reference = french.families.get(key);
      if (!reference) {
        report(language, key, 'not a French plural key');
        continue;
      }
      const present = new Set<PluralCategory>(family.forms.keys());
      // The bare key stands for the singular beside `_other` in two-form languages.
      if (twoForms && family.bare !== undefined && !present.has('one')) present.add('one');
      else if (family.bare !== undefined && reference.bare === undefined) report(language, key, 'bare key French lacks');
      for (const category of categories) if (!present.has(category)) report(language, `${key}_${category}`, 'plural form missing');
      for (const category of family.forms.keys())
        if (!categories.includes(category)) report(language, `${key}_${category}`, `no "${category}" form in this language`);

      const frenchTexts = [...reference.forms.values(), ...(reference.bare === undefined ? [] : [reference.bare])];
      const expected = new Set<string>();
      for (const text of frenchTexts) if (typeof text === 'string') for (const name of variablesOf(text) ?? []) expected.add(name);
      const forms: [string, PluralCategory, Leaf][] = [...family.forms].map(([category, text]) => [`${key}_${category}`, category, text]);
      if (family.bare !== undefined) forms.push([key, 'one', family.bare]);
      for (const [formKey, category, text] of forms) {
        if (typeof text !== 'string') continue;
        const names = variablesOf(text);
        if (!names) {
          report(language, formKey, 'broken {{variable}}');
          continue;
        }
        const needed = new Set(expected);
        if (isSingleCount(language, category)) needed.delete('count');
        const missing = [...needed].filter((name) => !names.has(name));
        const unknown = [...names].filter((name) => !expected.has(name));
        if (missing.length || unknown.length) report(language, formKey, `variables ${show(names)}, French ${show(expected)}`);
        checkName(language, formKey, text, frenchTexts.some((t) => typeof t === 'string' && t.includes(productName)));
      }
    }
  }
  return problems;

  function checkText(language: string, key: string, value: Leaf, reference: Leaf) {
    if (typeof value !== 'string' || typeof reference !== 'string') return;
    const names = variablesOf(value);
    const expected = variablesOf(reference) ?? new Set<string>();
    if (!names) report(language, key, 'broken {{variable}}');
    else if (!sameSet(names, expected)) report(language, key, `variables ${show(names)}, French ${show(expected)}`);
    checkName(language, key, value, reference.includes(productName));
  }

  function checkName(language: string, key: string, text: string, named: boolean) {
    if (named && !text.includes(productName)) report(language, key, `does not name ${productName}`);
    for (const spelling of text.match(/orvan\p{L}*/giu) ?? [])
      if (spelling !== productName) report(language, key, `product spelled "${spelling}"`);
  }
}

/** French keys that two bundles of the same namespace both define. */
export function duplicateKeys(entries: readonly CheckedBundle[]): string[] {
  const owners = new Map<string, string>();
  const duplicates: string[] = [];
  for (const entry of entries) {
    const french = entry.trees.fr;
    if (!french) continue;
    for (const key of flatten(french).keys()) {
      const scoped = `${entry.namespace ?? 'pwa'}:${key}`;
      const owner = owners.get(scoped);
      if (owner && owner !== entry.name) duplicates.push(`${scoped} in ${owner} and ${entry.name}`);
      else owners.set(scoped, entry.name);
    }
  }
  return duplicates;
}

/**
 * Everything that keeps a folder of language modules from holding one language each, named
 * by its file: a file named after no language, or texts keyed by language codes at the root.
 */
export function languageModuleProblems(modules: Record<string, { default: unknown }>): string[] {
  const problems: string[] = [];
  for (const [path, module] of Object.entries(modules)) {
    const name = /([^/]+)\.ts$/.exec(path)?.[1] ?? path;
    if (!(supportedLanguages as readonly string[]).includes(name)) problems.push(`${path}: not named after a language`);
    const tree = module.default;
    if (!tree || typeof tree !== 'object') {
      problems.push(`${path}: no texts as its default export`);
      continue;
    }
    const codes = Object.keys(tree).filter((key) => (supportedLanguages as readonly string[]).includes(key));
    if (codes.length) problems.push(`${path}: holds texts of ${codes.join(', ')}`);
  }
  return problems;
}
