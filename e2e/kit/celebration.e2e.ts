/*
 * Checks a full-screen celebration dialog in French and Arabic, with the page direction expected
 * to follow the language. Each test opens the scene itself and finds the dialog by its accessible
 * name. Reduced motion is emulated before the scene opens, so the first render already sees the
 * preference.
 */
import { expect, expectNoAxeViolations, openScene, test } from '../support/fixtures';

const languages = [
  { lang: 'fr', dir: 'ltr', name: '7 jours d’affilée', cta: 'Continuer' },
  { lang: 'ar', dir: 'rtl', name: '7 أيام متتالية', cta: 'متابعة' },
] as const;

for (const { lang, dir, name, cta } of languages) {
  test.describe(`celebration overlay (${lang})`, () => {
    test('covers the screen, passes axe, and closes with Escape', async ({ page }) => {
      await openScene(page, 'celebration', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: cta })).toBeVisible();
      await expect(dialog.locator('.or-celebration-part')).toHaveCount(12);
      const viewport = page.viewportSize();
      // The box must equal the viewport exactly; a margin or an offset of one pixel fails.
      expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
      await expectNoAxeViolations(page);

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The scene's counter stays in French for both languages. It shows that one Escape reported
      // one closing, which the dialog's absence alone would not tell.
      await expect(page.getByText('Fermetures : 1')).toBeVisible();
    });

    test('shows no particles under reduced motion', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openScene(page, 'celebration', lang);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog.locator('.or-celebration-nombre')).toBeVisible();
      // toBeHidden also passes when nothing matches, so particles may be left out or merely
      // hidden.
      await expect(dialog.locator('.or-celebration-part').first()).toBeHidden();
      await expect(dialog.locator('.or-celebration-nombre')).toHaveCSS('opacity', '1');
    });
  });
}
