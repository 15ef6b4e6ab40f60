/*
 * Switches the app's language on its settings screen and checks the title, the lang and dir
 * attributes, and the choice kept in localStorage. One test follows Arabic through a reload and
 * back to French. The other two cut the network: with service workers blocked, a new language must
 * be refused and French kept, while with the offline cache ready, a language fetched earlier must
 * still load.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test, waitForOfflineCache } from '../support/fixtures';

/**
 * The level 1 title in the target language serves as the sign that its texts have arrived and been
 * applied.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

test.describe('switching the language from the language screen', () => {
  test('Arabic turns the whole app right to left at once and survives a reload', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/me/language');
    await expect(heading(page, 'Langue')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await page.getByRole('radio', { name: 'العربية' }).click();
    await expect(heading(page, 'اللغة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Finding the bar by its Arabic name also proves that the navigation label was translated.
    const tabBar = page.getByRole('navigation', { name: 'التنقّل الرئيسي' });
    await expect(tabBar.getByRole('link', { name: 'أنا', exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    // The tab bar reads from the right: Today is the rightmost tab.
    const today = await tabBar.getByRole('link', { name: 'اليوم', exact: true }).boundingBox();
    const me = await tabBar.getByRole('link', { name: 'أنا', exact: true }).boundingBox();
    // x is the distance from the left edge, so a larger x is further right: 300 for Today against
    // 0 for the last tab passes. boundingBox gives null for an element that is not visible; the
    // expression is then null, not true, and the check fails without throwing.
    expect(today && me && today.x > me.x).toBe(true);

    await page.reload();
    await expect(heading(page, 'اللغة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => localStorage.getItem('orvane.locale'))).toBe('ar');

    await page.getByRole('radio', { name: 'Français' }).click();
    await expect(heading(page, 'Langue')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test.describe('without an offline cache', () => {
    // With service workers blocked, no cache can answer for the network, so going offline really
    // cuts off texts that are not yet loaded.
    test.use({ serviceWorkers: 'block' });

    test('a language never fetched cannot be chosen offline: the warning shows and French stays', async ({ page, context, standIn }) => {
      await signedIn(page, standIn, { lang: 'fr' });
      await page.goto('/me/language');
      await expect(heading(page, 'Langue')).toBeVisible();

      await context.setOffline(true);
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await expect(page.getByText('Un petit couac')).toBeVisible();
      await expect(page.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeVisible();
      await expect(heading(page, 'Langue')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await expect(page.getByRole('radio', { name: 'Français' })).toHaveAttribute('aria-checked', 'true');
      // Asserts only that the refused language was not stored, leaving open what the key holds.
      expect(await page.evaluate(() => localStorage.getItem('orvane.locale'))).not.toBe('de');

      // The same page must recover without a reload: a failed fetch may not stop the next attempt
      // at the same language.
      await context.setOffline(false);
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await expect(heading(page, 'Sprache')).toBeVisible();
    });
  });

  test('a language fetched before is chosen offline from the offline cache', async ({ page, context, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/me/language');
    await expect(heading(page, 'Langue')).toBeVisible();
    // The cache has to be ready before English is fetched for the first time, as that visit is
    // what the offline part relies on.
    await waitForOfflineCache(page);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(heading(page, 'Language')).toBeVisible();
    await page.getByRole('radio', { name: 'Français' }).click();
    await expect(heading(page, 'Langue')).toBeVisible();

    // A fresh page in French holds no English texts: they must come from the cache.
    await page.reload();
    await expect(heading(page, 'Langue')).toBeVisible();
    await waitForOfflineCache(page);
    // Collects the English text files that this page finishes loading. Failed requests raise a
    // different event, so with the network cut an entry here means the cache answered.
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/assets\/texts-en-/.test(request.url())) fetched.push(request.url());
    });
    await context.setOffline(true);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(heading(page, 'Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByText('A small hiccup')).toHaveCount(0);
    // Without this check the test could pass on texts still held in memory, and the cache would
    // never have been used.
    expect(fetched.length).toBeGreaterThan(0);
    await context.setOffline(false);
  });
});
