/*
 * Checks which scripts the built app asks for at start and in what order, for a signed-out visitor
 * and for a returning person, and that moving to a screen fetched ahead leaves no gap. A script
 * injected before the page loads stamps the moment the first screen appears, and resource timing
 * gives the start of each script request; both run on the page's performance clock, so they
 * compare directly. The order against the refresh answer is judged by position in a list of
 * requests kept on the test's side.
 */
import type { Page } from '@playwright/test';
import { expect, presetStorage, signedIn, test } from '../support/fixtures';

const familyScreens = /\/assets\/(AppFrame|TodayScreen|CoachScreen|JournalScreen|TrainingScreen|MeHubScreen|MenuScreen|ProfileScreen|LabsScreen|HealthScreen|ProgressScreen|OnboardingScreen)-[^/]*\.js$/;
const otherTabs = ['CoachScreen', 'JournalScreen', 'TrainingScreen', 'MeHubScreen'];

/** Marks, in the page's own clock, when the first screen (welcome form or Today) appeared. */
async function markFirstScreen(page: Page) {
  // An init script runs before the page's own scripts, so the observer is ready before the app can
  // draw. For that, this function has to be called before goto.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('.welcome-card, .today-screen')) return;
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      // Disconnecting after the first match keeps the earliest time; later changes cannot
      // overwrite it.
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** The app's scripts the page asked for, with when (page clock) each request started. */
function scripts(page: Page) {
  // The browser adds a resource entry once the fetch has finished, so a script still on its way is
  // absent. Callers therefore poll or wait for the network to rest first.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\/assets\/[^/]+\.js$/.test(entry.name))
      .map((entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd })),
  );
}

/**
 * Yields undefined until one of the two screens has appeared, so wait for the screen before
 * calling it.
 */
const firstScreenAt = (page: Page) => page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);

test.describe('a first visit signed out', () => {
  test('fetches the core, the shell, the welcome screen and its texts in one request, and no screen of the app', async ({ page }) => {
    await presetStorage(page, { 'orvane.locale': 'fr' });
    await markFirstScreen(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
    // Without this wait, a screen's code fetched late would escape the check for an empty list.
    await page.waitForLoadState('networkidle');
    const fetched = await scripts(page);
    expect(fetched.filter((entry) => familyScreens.test(entry.name)).map((entry) => entry.name)).toEqual([]);
    const texts = fetched.filter((entry) => /\/assets\/texts-/.test(entry.name)).map((entry) => entry.name);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/\/texts-fr-start-welcome-/);
    // The app's own code is asked for by the page, beside its small first script.
    await expect(page.locator('head link[rel="modulepreload"][href*="/assets/app-"]')).toHaveCount(1);
  });
});

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`a returning person's start (${lang})`, () => {
    test("asks for Today's code with the refresh, the other tabs' once Today is drawn, and its texts in one request", async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang, tag: 'delivery' });
      await markFirstScreen(page);
      // Becomes the number of requests sent by the time the first refresh answer came; -1 means no
      // answer yet. With 12 sent, the indexes 0 to 11 were asked for before the answer. If no
      // answer ever comes, -1 makes the comparison below fail.
      let refreshAnswered = -1;
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      page.on('response', (response) => {
        if (response.url().endsWith('/v1/auth/refresh') && refreshAnswered < 0) refreshAnswered = requested.length;
      });
      await page.goto('/');
      await expect(page.locator('.today-screen')).toBeVisible();
      const drawnAt = await firstScreenAt(page);
      // Every tab's code arrives after Today is drawn.
      await expect.poll(async () => (await scripts(page)).filter((entry) => otherTabs.some((tab) => entry.name.includes(`/${tab}-`))).length).toBe(otherTabs.length);
      const fetched = await scripts(page);

      const today = requested.findIndex((url) => /\/assets\/TodayScreen-[^/]*\.js$/.test(url));
      // findIndex gives -1 for code that was never requested, and -1 would pass the next check, so
      // it is ruled out first.
      expect(today).toBeGreaterThanOrEqual(0);
      expect(today).toBeLessThan(refreshAnswered);
      for (const tab of otherTabs) {
        const entry = fetched.find((item) => item.name.includes(`/${tab}-`));
        expect(entry?.startTime, tab).toBeGreaterThan(drawnAt);
      }
      // Texts for other screens may follow later, so just those whose request began before Today
      // appeared are counted.
      const startTexts = fetched.filter((entry) => /\/assets\/texts-/.test(entry.name) && entry.startTime < drawnAt).map((entry) => entry.name);
      expect(startTexts).toHaveLength(1);
      expect(startTexts[0]).toMatch(new RegExp(`/texts-${lang}-start-today-`));
    });
  });
}

test.describe('a screen fetched ahead of its first visit', () => {
  test('replaces the previous screen in one change: the main area is never left empty', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'no-suspense' });
    await page.goto('/');
    await expect(page.locator('.today-screen')).toBeVisible();
    // Fetched at idle once Today is drawn.
    await expect.poll(async () => (await scripts(page)).some((entry) => entry.name.includes('/LabsScreen-') && entry.responseEnd > 0)).toBe(true);
    await page.waitForLoadState('networkidle');

    // The observer and the move share one call into the page, so no change can slip by between
    // them. The promise gives back how often the main area was found empty.
    const emptied = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const main = document.querySelector('.shell-main');
          let empty = 0;
          const watch = new MutationObserver(() => {
            // Observer callbacks run after the script that made the changes, so an old screen
            // removed and a new one inserted in one go do not count. An empty area that outlasts
            // that script does.
            if (main && main.childElementCount === 0) empty += 1;
          });
          if (main) watch.observe(main, { childList: true, subtree: false });
          history.pushState({}, '', '/me/labs');
          dispatchEvent(new PopStateEvent('popstate'));
          const settle = () => {
            // Looks again at each frame while the heading in the main area still belongs to Today,
            // then watches 100 ms more to catch an emptying that comes late.
            if (document.querySelector('.shell-main h1')?.closest('.today-screen')) requestAnimationFrame(settle);
            else setTimeout(() => (watch.disconnect(), done(empty)), 100);
          };
          requestAnimationFrame(settle);
        }),
    );
    expect(emptied).toBe(0);
    await expect(page).toHaveURL(/\/me\/labs$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('.today-screen')).toHaveCount(0);
  });
});
