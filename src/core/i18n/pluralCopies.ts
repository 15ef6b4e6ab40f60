import type { TextTree } from './textTree';

// These languages' texts carry `_one` and `_other` only, but recent CLDR gives some of them a
// `many` category for exact millions (and other large exact powers): give such counts the
// `_other` text. The copies exist in the library only, never in the authored bundles.
const oneOtherLanguages: ReadonlySet<string> = new Set(['fr', 'en', 'es', 'pt-BR', 'pt-PT', 'nl', 'de', 'it']);

function copyManyForms(tree: TextTree): TextTree {
  const out: TextTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = typeof value === 'object' ? copyManyForms(value) : value;
    if (key.endsWith('_other')) {
      const many = `${key.slice(0, -'_other'.length)}_many`;
      if (!(many in tree)) out[many] = value;
    }
  }
  return out;
}

/** The tree as the library should hold it for the language. */
export function withPluralCopies(language: string, tree: TextTree): TextTree {
  return oneOtherLanguages.has(language) ? copyManyForms(tree) : tree;
}
