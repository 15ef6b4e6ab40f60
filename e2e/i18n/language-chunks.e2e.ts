/*
 * Checks that a start fetches the texts of the stored language alone, and that another language
 * can still start offline after the first visit. The request listener must be attached before the
 * first goto, or early chunks would be missed.
 */
import type { Page } from '@playwright/test';
import { expect, presetStorage, test, waitForOfflineCache } from '../support/fixtures';

/** The text chunks the page fetched, by language, as the network log shows them. */
function trackTextChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The lazy group ends at the first hyphen followed by a lower-case letter: texts-pt-BR-core
    // gives pt-BR, because a capital follows the hyphen after pt.
    const match = /\/assets\/texts-([A-Za-z-]+?)-[a-z]/.exec(request.url());
    if (match?.[1]) fetched.push(match[1]);
  });
  return fetched;
}

test.describe('texts fetched per language', () => {
  test('a start in Arabic fetches Arabic texts only', async ({ page }) => {
    await presetStorage(page, { 'orvane.locale': 'ar' });
    const fetched = trackTextChunks(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ابدأ' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(fetched.length).toBeGreaterThan(0);
    expect([...new Set(fetched)]).toEqual(['ar']);
  });

  test('after a first visit in Arabic, French starts with the network cut', async ({ page, context }) => {
    await presetStorage(page, { 'orvane.locale': 'ar' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ابدأ' })).toBeVisible();
    // The reload below needs French texts with no network, so the cache must be filled before the
    // cut.
    await waitForOfflineCache(page);

    await context.setOffline(true);
    await page.evaluate(() => localStorage.setItem('orvane.locale', 'fr'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Ton copilote santé, énergie & performance.')).toBeVisible();
    await context.setOffline(false);
  });
});
