// Start-up and first visits, for this tree's build and, in the same run, the build of another
// commit (`npm run bench -- --against <ref>`; by default the commit this branch left main at):
// first paint and Today drawn at CPU ×4, Today's layout shift on a cold start and a slow link,
// first and second openings of the screens loaded on first visit at ×1 and ×4, and Lighthouse
// (mobile) on the welcome first view and on Today signed in. Figures, not tests: nothing fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, freePort } from './lib.mjs';
import { buildApp, launchChromium, openStart, withServedApp } from './startRuns.mjs';

// The start's figures are bound by the main thread's work and move with the machine's load:
// enough runs that a median stands for the build.
const runs = Number(process.env.BENCH_RUNS) || 9;
const lazyScreens = ['/me/profile', '/me/language', '/me/consents', '/me/devices', '/me/memory', '/me/data', '/me/labs', '/me/health', '/journal/menu', '/progress', '/onboarding'];
const slowLink = { offline: false, latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 200 * 1024 };

function againstRef() {
  const flag = process.argv.indexOf('--against');
  if (flag !== -1) return process.argv[flag + 1];
  if (process.env.BENCH_AGAINST) return process.env.BENCH_AGAINST;
  try {
    const base = execFileSync('git', ['merge-base', 'HEAD', 'main'], { encoding: 'utf8' }).trim();
    const head = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
    return base && base !== head ? base.slice(0, 7) : undefined;
  } catch {
    return undefined;
  }
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

// Layout shifts without recent input, summed, as the page's observer saw them.
const watchShifts = () => {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
};

async function startFigures(browser, urls) {
  const paints = [];
  const drawn = [];
  for (let index = 0; index < runs; index += 1) {
    const { page, context } = await openStart(browser, urls, { signedIn: true, lang: 'fr', cpuSlowdown: 4 });
    drawn.push(await page.evaluate(() => window.__firstScreenAt));
    paints.push(await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN));
    await context.close();
  }
  return { firstPaint: median(paints), todayDrawn: median(drawn) };
}

// Today's shift until its loads have settled, on a plain start and on a slow link.
async function shiftFigures(browser, urls) {
  const result = {};
  for (const [name, network] of [['cold', undefined], ['slow', slowLink]]) {
    const shifts = [];
    for (let index = 0; index < Math.min(runs, 3); index += 1) {
      const { page, context } = await openStart(browser, urls, {
        signedIn: true,
        lang: 'fr',
        prepare: async (page, context) => {
          await page.addInitScript(watchShifts);
          if (network) await (await context.newCDPSession(page)).send('Network.emulateNetworkConditions', network);
        },
      });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      shifts.push(await page.evaluate(() => window.__shift));
      await context.close();
    }
    result[name] = median(shifts);
  }
  return result;
}

// From the history change to the first frame that shows the new screen in the main area.
async function openScreen(page, address) {
  return page.evaluate(
    (target) =>
      new Promise((done) => {
        const main = () => document.querySelector('.shell-main');
        const before = main()?.firstElementChild ?? null;
        const started = performance.now();
        history.pushState({}, '', target);
        dispatchEvent(new PopStateEvent('popstate'));
        const check = () => {
          const shown = main()?.firstElementChild ?? null;
          if (shown && shown !== before && shown.childElementCount > 0) done(performance.now() - started);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    address,
  );
}

async function lazyFigures(browser, urls, cpuSlowdown) {
  const { page, context } = await openStart(browser, urls, { signedIn: true, lang: 'fr', cpuSlowdown });
  // Everything fetched ahead of time has arrived.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const figures = [];
  for (const address of lazyScreens) {
    const first = await openScreen(page, address);
    await openScreen(page, '/');
    const second = await openScreen(page, address);
    await openScreen(page, '/');
    figures.push({ address, first, second });
  }
  await context.close();
  return figures;
}

async function lighthouseFigures(urls) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'orvane-lh-'));
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const audit = async (options) => {
    const result = await lighthouse(urls.appUrl, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...options });
    const audits = result.lhr.audits;
    const lcpNode = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      lcpSelector: lcpNode?.selector ?? '',
      performance: result.lhr.categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      lcpError: audits['largest-contentful-paint'].errorMessage,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  };
  try {
    const welcome = await audit({});
    // A returning person: the stored session is put in place first and kept by Lighthouse.
    const answer = await fetch(`${urls.apiUrl}/__control/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `lh-${Date.now()}@example.test`, password: 'correct-horse-battery' }),
    });
    const pair = await answer.json();
    // The person's last visit: the app takes the stored session up (the service hands out a new
    // token, kept by the app) and draws Today; a token stored under a running app could be
    // taken up by it and be used already when Lighthouse opens the page.
    const page = await context.newPage();
    await page.addInitScript((token) => {
      localStorage.setItem('orvane.refresh', token);
      localStorage.setItem('orvane.locale', 'fr');
    }, pair.refresh_token);
    await page.goto(urls.appUrl);
    await page.locator('.today-screen').waitFor({ timeout: 60_000 });
    await page.close();
    const today = await audit({ disableStorageReset: true });
    if (!/today/.test(today.lcpSelector)) throw new Error(`the signed-in audit did not draw Today (largest paint: ${today.lcpSelector || 'none'})`);
    return { welcome, today };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function measure(ref) {
  const outDir = resolve(`.e2e/bench-start-${ref ? 'against' : 'build'}`);
  const apiPort = await freePort();
  await buildApp({ outDir, apiUrl: `http://127.0.0.1:${apiPort}`, ref });
  return withServedApp(outDir, apiPort, async (urls) => {
    const browser = await launchChromium();
    try {
      return {
        start: await startFigures(browser, urls),
        shift: await shiftFigures(browser, urls),
        lazy1: await lazyFigures(browser, urls, 1),
        lazy4: await lazyFigures(browser, urls, 4),
        lighthouse: await lighthouseFigures(urls),
      };
    } finally {
      await browser.close();
    }
  });
}

const ref = againstRef();
const before = ref ? await measure(ref) : undefined;
const after = await measure();

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const row = (label, pick, format) => console.log(`| ${label} | ${before ? format(pick(before)) : '—'} | ${format(pick(after))} |`);
console.log(`\nStart-up and first visits, ${runs} runs, medians (before: ${ref ?? 'none'}; after: this tree)\n`);
console.log('| figure | before | after |\n|---|---|---|');
row('first paint, signed in, CPU ×4', (figures) => figures.start.firstPaint, ms);
row('Today drawn, CPU ×4', (figures) => figures.start.todayDrawn, ms);
row("Today's layout shift, cold start", (figures) => figures.shift.cold, (value) => value.toFixed(3));
row("Today's layout shift, slow link", (figures) => figures.shift.slow, (value) => value.toFixed(3));
for (const [key, label] of [['lazy1', '×1'], ['lazy4', '×4']])
  for (let index = 0; index < lazyScreens.length; index += 1)
    row(`${lazyScreens[index]} first / second open, ${label}`, (figures) => figures[key][index], (value) => `${ms(value.first)} / ${ms(value.second)}`);
const lh = (value) => `perf ${value.performance?.toFixed(2) ?? '—'}, LCP ${value.lcpError ? value.lcpError.split(' ')[0] : ms(value.lcp)}, CLS ${value.cls?.toFixed(3) ?? '—'}`;
row('Lighthouse mobile, welcome first view', (figures) => figures.lighthouse.welcome, lh);
row('Lighthouse mobile, Today signed in', (figures) => figures.lighthouse.today, lh);
