// What a start really fetches: a fresh production build served beside the stand-in, four
// starts opened in Chromium, and the gzip size of every script and style sheet the page asked
// for before its first screen was drawn (the service worker's own scripts apart: it is not
// running). Then the start texts per language and every chunk fetched later. Fails when a
// start's scripts are over budget.
// `--against <ref>` measures that commit's build the same way first.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { freePort } from './lib.mjs';
import { buildApp, gzipSize, launchChromium, openStart, requestedScripts, requestedStyles, withServedApp } from './startRuns.mjs';

/**
 * A budget counts units of 1024 gzip bytes and covers scripts only; style sheets are printed
 * without a limit. The order matters, because the file listing further down takes the first two
 * rows.
 */
const starts = [
  { name: 'welcome, first view (fr)', signedIn: false, lang: 'fr', budgetKb: 110 },
  { name: 'signed in, Today (fr)', signedIn: true, lang: 'fr', budgetKb: 130 },
  { name: 'signed in, Today (ar)', signedIn: true, lang: 'ar', budgetKb: 130 },
  { name: 'signed in, Today (ru)', signedIn: true, lang: 'ru', budgetKb: 130 },
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const against = process.argv.includes('--against') ? process.argv[process.argv.indexOf('--against') + 1] : undefined;

async function measure(label, ref) {
  // The two builds need separate folders: each build empties its own, and gzipSize remembers sizes
  // by path, so a shared folder could return the earlier build's figures.
  const outDir = resolve(`.e2e/size-${ref ? 'against' : 'build'}`);
  const apiPort = await freePort();
  await buildApp({ outDir, apiUrl: `http://127.0.0.1:${apiPort}`, ref });
  const browser = await launchChromium();
  const figures = [];
  try {
    await withServedApp(outDir, apiPort, async (urls) => {
      for (const start of starts) {
        const { page, context } = await openStart(browser, urls, start);
        // Both times come from the page's performance clock, so they compare directly. With the
        // screen drawn at 400 ms, a script requested at 390 counts even if it was still loading,
        // and one requested at 410 does not.
        const drawnAt = await page.evaluate(() => window.__firstScreenAt);
        const scripts = (await requestedScripts(page)).filter((entry) => entry.startTime <= drawnAt);
        const files = [...new Set(scripts.map((entry) => entry.file))];
        const styles = [...new Set((await requestedStyles(page)).filter((entry) => entry.startTime <= drawnAt).map((entry) => entry.file))];
        const sum = (list) => list.reduce((total, file) => total + gzipSize(outDir, file), 0);
        figures.push({ ...start, files, bytes: sum(files), styles, styleBytes: sum(styles) });
        await context.close();
      }
    });
  } finally {
    await browser.close();
  }
  console.log(`\n${label}: scripts fetched before the first screen is drawn (gzip)`);
  for (const start of figures) {
    // Exactly on budget still passes: with 110 KB, 112640 bytes are within and 112641 are over.
    // The exit check at the end draws the same line.
    const verdict = start.bytes / 1024 <= start.budgetKb ? 'within' : 'OVER';
    console.log(`  ${start.name.padEnd(27)} ${kb(start.bytes).padStart(9)} in ${String(start.files.length).padStart(2)} files — budget ${start.budgetKb} KB, ${verdict}`);
  }
  console.log(`${label}: style sheets fetched before the first screen is drawn (gzip)`);
  for (const start of figures)
    console.log(`  ${start.name.padEnd(27)} ${kb(start.styleBytes).padStart(9)} in ${String(start.styles.length).padStart(2)} files`);
  return { outDir, figures };
}

// The reference build is only printed for comparison; its figures never reach the exit code.
if (against) await measure(`build of ${against}`, against);
const { outDir, figures } = await measure('this build');

for (const start of figures.slice(0, 2)) {
  console.log(`\n${start.name}, the files:`);
  for (const file of start.files) console.log(`  ${kb(gzipSize(outDir, file)).padStart(9)}  ${file.replace(/^assets\//, '')}`);
}

const assets = readdirSync(join(outDir, 'assets'));
const startTexts = assets.filter((file) => /^texts-[A-Za-z-]+-start-/.test(file));
console.log('\nstart texts per language (gzip; one module per language and kind of start):');
for (const file of startTexts.sort()) console.log(`  ${kb(gzipSize(outDir, `assets/${file}`)).padStart(9)}  ${file}`);

/**
 * Names lose their assets/ prefix here to match what readdirSync returns. A file that even one of
 * the starts fetched is not listed as later.
 */
const fetchedAtStart = new Set(figures.flatMap((start) => [...start.files, ...start.styles].map((file) => file.replace(/^assets\//, ''))));
const later = assets.filter((file) => /\.(js|css)$/.test(file) && !fetchedAtStart.has(file) && !/^texts-/.test(file));
console.log('\nchunks fetched after the first screen, or on first use (gzip):');
// Largest first; sizes are cached, so sorting does not compress a file again for each comparison.
for (const file of later.sort((a, b) => gzipSize(outDir, `assets/${b}`) - gzipSize(outDir, `assets/${a}`)))
  console.log(`  ${kb(gzipSize(outDir, `assets/${file}`)).padStart(9)}  ${file}`);

const over = figures.filter((start) => start.bytes / 1024 > start.budgetKb);
if (over.length > 0) {
  console.log(`\nOver budget: ${over.map((start) => start.name).join(', ')}`);
  process.exit(1);
}
