/*
 * Combines text bundles into one, language by language, with `mergeTrees` recursing through the
 * nested keys without changing its inputs.
 */
import type { TextBundle, TextTree } from './runtime';

function mergeTrees(into: TextTree, from: TextTree): TextTree {
  const out: TextTree = { ...into };
  for (const [key, value] of Object.entries(from)) {
    const existing = out[key];
    // Recursion needs a tree on both sides; where a string meets a tree, the later value replaces
    // the earlier one whole.
    out[key] =
      value && typeof value === 'object' && existing && typeof existing === 'object'
        ? mergeTrees(existing, value)
        : value;
  }
  return out;
}

/** Deep-merges bundles language by language; later bundles win on equal keys. */
export function mergeTextBundles(...bundles: TextBundle[]): TextBundle {
  const out: TextBundle = {};
  for (const bundle of bundles) {
    for (const [language, tree] of Object.entries(bundle) as [keyof TextBundle, TextTree | undefined][]) {
      if (tree) out[language] = mergeTrees(out[language] ?? {}, tree);
    }
  }
  return out;
}
