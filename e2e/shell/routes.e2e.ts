/*
 * Walks the app through its addresses and checks which screen appears and which script files are
 * fetched on the way. One table drives the main test: a row is recognised by its level-one heading
 * or by the chunk its screen arrives in, and a set of chunks already loaded decides whether a
 * visit may still fetch code. Other tests cover addresses that are replaced by the root and the
 * error state of a screen whose chunk cannot be fetched. Moves inside the app use the history API,
 * so the document stays and the code loaded earlier stays with it.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, signedIn, test } from '../support/fixtures';

// Chunks must come from the network, not from the offline cache, to be seen here.
test.use({ serviceWorkers: 'block' });

/** Moves to an address inside the running app, as a link would. */
async function visit(page: Page, address: string) {
  // pushState raises no event of its own, so popstate is dispatched by hand to let the app notice
  // the new address.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Names of the script files the page fetches from now on. */
function scriptsFetched(page: Page) {
  // The array is live: the listener goes on appending after it is returned, so callers remember a
  // length and slice from there. Just the last part of the path is kept, which lets names be
  // matched with startsWith.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

// The tabs are told by their heading; the others by the chunk they arrive in, which is named
// after the screen's module.
const table: { address: string; heading?: string | RegExp; chunk?: string }[] = [
  { address: '/', heading: /^(Bonjour|Bonsoir)$/ },
  { address: '/coach', heading: 'Dis-moi tout' },
  { address: '/journal', heading: 'Journal' },
  { address: '/journal/menu', chunk: 'MenuScreen' },
  { address: '/training', heading: 'Training' },
  { address: '/me', heading: 'Moi' },
  { address: '/me/profile', chunk: 'ProfileScreen' },
  { address: '/me/language', chunk: 'LanguageScreen' },
  { address: '/me/consents', chunk: 'ConsentsScreen' },
  { address: '/me/devices', chunk: 'DevicesScreen' },
  { address: '/me/subscription', chunk: 'SubscriptionScreen' },
  { address: '/me/memory', chunk: 'MemoryScreen' },
  { address: '/me/data', chunk: 'DataScreen' },
  { address: '/me/labs', chunk: 'LabsScreen' },
  { address: '/me/health', chunk: 'HealthScreen' },
  { address: '/onboarding', chunk: 'OnboardingScreen' },
  { address: '/progress', chunk: 'ProgressScreen' },
  { address: '/me/progress', chunk: 'ProgressScreen' },
  { address: '/me/privacy', chunk: 'PrivacyScreen' },
  { address: '/dev/ui', chunk: 'UiGallery' },
];

test.describe('the twenty addresses', () => {
  test('each draws its screen; once the app is idle only the gallery, which nothing links to, still fetches code, once', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    // Has to come before goto, or the chunks of the first load would go unrecorded.
    const fetched = scriptsFetched(page);
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    // The tabs' code comes right after Today is drawn, the other screens' at idle.
    await expect.poll(() => fetched.some((name) => name.startsWith('ProgressScreen'))).toBe(true);
    // Lets the fetches made at idle finish, so that a late one is not charged to one of the visits
    // below.
    await page.waitForLoadState('networkidle');
    // A set, since two addresses share ProgressScreen. The gallery is left out because its code is
    // expected to arrive with its visit.
    const loaded = new Set(table.map((row) => row.chunk).filter((chunk): chunk is string => chunk !== undefined && chunk !== 'UiGallery'));
    for (const chunk of loaded) expect(fetched.some((name) => name.startsWith(chunk)), `${chunk} fetched ahead`).toBe(true);

    for (const row of table) {
      // Marks the place in the live array, so that slice(before) holds what was fetched since this
      // visit began.
      const before = fetched.length;
      await visit(page, row.address);
      await expect(page).toHaveURL(new RegExp(`${row.address.replace(/\//g, '\\/')}$`));
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      const now = fetched.slice(before);
      if (row.heading) {
        await expect(page.getByRole('heading', { level: 1, name: row.heading, exact: typeof row.heading === 'string' })).toBeVisible();
        expect(now, `${row.address} fetched code`).toEqual([]);
      } else {
        const chunk = row.chunk ?? '';
        // With the table as it stands, /dev/ui alone takes the else branch. Adding its chunk to
        // the set means that a second address for the same screen would have to fetch nothing.
        if (loaded.has(chunk)) {
          expect(now, `${row.address} fetched its code again`).toEqual([]);
        } else {
          expect(now.some((name) => name.startsWith(chunk)), `${row.address} fetched ${now.join(', ')}`).toBe(true);
          loaded.add(chunk);
        }
      }
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toHaveCount(row.address === '/onboarding' ? 0 : 1);
    }
  });

  // Letter case and a trailing slash both count: /onboarding is in the table, while /Onboarding
  // and /onboarding/ end up at the root.
  for (const address of ['/COACH', '/Onboarding', '/onboarding/', '/me/', '/today']) {
    test(`${address} is replaced by "/"`, async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang: 'fr' });
      await page.goto(address);
      await expect(page.getByRole('heading', { level: 1, name: /^(Bonjour|Bonsoir)$/ })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    });
  }
});

// The greeting is a pattern with two forms, so the test does not depend on which of them the app
// picks at the time of the run.
for (const { lang, nav, today, greeting, errorTitle } of [
  { lang: 'fr', nav: 'Navigation principale', today: "Aujourd'hui", greeting: /^(Bonjour|Bonsoir)$/, errorTitle: 'Un petit couac' },
  { lang: 'ar', nav: 'التنقّل الرئيسي', today: 'اليوم', greeting: /^(صباح الخير|مساء الخير)$/, errorTitle: 'خلل بسيط' },
] as const) {
  test.describe(`a screen whose code cannot be loaded (${lang})`, () => {
    test('reloads once, then shows the error state under the tab bar; another tab clears it', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang });
      let attempts = 0;
      await page.route(/\/assets\/LabsScreen[^/]*\.js$/, (route) => {
        attempts += 1;
        return route.abort('connectionfailed');
      });
      let loads = 0;
      // The load event fires for a whole document and not for a move made with pushState. The
      // first goto gives 1 and the app's own reload gives 2; a higher count would mean that it
      // kept reloading.
      page.on('load', () => (loads += 1));
      await page.goto('/me');
      await expect(page.getByRole('navigation', { name: nav })).toBeVisible();
      await visit(page, '/me/labs');

      await expect(page.getByRole('heading', { name: errorTitle })).toBeVisible();
      expect(loads).toBe(2);
      // At least one fetch per page load; a screen with a style sheet may ask again in the same load.
      expect(attempts).toBeGreaterThanOrEqual(2);
      await expect(page).toHaveURL(/\/me\/labs$/);
      await expectNoAxeViolations(page);

      await page.getByRole('navigation', { name: nav }).getByRole('link', { name: today, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: greeting })).toBeVisible();
      await expect(page.getByRole('heading', { name: errorTitle })).toHaveCount(0);
    });
  });
}
