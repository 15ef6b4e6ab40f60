// Prints the gzip size of what the page loads at start (the entry script with its static
// imports and the starting language's texts, French and Arabic apart), the initial CSS, the
// text chunks per language and every lazy chunk, from a fresh production build.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { npxBin, run } from './lib.mjs';

const outDir = resolve('.e2e/size-build');
// The app core and shell with their texts came to about 117 KB; each screen drawn at start
// has its own allowance on top (Today and the journal 12, training 12, the coach 10, the Me hub
// 6, the account texts 3, the health and labs texts 4).
const budgetKb = 117 + 12 + 12 + 12 + 10 + 6 + 3 + 4;

if ((await run(npxBin('vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'])) !== 0)
  process.exit(1);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files) => [...files].reduce((total, file) => total + gz(file), 0);
const textChunk = /^assets\/texts-([A-Za-z-]+?)-[a-z]/;
const languageOf = (file) => textChunk.exec(file)?.[1];

// The entry and everything it imports statically; the texts it imports dynamically start with it.
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const initialKeys = new Set();
const visit = (key) => {
  if (initialKeys.has(key)) return;
  initialKeys.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entryKey);
const initialJs = new Set([...initialKeys].map((key) => manifest[key].file));
const initialCss = new Set([...initialKeys].flatMap((key) => manifest[key].css ?? []));
const startTexts = new Map();
for (const key of initialKeys)
  for (const dynamic of manifest[key].dynamicImports ?? []) {
    const file = manifest[dynamic].file;
    const language = languageOf(file);
    if (language) startTexts.set(language, [...(startTexts.get(language) ?? []), file]);
  }

const allChunks = new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]));
const textFiles = [...allChunks].filter((file) => languageOf(file));
const lazy = [...allChunks].filter((file) => !initialJs.has(file) && !initialCss.has(file) && !languageOf(file) && /\.(js|css)$/.test(file));

const jsTotal = sum(initialJs);
const withTexts = (language) => jsTotal + sum(startTexts.get(language) ?? []);
console.log(`initial JavaScript:             ${kb(jsTotal)} gzip without texts (${initialJs.size} files)`);
console.log(`  with the French start texts:  ${kb(withTexts('fr'))} gzip`);
console.log(`  with the Arabic start texts:  ${kb(withTexts('ar'))} gzip`);
console.log(`initial CSS:                    ${kb(sum(initialCss))} gzip`);

console.log('\ntext chunks per language (gzip; start = fetched before the first screen):');
const languages = [...new Set(textFiles.map(languageOf))].sort();
for (const language of languages) {
  const files = textFiles.filter((file) => languageOf(file) === language);
  const start = startTexts.get(language) ?? [];
  console.log(`  ${language.padEnd(6)} start ${kb(sum(start)).padStart(8)} in ${start.length} files, all ${kb(sum(files)).padStart(8)} in ${files.length}`);
}

console.log('\nlazy chunks (gzip):');
for (const file of lazy.sort((a, b) => gz(b) - gz(a))) console.log(`  ${kb(gz(file)).padStart(9)}  ${file.replace(/^assets\//, '')}`);

const french = withTexts('fr');
console.log(`\ninitial JavaScript with French texts, budget ${budgetKb} KB gzip — ${french / 1024 <= budgetKb ? 'within' : 'OVER'}`);
