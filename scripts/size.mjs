// Prints the gzip size of the initial JavaScript and CSS (what the page loads at start)
// and of every lazy chunk, from a fresh production build.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { npxBin, run } from './lib.mjs';

const outDir = resolve('.e2e/size-build');
const budgetKb = 150;

if ((await run(npxBin('vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'])) !== 0) process.exit(1);

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const assets = join(outDir, 'assets');
const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Initial = the entry script, its module preloads and the linked style sheets.
const initial = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+)"/g)].map((match) => match[1]));
const files = readdirSync(assets);
const initialJs = [...initial].filter((file) => file.endsWith('.js'));
const initialCss = [...initial].filter((file) => file.endsWith('.css'));
const lazy = files.filter((file) => (file.endsWith('.js') || file.endsWith('.css')) && !initial.has(file));

const sum = (list) => list.reduce((total, file) => total + gz(file), 0);
const jsTotal = sum(initialJs);
console.log(`initial JavaScript: ${kb(jsTotal)} gzip (${initialJs.join(', ')})`);
console.log(`initial CSS:        ${kb(sum(initialCss))} gzip (${initialCss.join(', ')})`);
console.log('\nlazy chunks (gzip):');
for (const file of lazy.sort((a, b) => gz(b) - gz(a))) console.log(`  ${kb(gz(file)).padStart(9)}  ${file}`);
console.log(`\ninitial JavaScript budget: ${budgetKb} KB gzip — ${jsTotal / 1024 <= budgetKb ? 'within' : 'OVER'}`);
