/*
 * Opens the design gallery at /dev/ui and checks its accessibility, its overlays and its sample
 * navigation in French and Arabic, with a further pass in the dark scheme. The main group signs in
 * and loads the page before each test, so every test there starts with all overlays closed. The
 * last group checks no behaviour beyond the page being ready: it writes pictures to a folder named
 * by an environment variable, and is skipped without it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test } from '../support/fixtures';

/**
 * Only these texts follow the language; the gallery's own labels, such as 'Ouvrir la sheet', are
 * matched in French in both runs. The tab bar's "Aujourd'hui" has a straight apostrophe, while the
 * sample navigation uses a curly one, so the two are not interchangeable in a match.
 */
const languages = [
  { lang: 'fr', dir: 'ltr', celebration: '7 jours d’affilée', cta: 'Continuer', today: "Aujourd'hui", nav: 'Navigation principale' },
  { lang: 'ar', dir: 'rtl', celebration: '7 أيام متتالية', cta: 'متابعة', today: 'اليوم', nav: 'التنقّل الرئيسي' },
] as const;

for (const { lang, dir, celebration, cta, today, nav } of languages) {
  test.describe(`design gallery (${lang})`, () => {
    test.beforeEach(async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang });
      await page.goto('/dev/ui');
      await expect(page.getByRole('heading', { level: 1, name: 'Orvane UI' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });

    test('passes axe over the whole page, with the tab bar below it', async ({ page }) => {
      await expect(page.getByRole('navigation', { name: nav })).toBeVisible();
      // Waiting for this section makes sure axe does not run on a half-drawn page.
      await expect(page.getByRole('tablist', { name: 'Sections Progrès' })).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('opens and closes the sheet, the modal and the celebration', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir la sheet' }).click();
      const sheet = page.getByRole('dialog', { name: 'Ajouter un repas' });
      // Focus must move to the dialog itself on opening, so that keyboard and screen reader users
      // land inside it.
      await expect(sheet).toBeFocused();
      await expectNoAxeViolations(page);
      await sheet.getByRole('button', { name: 'Enregistrer' }).click();
      // Each surface must be gone before the next opens; one left behind would cover the next
      // button and end up in the next axe pass.
      await expect(sheet).toHaveCount(0);

      await page.getByRole('button', { name: 'Ouvrir la modale' }).click();
      const modal = page.getByRole('dialog', { name: 'Supprimer cette photo ?' });
      await expect(modal).toBeFocused();
      await expectNoAxeViolations(page);
      await modal.getByRole('button', { name: 'Annuler' }).click();
      await expect(modal).toHaveCount(0);

      await page.getByRole('button', { name: 'Voir le moment ×7' }).click();
      const overlay = page.getByRole('dialog', { name: celebration });
      await expect(overlay).toBeVisible();
      await expectNoAxeViolations(page);
      await overlay.getByRole('button', { name: cta }).click();
      await expect(overlay).toHaveCount(0);
    });

    test('a deleted photo is confirmed in the gallery’s own toast region', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir la modale' }).click();
      await page.getByRole('dialog', { name: 'Supprimer cette photo ?' }).getByRole('button', { name: 'Supprimer' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText('Photo supprimée')).toBeVisible();
    });

    test('"Coach" in the sample navigation lands on Today', async ({ page }) => {
      const sample = page.getByRole('navigation', { name: 'Démo navigation' });
      // The pattern is anchored at the start only, which lets the link's accessible name carry
      // more text after the label.
      await expect(sample.getByRole('link', { name: /^Aujourd’hui/ })).toHaveAttribute('aria-current', 'page');
      await sample.getByRole('link', { name: /^Coach/ }).click();
      // Matches a URL ending in a slash, so /dev/ui does not pass and the page must really have
      // moved.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Orvane UI' })).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: nav }).getByRole('link', { name: today, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  });
}

test.describe('design gallery (dark scheme)', () => {
  test('passes axe over the whole page', async ({ page, standIn }) => {
    // Set before the page loads, so it is drawn dark from the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/dev/ui');
    await expect(page.getByRole('tablist', { name: 'Sections Progrès' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

// Full-page pictures for a person to look at; only when asked for, written outside the repository.
const shotDir = process.env.GALLERY_SHOTS_DIR;
test.describe('design gallery pictures', () => {
  test.skip(!shotDir, 'set GALLERY_SHOTS_DIR to take the pictures');

  for (const { name, lang, colorScheme } of [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
  ] as const) {
    // The name goes into each file name, which keeps the two French runs, light and dark, from
    // overwriting each other.
    test(name, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme });
      await signedIn(page, standIn, { lang });
      await page.goto('/dev/ui');
      await expect(page.getByRole('tablist', { name: 'Sections Progrès' })).toBeVisible();
      await settleAnimations(page);
      // The cast holds because the group is skipped when the variable is unset. With recursive, a
      // folder that already exists is no error, so the three runs can share it.
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `gallery-${name}.png`), fullPage: true });
      // Then screen by screen, as a person scrolls it (the tab bar stays over the bottom).
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      // Steps of 760 pixels: a page 2000 high gives slices 1, 2 and 3 at 0, 760 and 1520. The
      // browser stops scrolling at the page's end, so the last slice can overlap the one before.
      for (let y = 0, slice = 1; y < height; y += 760, slice += 1) {
        await page.evaluate((top) => window.scrollTo(0, top), y);
        await page.screenshot({ path: join(shotDir as string, `gallery-${name}-${slice}.png`) });
      }
      // And each surface drawn over the page.
      const overlays = [
        { open: 'Ouvrir la sheet', close: () => page.keyboard.press('Escape') },
        { open: 'Ouvrir la modale', close: () => page.keyboard.press('Escape') },
        { open: 'Voir le moment ×7', close: () => page.keyboard.press('Escape') },
        { open: 'Toast alerte', close: async () => {} },
      ];
      // Each surface is closed before the next button is pressed. The toast has an empty close and
      // comes last, so nothing has to be opened after it.
      for (const [index, overlay] of overlays.entries()) {
        await page.getByRole('button', { name: overlay.open }).click();
        await settleAnimations(page);
        await page.screenshot({ path: join(shotDir as string, `gallery-${name}-overlay-${index + 1}.png`) });
        await overlay.close();
      }
    });
  }
});
