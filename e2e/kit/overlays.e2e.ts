/*
 * Exercises a bottom sheet and a modal in both reading directions, on a scene reopened before each
 * test. Two helpers work on the real layout: one drags the sheet by its title with the mouse, the
 * other reads the panel's top edge, so a test can compare positions before, during and after a
 * drag. Closing is judged by the dialog leaving the page, along with the body's scrolling and the
 * focus returning to the opener. Animations must settle before a position is read, as a moving
 * panel gives a passing value.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, openScene, settleAnimations, test } from '../support/fixtures';

const sheetTitle = 'Choisir une portion';
const modalTitle = 'Supprimer le repas ?';

/** Presses on the sheet's title (inside the grip) and drags straight down by `distance` CSS pixels. */
async function dragSheet(page: Page, distance: number, release = true) {
  const grip = page.getByRole('heading', { name: sheetTitle });
  const box = await grip.boundingBox();
  // boundingBox gives null for an element that is not visible, so a closed sheet fails here with a
  // clear message.
  if (!box) throw new Error('grip not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves make a gradual drag: 160 pixels arrive as steps of 16 instead of one
  // jump.
  await page.mouse.move(x, y + distance, { steps: 10 });
  // With release false the button stays down, and the caller must call mouse.up itself.
  if (release) await page.mouse.up();
}

/**
 * Measured from the top of the viewport, so a larger value means a lower sheet. It is read once,
 * without retrying.
 */
async function panelTop(page: Page): Promise<number> {
  const box = await page.getByRole('dialog', { name: sheetTitle }).boundingBox();
  if (!box) throw new Error('panel not laid out');
  return box.y;
}

for (const { lang, dir } of [
  { lang: 'fr', dir: 'ltr' },
  { lang: 'ar', dir: 'rtl' },
] as const) {
  test.describe(`bottom sheet and modal (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await openScene(page, 'kitOverlays', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });

    test('a drag beyond the threshold closes the sheet and gives the page its scrolling back', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir la feuille' }).click();
      const sheet = page.getByRole('dialog', { name: sheetTitle });
      await expect(sheet).toBeFocused();
      await settleAnimations(page);
      await expectNoAxeViolations(page);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

      // 160 pixels must close the sheet and the 60 of the next test must not, so the pair brackets
      // the threshold without fixing its value.
      await dragSheet(page, 160);
      await expect(sheet).toHaveCount(0);
      // This value is read once, so it has to come after the retrying wait for the sheet to leave.
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
      await expect(page.getByRole('button', { name: 'Ouvrir la feuille' })).toBeFocused();
    });

    test('a short drag moves the sheet with the pointer and glides it back on release', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir la feuille' }).click();
      const sheet = page.getByRole('dialog', { name: sheetTitle });
      await settleAnimations(page);
      const restingTop = await panelTop(page);

      await dragSheet(page, 60, false);
      // Zero digits means a difference below half a pixel: from a resting top of 400, anything
      // between 459.5 and 460.5 passes.
      expect(await panelTop(page)).toBeCloseTo(restingTop + 60, 0);
      await page.mouse.up();

      await expect(sheet).toBeVisible();
      await settleAnimations(page);
      expect(await panelTop(page)).toBeCloseTo(restingTop, 0);
    });

    test('the backdrop closes the sheet', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir la feuille' }).click();
      await settleAnimations(page);
      // The point must lie on the backdrop. A sheet tall enough to reach 40 pixels from the top
      // could take the click itself.
      await page.mouse.click(195, 40);
      await expect(page.getByRole('dialog', { name: sheetTitle })).toHaveCount(0);
    });

    test('the modal opens, closes on Escape and on its close button', async ({ page }) => {
      const opener = page.getByRole('button', { name: 'Ouvrir la fenêtre' });
      await opener.click();
      const modal = page.getByRole('dialog', { name: modalTitle });
      await expect(modal).toBeFocused();
      await expect(modal.getByRole('heading', { level: 2, name: modalTitle })).toBeVisible();
      await expectNoAxeViolations(page);

      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      await expect(opener).toBeFocused();

      await opener.click();
      await expect(modal).toBeVisible();
      await modal.getByRole('button', { name: 'Fermer' }).click();
      await expect(modal).toHaveCount(0);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    });

    test('only the direction icon follows the reading direction', async ({ page }) => {
      const transformOf = (testId: string) =>
        page.getByTestId(testId).evaluate((node) => getComputedStyle(node).transform);
      // The matrix is a horizontal mirror: x becomes -x and y is unchanged.
      expect(await transformOf('forward')).toBe(dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      expect(await transformOf('up')).toBe('none');
    });
  });
}
