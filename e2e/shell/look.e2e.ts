/*
 * Checks in a browser how controls, bars and toasts look in the light and dark colour schemes, and
 * that the welcome form refuses a birth date in the future. The contrast tests pass a locator to a
 * function that measures inside the page and hands back plain numbers, which are then held against
 * 3:1. Tests on the gallery share one opening step that sets the scheme, signs in and waits for
 * animations to settle, so that sizes and colours are read at rest. The last group writes
 * screenshots and is skipped unless an environment variable names a directory.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, presetStorage, settleAnimations, signedIn, test } from '../support/fixtures';

/**
 * Contrast of a control's border against its own fill and against what lies behind it, read
 * from the computed colours (any CSS colour syntax, through a canvas pixel).
 */
function borderContrast(control: Locator) {
  // Playwright serialises this callback and runs it in the page, so its helpers have to be defined
  // inside it; nothing from the module's scope is reachable there.
  return control.evaluate((element) => {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const rgba = (color: string) => {
      // fillRect blends a translucent colour with the pixel already there, so without this
      // clearing a reading would be tinted by the colour read before it.
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = color;
      context.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(0, 0, 1, 1).data;
      return { r, g, b, a: a / 255 };
    };
    type Rgba = ReturnType<typeof rgba>;
    // Source-over blending, with the result taken as opaque, so the lower colour should be opaque
    // already. Black at alpha 0.1 over white gives 255 * 0.9 = 229.5 per channel.
    const over = (top: Rgba, below: Rgba): Rgba => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    // The colour behind a node: its own background laid over its ancestors' ones.
    const backgroundOf = (node: Element | null): Rgba => {
      // The recursion ends here: the html element has no parent, so null means that no ancestor
      // had an opaque background.
      if (!node) return rgba(getComputedStyle(document.documentElement).backgroundColor || '#fff');
      const own = rgba(getComputedStyle(node).backgroundColor);
      return own.a >= 1 ? own : over(own, backgroundOf(node.parentElement));
    };
    const luminance = ({ r, g, b }: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        // Turns an sRGB channel into linear light, as the WCAG definition of relative luminance
        // asks. A value of 128 gives c = 0.502 and a result of about 0.216, far less than half of
        // white.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
      // arguments come. Black and white give 1.05 / 0.05 = 21, two equal colours give 1.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const style = getComputedStyle(element);
    const behind = backgroundOf(element.parentElement);
    // The top edge stands for all four sides. A translucent border is blended before it is
    // compared, because its raw channels are not the colour a person sees.
    const border = over(rgba(style.borderTopColor), behind);
    return {
      width: parseFloat(style.borderTopWidth),
      againstFill: ratio(border, backgroundOf(element)),
      againstBehind: ratio(border, behind),
    };
  });
}

/**
 * Both ratios have to reach 3, the WCAG minimum for the parts that identify a control: a border
 * that melts into either its fill or its surroundings fails. The name is used just for the failure
 * messages.
 */
async function expectVisibleBorder(control: Locator, name: string) {
  const measured = await borderContrast(control);
  expect(measured.width, `${name} border width`).toBeGreaterThanOrEqual(1);
  expect(measured.againstFill, `${name} against its fill`).toBeGreaterThanOrEqual(3);
  expect(measured.againstBehind, `${name} against what is behind it`).toBeGreaterThanOrEqual(3);
}

/**
 * The scheme is emulated before the page opens, so its first paint already uses it. French is set
 * because the tests find controls by their French labels.
 */
async function openGallery(page: Page, colorScheme: 'light' | 'dark', standIn: Parameters<typeof signedIn>[1]) {
  await page.emulateMedia({ colorScheme });
  await signedIn(page, standIn, { lang: 'fr' });
  await page.goto('/dev/ui');
  await expect(page.getByRole('heading', { level: 1, name: 'Orvane UI' })).toBeVisible();
  await settleAnimations(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`look and access (${colorScheme})`, () => {
    test('input, select and stepper borders reach 3:1 in the gallery', async ({ page, standIn }) => {
      await openGallery(page, colorScheme, standIn);
      await expectVisibleBorder(page.getByLabel('Prénom affiché'), 'input');
      await expectVisibleBorder(page.getByLabel('Objectif principal'), 'select');
      await expectVisibleBorder(page.getByRole('spinbutton'), 'stepper');
    });

    test('the welcome form’s fields reach 3:1', async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await presetStorage(page, { 'orvane.locale': 'fr' });
      await page.goto('/');
      await settleAnimations(page);
      for (const label of ['E-mail', 'Mot de passe', 'Date de naissance']) await expectVisibleBorder(page.getByLabel(label), label);
    });

    test('the tab bar and the gallery’s bottom navigation really blur what is behind them', async ({ page, standIn }) => {
      await openGallery(page, colorScheme, standIn);
      // Reads the computed value, so a blur that the browser dropped or another rule overrode
      // shows up here even if a style sheet still declares it.
      const blur = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backdropFilter);
      expect(await blur(page.getByRole('navigation', { name: 'Navigation principale' }))).toBe('blur(14px)');
      expect(await blur(page.getByRole('navigation', { name: 'Démo navigation' }))).toBe('blur(14px)');
    });

    test('toasts sit above the tab bar and the safe area, never over them', async ({ page, standIn }) => {
      await openGallery(page, colorScheme, standIn);
      const safeArea = 34;
      // Gives the page a 34px bottom inset by hand. An inline property on the root outranks
      // ordinary style sheet rules for the same element.
      await page.evaluate((inset) => document.documentElement.style.setProperty('--orvane-safe-bottom', `${inset}px`), safeArea);
      await page.getByRole('button', { name: 'Toast succès' }).click();
      const toast = page.locator('.or-toast', { hasText: 'Repas enregistré' });
      await expect(toast).toBeVisible();
      await settleAnimations(page);
      const toastBox = (await toast.boundingBox())!;
      const tabBarBox = (await page.getByRole('navigation', { name: 'Navigation principale' }).boundingBox())!;
      const viewport = page.viewportSize()!;
      // y grows downwards, so a bottom edge is y plus height. In a viewport 800 high the bar must
      // end at 766 or above, and the toast must end no lower than the bar's top.
      expect(tabBarBox.y + tabBarBox.height).toBeLessThanOrEqual(viewport.height - safeArea);
      expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(tabBarBox.y);
    });
  });
}

test.describe('the birth date', () => {
  test('refuses a date in the future before any request', async ({ page }) => {
    const sent: string[] = [];
    // Listening starts before the page opens, so the empty list at the end covers the page load as
    // well as the click.
    page.on('request', (request) => {
      if (request.url().includes('/v1/')) sent.push(request.url());
    });
    await presetStorage(page, { 'orvane.locale': 'fr' });
    await page.goto('/');
    // Computed in the page so that it follows the browser's time zone, and from local parts
    // because toISOString converts to UTC and can name another day. setDate carries over month
    // ends: 31 January plus one becomes 1 February. A date input accepts just the padded form,
    // such as 2030-02-01.
    const tomorrow = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 1);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    });
    await page.getByLabel('E-mail').fill('futur@example.test');
    await page.getByLabel('Mot de passe').fill('a long password!');
    await page.getByLabel('Date de naissance').fill(tomorrow);
    await page.getByRole('button', { name: 'Commencer' }).click();
    // rangeOverflow is true when the value lies after the field's max, so the refusal comes from
    // the browser's own validation of the form.
    await expect(page.getByLabel('Date de naissance')).toHaveJSProperty('validity.rangeOverflow', true);
    expect(sent).toEqual([]);
  });
});

// Pictures for a person to look at; only when asked for, written outside the repository.
const shotDir = process.env.E2E_SHOTS_DIR;
test.describe('look pictures', () => {
  // Skipping when the variable is unset is also what makes the "shotDir as string" casts below
  // sound.
  test.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the gallery's form and a toast over the tab bar (${colorScheme})`, async ({ page, standIn }) => {
      await openGallery(page, colorScheme, standIn);
      // With recursive set, missing parents are created and an existing directory is no error, so
      // the tests can repeat this call in any order.
      mkdirSync(shotDir as string, { recursive: true });
      await page.getByRole('heading', { name: 'Formulaire' }).scrollIntoViewIfNeeded();
      await page.evaluate(() => window.scrollBy(0, 240));
      await page.screenshot({ path: join(shotDir as string, `look-form-${colorScheme}.png`) });
      await page.getByRole('button', { name: 'Toast alerte' }).click();
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `look-toast-${colorScheme}.png`) });
    });

    test(`a screen whose code cannot be loaded (${colorScheme})`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme });
      await signedIn(page, standIn, { lang: 'fr' });
      // Has to be in place before goto. The pattern leaves room for whatever the build puts
      // between the screen's name and ".js".
      await page.route(/\/assets\/LabsScreen[^/]*\.js$/, (route) => route.abort('connectionfailed'));
      await page.context().setOffline(false);
      await page.goto('/me/labs');
      await expect(page.getByRole('heading', { name: 'Un petit couac' })).toBeVisible();
      await settleAnimations(page);
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `look-error-${colorScheme}.png`) });
    });
  }
});
