/*
 * Checks the app's outer frame in a browser: what shows when signed out, how the tab bar and
 * history behave when signed in, and whether the app starts without a network. The signed-in tests
 * are generated once per language, and `signedIn` always runs before the first navigation so that
 * the app finds the session at start. The offline test stays signed out and relies on the service
 * worker from its first visit.
 */
import { expect, expectNoAxeViolations, signedIn, test } from '../support/fixtures';

/**
 * The texts are the accessible names the tests search by, so they have to match the interface
 * exactly. One left-to-right and one right-to-left language cover both values of `dir`.
 */
const languages = [
  { lang: 'fr', dir: 'ltr', nav: 'Navigation principale', today: "Aujourd'hui", coach: 'Coach', onboarding: 'Bienvenue' },
  { lang: 'ar', dir: 'rtl', nav: 'التنقّل الرئيسي', today: 'اليوم', coach: 'المدرّب', onboarding: 'مرحبًا بك' },
] as const;

test.describe('first start', () => {
  test('shows the signed-out screen and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    // The listener is attached before navigation, otherwise calls made during the first load would
    // be missed.
    page.on('request', (request) => {
      if (request.url().includes('/v1/')) sent.push(request.url());
    });
    await page.goto('/me/labs');
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // The address stays as requested: the signed-out screen appears in place, without a redirect.
    expect(page.url()).toMatch(/\/me\/labs$/);
    expect(sent).toEqual([]);
    await expectNoAxeViolations(page);
  });
});

for (const { lang, dir, nav, today, coach, onboarding } of languages) {
  test.describe(`signed in (${lang})`, () => {
    test('a stored refresh token restores the session and shows the tab bar', async ({ page, standIn }) => {
      // An init script runs before the page's own scripts, so violations during start-up are
      // recorded too. The list sits on window for the test to read at the end.
      await page.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { cspViolations: seen });
        document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
      });
      await signedIn(page, standIn, { lang });
      await page.goto('/');
      const tabBar = page.getByRole('navigation', { name: nav });
      await expect(tabBar).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(tabBar.getByRole('link', { name: today, exact: true })).toHaveAttribute('aria-current', 'page');
      await expectNoAxeViolations(page);
      // The page's security policy lets everything the app needs through.
      expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
    });

    test('an unknown address lands on Today and replaces the history entry', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang });
      await page.goto('/today');
      await expect(page.getByRole('navigation', { name: nav })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // Replaced, not added: going back leaves the app instead of returning to "/today".
      await page.goBack();
      expect(page.url()).not.toMatch(/\/today$/);
    });

    test('the onboarding has no tab bar', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang });
      await page.goto('/onboarding');
      await expect(page.getByRole('heading', { name: onboarding })).toBeVisible();
      // The heading is awaited first. On a page still loading, a count of 0 would pass without
      // proving anything.
      await expect(page.getByRole('navigation', { name: nav })).toHaveCount(0);
      await expectNoAxeViolations(page);
    });

    test('a tab on its own address does nothing; another tab navigates', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang });
      await page.goto('/');
      const tabBar = page.getByRole('navigation', { name: nav });
      await expect(tabBar).toBeVisible();
      const lengthBefore = await page.evaluate(() => history.length);
      await tabBar.getByRole('link', { name: today, exact: true }).click();
      // An equal length means that the click added no history entry. The coach tab below must add
      // exactly one.
      expect(await page.evaluate(() => history.length)).toBe(lengthBefore);
      await expect(page).toHaveURL(/\/$/);

      await tabBar.getByRole('link', { name: coach, exact: true }).click();
      await expect(page).toHaveURL(/\/coach$/);
      await expect(tabBar.getByRole('link', { name: coach, exact: true })).toHaveAttribute('aria-current', 'page');
      expect(await page.evaluate(() => history.length)).toBe(lengthBefore + 1);
    });
  });
}

test.describe('offline start', () => {
  test('after one visit the app starts again with the network cut', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    // `ready` waits for an active worker, but on a first visit that worker may not control the
    // page yet. Cutting the network before it does would let the reload go past the worker and
    // fail.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((done) => navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true }));
      }
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    // This address was not opened while online, so the worker has to serve the app for it as well.
    await page.goto('/coach');
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    await context.setOffline(false);
  });
});
