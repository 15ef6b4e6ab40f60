/*
 * Lays out the app's pages in French and Arabic with very long strings among the service's texts,
 * and checks geometry rather than wording: no sideways scroll, no text sharing area with the
 * control beside it, equal sizes for controls of one kind. A hook signs an account in and installs
 * the long texts before a test opens its first page. A test then waits for something on the page
 * before it measures, because an assertion on a measured box or line is made once and does not
 * retry. Labels that have to be clicked come from the text modules under src.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import arCoach from '../../src/coach/texts/ar';
import frCoach from '../../src/coach/texts/fr';
import arMenu from '../../src/journal/menu/texts/ar';
import frMenu from '../../src/journal/menu/texts/fr';
import arLabs from '../../src/me/labs/texts/ar';
import frLabs from '../../src/me/labs/texts/fr';
import arTraining from '../../src/training/texts/ar';
import frTraining from '../../src/training/texts/fr';
import { expect, settleAnimations, signedIn, test } from '../support/fixtures';
import { boxOf, overlaps, renderedLines, sidewaysScroll, textBoxOf } from '../support/look';
import { longTexts, withLongServiceTexts } from '../support/longTexts';

/**
 * Resolved from this module's own location, two folders up, so the photo is found whatever
 * directory the run is started from.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const photo = readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg'));

/**
 * Both languages need the same keys, since the tests read `w` without knowing which one they got.
 * The Arabic entry's `tired` is an English sentence, typed to the coach as it stands.
 */
const words = {
  fr: { coach: frCoach.feat.coach, menu: frMenu.feat.menu, labs: frLabs.me.labs, training: frTraining.feat.training, tired: 'Je suis fatigué' },
  ar: { coach: arCoach.feat.coach, menu: arMenu.feat.menu, labs: arLabs.me.labs, training: arTraining.feat.training, tired: 'I am tired' },
} as const;

/**
 * The scroll is read once, after animations have settled, and the assertion on that number does
 * not retry. Callers therefore wait for their content first; `where` only names the page in the
 * failure message.
 */
async function expectNoSidewaysScroll(page: Page, where: string) {
  await settleAnimations(page);
  expect(await sidewaysScroll(page), `${where}: sideways scroll`).toBe(0);
}

/** The text drawn by `text` shares no area with the control beside it. */
async function expectClearOf(text: Locator, control: Locator, what: string) {
  expect(overlaps(await textBoxOf(text), await boxOf(control)), what).toBe(false);
}

/**
 * Half a pixel of difference is allowed for fractional layout: widths of 44 and 44.4 pass, 44 and
 * 44.6 fail. Width and height are asserted apart, so the message says which one gave way.
 */
async function expectSameSize(first: Locator, second: Locator, what: string) {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  expect(Math.abs(a.width - b.width), `${what}: width`).toBeLessThanOrEqual(0.5);
  expect(Math.abs(a.height - b.height), `${what}: height`).toBeLessThanOrEqual(0.5);
}

/**
 * Both the title of a test and the switch for its data: the hook compares the running test's title
 * with this constant, so the two uses have to stay the same string.
 */
const resultsTitle = 'lab results with long names stay inside their cards';

for (const lang of ['fr', 'ar'] as const) {
  const w = words[lang];
  test.describe(`service texts of 80 characters (${lang})`, () => {
    test.beforeEach(async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'long-texts' });
      // Needs the email that signing in returns, and has to come before the test's first `goto` so
      // that the page loads with the long texts in place. `labResults` is true for one test only;
      // the other lab test looks for the invitation to add results on the same page.
      await withLongServiceTexts(page, standIn, email, { labResults: test.info().title === resultsTitle });
    });

    test('consents and devices wrap beside switches and buttons of the usual size', async ({ page }) => {
      await page.goto('/me/consents');
      const long = page.getByRole('switch', { name: longTexts.consent });
      await long.scrollIntoViewIfNeeded();
      await expectNoSidewaysScroll(page, 'consents');
      const row = page.locator('.or-listrow').filter({ has: long });
      await expectClearOf(row.locator('.or-listrow-title'), long, 'consent label against its switch');
      // The page's first switch is the yardstick for the usual size.
      await expectSameSize(long, page.getByRole('switch').first(), 'switch');

      await page.goto('/me/devices');
      const rows = page.locator('.or-listrow');
      // Waits until both rows are there, which also makes `first()` and `last()` below two
      // different devices.
      await expect(rows).toHaveCount(2);
      await expectNoSidewaysScroll(page, 'devices');
      await expectClearOf(rows.first().locator('.or-listrow-title'), rows.first().getByRole('button'), 'device name against its button');
      await expectSameSize(rows.first().getByRole('button'), rows.last().getByRole('button'), 'sign-out button');
    });

    test('a lab report review and the invitation to add results stay inside their cards', async ({ page }) => {
      await page.goto('/me/labs');
      // The invitation's button breaks between words, never after the hyphen of "compte-rendu".
      const invitation = page.locator('.or-empty-action').getByRole('button');
      await expect(invitation).toBeVisible();
      // A line reading "compte-" fails here, while "compte-rendu" kept whole on one line passes.
      for (const line of await renderedLines(invitation)) expect(line, 'a button line').not.toMatch(/-$/);

      // The file is handed to the input from memory, so no file chooser opens.
      await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: photo });
      const review = page.locator('.om-lab-review');
      // `all()` further down takes the lines present at that moment without waiting, so the review
      // has to be on the page before the loop starts.
      await expect(review.getByText(longTexts.labName)).toBeVisible();
      await expectNoSidewaysScroll(page, 'lab review');
      const card = await boxOf(review);
      const badge = await boxOf(review.locator('.or-badge'));
      expect(badge.x).toBeGreaterThanOrEqual(card.x);
      // Compares right edges: in a card from 16 to 374, a badge at 300 that is 60 wide ends at 360
      // and passes, while one 80 wide ends at 380 and fails.
      expect(badge.x + badge.width).toBeLessThanOrEqual(card.x + card.width);
      for (const line of await review.locator('.om-lab-line').all()) {
        await expectClearOf(line.locator('.om-lab-line-name'), line.locator('.om-lab-line-value'), 'a report line against its value');
      }
    });

    test(resultsTitle, async ({ page }) => {
      await page.goto('/me/labs');
      const name = page.getByRole('heading', { name: longTexts.marker });
      await name.scrollIntoViewIfNeeded();
      await expectNoSidewaysScroll(page, 'lab results');
      // Narrowed to the card holding this heading, so the badge measured is the one beside the
      // long name.
      const card = page.locator('.or-card').filter({ has: name });
      await expectClearOf(name, card.locator('.or-badge'), 'marker name against its badge');
    });

    test('the weekly menu and its groceries wrap their foods', async ({ page }) => {
      await page.goto('/journal/menu');
      const items = page.locator('.jn-menu-items');
      await expect(items).toBeVisible();
      await expectNoSidewaysScroll(page, 'menu week');
      // No line starts with a separator, and the grams stay beside their food's dot.
      for (const line of await renderedLines(items)) {
        expect(line, 'a menu line').not.toMatch(/^·/);
        // Matches a line opening with "120 g" or "1,5 kg", the sign that an amount was parted from
        // the dot before it.
        expect(line, 'a menu line').not.toMatch(/^\d+(,\d+)? k?g/);
      }
      await page.getByRole('tab', { name: w.menu.tabs.shopping }).click();
      const lines = page.locator('.jn-menu-shopping-item');
      // The groceries appear after the tab is clicked; waiting for exactly two gives the loop
      // below its lines and the tick boxes a first and a last to compare.
      await expect(lines).toHaveCount(2);
      await expectNoSidewaysScroll(page, 'groceries');
      for (const line of await lines.all()) {
        await expectClearOf(line.locator('.jn-menu-shopping-name'), line.locator('.jn-menu-shopping-grams'), 'a food against its grams');
      }
      await expectSameSize(lines.first().locator('.jn-menu-check'), lines.last().locator('.jn-menu-check'), 'tick box');
    });

    test('the journal keeps each meal title whole and its foods inside the card', async ({ page }) => {
      await page.goto('/journal');
      const head = page.locator('.jn-meal-head').first();
      await head.scrollIntoViewIfNeeded();
      await expectNoSidewaysScroll(page, 'journal');
      // The dot of "type · time" is never left at a line's end.
      for (const line of await renderedLines(head)) expect(line, 'a meal title line').not.toMatch(/·$/);
      for (const foods of await page.locator('.jn-meal-foods').all()) {
        for (const line of await renderedLines(foods)) expect(line, 'a food line').not.toMatch(/^·/);
      }
      const meal = page.locator('.jn-meal').first();
      await expectClearOf(meal.locator('.jn-meal-foods'), meal.locator('.or-rangepill'), 'foods against the energy pill');
    });

    test('a coach card, the training session and the player wrap long titles and names', async ({ page }) => {
      await page.goto('/coach');
      await page.getByRole('textbox').fill(w.tired);
      await page.getByRole('textbox').press('Enter');
      await expect(page.getByText(longTexts.adaptation)).toBeVisible();
      await expectNoSidewaysScroll(page, 'coach');

      await page.goto('/training');
      // The exercise name may stand in several places, and an assertion on a locator that matches
      // more than one element throws, hence `first()`.
      await expect(page.getByText(longTexts.exercise).first()).toBeVisible();
      await expectNoSidewaysScroll(page, 'training');
      await page.getByRole('button', { name: w.training.start }).click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expectNoSidewaysScroll(page, 'player');
      for (const item of await page.locator('.tr-player-item').all()) {
        await expectClearOf(item.locator('.tr-player-name'), item.locator('.tr-player-num'), 'an exercise name against its number');
      }
      // Ending a set brings up the rest timer, a further layout of the player, so the scroll is
      // measured again once the timer shows.
      await page.getByRole('button', { name: w.training.nextSet }).click();
      await expect(page.getByRole('timer', { name: w.training.rest })).toBeVisible();
      await expectNoSidewaysScroll(page, 'player resting');
    });
  });
}
