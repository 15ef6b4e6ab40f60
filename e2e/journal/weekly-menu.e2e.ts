/*
 * Drives the weekly menu page in a browser, from the empty state through generating a plan to
 * ticking groceries. The main scenario runs the same steps in French and Arabic, taking its
 * visible words from one table keyed by language. The failure scenarios replace the answer of one
 * endpoint, and the last group writes screenshots when an environment variable names a directory.
 * Each test signs in before opening the page, and a replaced answer must be in place before the
 * click or reload that sends the request.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test } from '../support/fixtures';

/**
 * These words serve as locators as well as expectations, so a wording change in the interface
 * breaks the lookups here. Both languages need the same keys, because the tests read texts[lang]
 * with either one.
 */
const texts = {
  fr: { title: 'Menu de la semaine', empty: 'Pas encore de menu — choisis ton objectif et génère ta semaine.', goal: 'Prendre du muscle', generate: 'Générer ma semaine', ready: 'Menu prêt', week: 'Semaine', shopping: 'Courses', breakfast: 'Petit-déjeuner', free: 'Repas libre' },
  ar: { title: 'قائمة الأسبوع', empty: 'لا توجد قائمة بعد — اختر هدفك وأنشئ أسبوعك.', goal: 'بناء العضلات', generate: 'أنشئ أسبوعي', ready: 'القائمة جاهزة', week: 'الأسبوع', shopping: 'التسوّق', breakfast: 'الفطور', free: 'وجبة حرّة' },
} as const;

for (const lang of ['fr', 'ar'] as const) {
  const words = texts[lang];
  test.describe(`weekly menu (${lang})`, () => {
    test('generates a week for a goal, shows it day by day and ticks the groceries', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang, tag: 'menu' });
      await page.goto('/journal/menu');
      await expect(page.getByRole('heading', { name: words.title, level: 1 })).toBeVisible();
      await expect(page.getByText(words.empty)).toBeVisible();
      await expectNoAxeViolations(page);

      await page.getByRole('button', { name: words.goal }).click();
      await expect(page.getByRole('button', { name: words.goal })).toHaveAttribute('aria-pressed', 'true');
      // The wait starts before the click and is awaited after it: a request sent before
      // waitForRequest is listening would be missed and the test would time out.
      const generation = page.waitForRequest((request) => request.url().endsWith('/v1/me/nutrition/plans/generate'));
      await page.getByRole('button', { name: words.generate }).click();
      // The button label differs by language, but the body must carry the same code in both.
      // toEqual also rejects extra fields, so the goal is the only thing sent.
      expect((await generation).postDataJSON()).toEqual({ goal: 'muscle_gain' });
      await expect(page.getByText(words.ready)).toBeVisible();
      await expect(page.getByRole('tab', { name: words.week })).toHaveAttribute('aria-selected', 'true');
      // One level-2 heading stands for one day, so seven make the week. The assertion retries,
      // which also makes it the wait for the plan to be drawn.
      await expect(page.getByRole('heading', { level: 2 })).toHaveCount(7);
      // With exact, only an element whose whole text is the word counts. A longer sentence
      // containing it would otherwise push the total past seven.
      await expect(page.getByText(words.breakfast, { exact: true })).toHaveCount(7);
      await expect(page.getByText(words.free, { exact: true })).toHaveCount(1);
      // Checked once the toast has left: a toast caught mid-fade reads as low contrast.
      await expect(page.getByText(words.ready)).toBeHidden();
      await expectNoAxeViolations(page);

      await page.getByRole('tab', { name: words.shopping }).click();
      // A locator is resolved again at each use, so this means whichever item is first at that
      // moment. The check after the click therefore also relies on a ticked item keeping its
      // place.
      const first = page.locator('.jn-menu-shopping-item').first();
      await first.click();
      await expect(first).toHaveAttribute('aria-pressed', 'true');
      // Leaving the tab and coming back shows that the tick outlives the switch between the two
      // views.
      await page.getByRole('tab', { name: words.week }).click();
      await page.getByRole('tab', { name: words.shopping }).click();
      await expect(page.locator('.jn-menu-shopping-item').first()).toHaveAttribute('aria-pressed', 'true');
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('weekly menu failures', () => {
  test('a refused generation shows the service’s own words and keeps the goal', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'menu-refused' });
    // Playwright tries the most recently added page route first, so this answer takes precedence
    // over page routes registered earlier.
    await page.route('**/v1/me/nutrition/plans/generate', (route) =>
      route.fulfill({
        status: 422,
        contentType: 'application/problem+json',
        body: JSON.stringify({ title: 'Refus', status: 422, detail: 'Objectif indisponible cette semaine.' }),
      }),
    );
    await page.goto('/journal/menu');
    await page.getByRole('button', { name: 'Maintien' }).click();
    await page.getByRole('button', { name: 'Générer ma semaine' }).click();
    // The expected sentence is the detail field of the 422 body, not its title, so a generic
    // message from the page would fail here.
    await expect(page.getByText('Objectif indisponible cette semaine.')).toBeVisible();
    // After the refusal the choice is still pressed and the button enabled, so the user can try
    // again without starting over.
    await expect(page.getByRole('button', { name: 'Maintien' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Générer ma semaine' })).toBeEnabled();
  });

  test('a plan whose shopping list fails is still shown', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'menu-list' });
    await page.goto('/journal/menu');
    // No goal is clicked first, so this relies on the page accepting a generation without an
    // explicit choice.
    await page.getByRole('button', { name: 'Générer ma semaine' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(7);
    // The list is broken only once a plan exists. The reload then fetches everything again, with
    // the plan answering and the list returning 503.
    await page.route('**/v1/me/nutrition/shopping-list', (route) => route.fulfill({ status: 503, body: '' }));
    await page.reload();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(7);
    // A count of zero would pass at once on a page still loading, so it comes after the seven
    // headings. It shows that the reload brought the plan back and not the empty state.
    await expect(page.getByRole('button', { name: 'Générer ma semaine' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Courses' }).click();
    await expect(page.getByRole('heading', { name: 'Un petit couac' })).toBeVisible();
    await expect(page.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

const shotDir = process.env.MENU_SHOTS_DIR;
test.describe('weekly menu pictures', () => {
  // The skip applies to the whole group, which is what makes the "shotDir as string" casts below
  // hold: no test body runs without a directory.
  test.skip(!shotDir, 'set MENU_SHOTS_DIR to take the pictures');
  // The name is both test title and file suffix, so it must stay unique: "dark" yields
  // menu-empty-dark.png, menu-week-dark.png and menu-shopping-dark.png.
  for (const { name, lang, colorScheme } of [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
  ] as const) {
    test(name, async ({ page, standIn }) => {
      // With recursive, missing parents are created and an existing directory is no error, so the
      // three tests can run in any order.
      mkdirSync(shotDir as string, { recursive: true });
      await page.emulateMedia({ colorScheme });
      await signedIn(page, standIn, { lang, tag: 'menu-shot' });
      await page.goto('/journal/menu');
      await expect(page.getByText(texts[lang].empty)).toBeVisible();
      await page.screenshot({ path: join(shotDir as string, `menu-empty-${name}.png`) });
      await page.getByRole('button', { name: texts[lang].generate }).click();
      await expect(page.getByRole('heading', { level: 2 })).toHaveCount(7);
      // The headings can be present while the page is still moving, so the count alone is not
      // enough before a picture.
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `menu-week-${name}.png`) });
      await page.getByRole('tab', { name: texts[lang].shopping }).click();
      await page.locator('.jn-menu-shopping-item').first().click();
      await page.screenshot({ path: join(shotDir as string, `menu-shopping-${name}.png`) });
    });
  }
});
