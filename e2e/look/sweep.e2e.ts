/*
 * Brings the app into many separate states and hands each one to a shared check that runs in both
 * colour schemes. Two tables drive it: one pairs a state's name with a function that leads a
 * signed-in page there, the other lists plain routes with an optional last click. The loops at the
 * end turn each entry into one test per language, which signs in, reaches the state and then runs
 * the check. Functions that change the account's data or the service's answers do so before the
 * page load that should show them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import arCoach from '../../src/coach/texts/ar';
import frCoach from '../../src/coach/texts/fr';
import arShared from '../../src/core/i18n/texts/shared/ar';
import frShared from '../../src/core/i18n/texts/shared/fr';
import arMenu from '../../src/journal/menu/texts/ar';
import frMenu from '../../src/journal/menu/texts/fr';
import arLabs from '../../src/me/labs/texts/ar';
import frLabs from '../../src/me/labs/texts/fr';
import arProgress from '../../src/me/progress/texts/ar';
import frProgress from '../../src/me/progress/texts/fr';
import arOnboarding from '../../src/onboarding/texts/ar';
import frOnboarding from '../../src/onboarding/texts/fr';
import arToday from '../../src/today/texts/ar';
import frToday from '../../src/today/texts/fr';
import arTraining from '../../src/training/texts/ar';
import frTraining from '../../src/training/texts/fr';
import { expect, settleAnimations, signedIn, test, type StandIn } from '../support/fixtures';
import { boxOf, expectAccessibleInBothSchemes } from '../support/look';
import { longTexts, withLongServiceTexts } from '../support/longTexts';

// Every state the look mends touch, in French and Arabic, light and dark: axe on each, and a
// 390 × 844 picture of each when LOOK_SHOTS_DIR is set.

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * One picture serves for both uploads, as a plate for the coach and as a lab report.
 */
const photo = readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg'));

/**
 * The two languages hold the same keys, because one `reach` function serves both and reads its
 * labels and messages through `w`.
 */
const words = {
  fr: {
    coach: frCoach.feat.coach,
    shared: frShared.feat.shared,
    menu: frMenu.feat.menu,
    labs: frLabs.me.labs,
    progress: frProgress.feat.progress,
    onb: frOnboarding.onb,
    today: frToday.todayX,
    training: frTraining.feat.training,
    tired: 'Je suis fatigué ce matin',
    distress: 'Je veux en finir',
  },
  ar: {
    coach: arCoach.feat.coach,
    shared: arShared.feat.shared,
    menu: arMenu.feat.menu,
    labs: arLabs.me.labs,
    progress: arProgress.feat.progress,
    onb: arOnboarding.onb,
    today: arToday.todayX,
    training: arTraining.feat.training,
    // The stand-in answers other languages in English and reads English situations.
    tired: 'I am so tired today',
    distress: 'I want to end it all',
  },
} as const;

type Lang = keyof typeof words;
/**
 * A union of both languages' tables, so the compiler accepts only keys found in each of them; a
 * key added to one language alone cannot be read through `w`.
 */
type Words = (typeof words)[Lang];

/**
 * `name` is used three times: as the test's title, in the tag of its sign-in and, followed by the
 * language, as the label given to the check. It has to be unique, since Playwright refuses two
 * tests with the same full title in a file.
 */
interface LookState {
  name: string;
  /**
   * Called with an account already signed in. It has to return only when the state is on screen,
   * because the check starts right after it.
   */
  reach(page: Page, w: Words, standIn: StandIn, email: string): Promise<void>;
  /**
   * Left undefined, it is passed on as such and the check applies its own default.
   */
  fullPage?: boolean;
}

/**
 * Expects a single textbox on the page, as a locator matching several would throw. It returns once
 * Enter is pressed, without waiting for a reply, so each caller waits for the answer it needs.
 */
async function say(page: Page, text: string) {
  await page.getByRole('textbox').fill(text);
  await page.getByRole('textbox').press('Enter');
}

/**
 * Leaves the page on the training screen with today's session visible, which the callers rely on
 * to go straight to its buttons.
 */
async function generateProgramme(page: Page, w: Words) {
  await page.goto('/training');
  await page.getByRole('button', { name: w.training.generateCta }).click();
  // The same label is clicked twice. The locator is looked up afresh, so this click goes to the
  // button bearing that name after the first one.
  await page.getByRole('button', { name: w.training.generateCta }).click();
  await expect(page.getByRole('region', { name: w.training.todayTitle })).toBeVisible();
}

/**
 * Ends when the week tab shows, so callers can use the menu's tabs at once.
 */
async function generateMenu(page: Page, w: Words) {
  await page.goto('/journal/menu');
  await page.getByRole('button', { name: w.menu.generate }).click();
  await expect(page.getByRole('tab', { name: w.menu.tabs.week })).toBeVisible();
}

const states: LookState[] = [
  {
    name: 'coach-adaptation',
    reach: async (page, w) => {
      await page.goto('/coach');
      await say(page, w.tired);
      // Searched inside the conversation log, so a button of the same name elsewhere on the page
      // does not count.
      await expect(page.getByRole('log').getByRole('button', { name: w.coach.apply })).toBeVisible();
    },
  },
  {
    name: 'coach-safety',
    reach: async (page, w) => {
      await page.goto('/coach');
      await say(page, w.distress);
      await expect(page.getByText(w.coach.safetyHold)).toBeVisible();
    },
  },
  {
    name: 'coach-photo',
    reach: async (page, w) => {
      await page.goto('/coach');
      await page.locator('input[type="file"]').setInputFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: photo });
      // Waiting for the remove button puts off sending until the composer shows a picture; this
      // message has no text, only the photo.
      await expect(page.getByRole('button', { name: w.coach.removePhoto })).toBeVisible();
      await page.getByRole('button', { name: w.coach.send }).click();
      // The listen button in the log is the sign that an answer has arrived.
      await expect(page.getByRole('log').getByRole('button', { name: w.coach.listen })).toBeVisible();
    },
  },
  {
    name: 'player-done-rows',
    reach: async (page, w) => {
      await generateProgramme(page, w);
      await page.getByRole('button', { name: w.training.start }).click();
      // The first exercise's three sets, then the first set of the second one: a done row and a rest.
      for (let set = 1; set <= 3; set += 1) {
        await page.getByRole('button', { name: w.training.nextSet }).click();
        await page.getByRole('button', { name: w.training.skipRest }).click();
      }
      // The fourth press of "next set", and the only one not followed by a skip, so the rest timer
      // is still on screen when the check begins.
      await page.getByRole('button', { name: w.training.nextSet }).click();
      await expect(page.getByRole('timer', { name: w.training.rest })).toBeVisible();
    },
  },
  {
    name: 'training-muscle-map',
    reach: async (page, w) => {
      await generateProgramme(page, w);
      // Waits for the notice about the new programme to leave, so that it is not in the picture.
      // `toBeHidden` also passes when the text is not in the page at all.
      await expect(page.getByText(w.training.generatedBody)).toBeHidden();
      await page.locator('.tr-muscles').evaluate((map) => map.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'onboarding-wearable-connected',
    reach: async (page, w) => {
      await page.goto('/onboarding');
      // Local storage belongs to an origin, so a page of the app has to be open before the draft
      // can be written.
      await expect(page.getByRole('heading', { level: 1, name: w.onb.welcome.title })).toBeVisible();
      await page.evaluate(() => localStorage.setItem('orvane.onboarding.draft', JSON.stringify({ step: 7, answers: { goal: 'energy', consentCoaching: true } })));
      // The draft is written behind the running page's back; the reload makes the app start again
      // with it, at the wearable step instead of the welcome one.
      await page.reload();
      await page.getByRole('button', { name: w.onb.wearable.connect }).click();
      await expect(page.getByRole('status').filter({ hasText: w.onb.wearable.requested })).toBeVisible();
    },
  },
  {
    name: 'menu-week',
    reach: async (page, w) => {
      await generateMenu(page, w);
      // As with the programme, the notice has to be gone before the pictures.
      await expect(page.getByText(w.menu.generated)).toBeHidden();
    },
  },
  {
    name: 'menu-shopping-failed',
    reach: async (page, w) => {
      await generateMenu(page, w);
      // Set after the menu is generated, so generation runs against the normal service and only
      // the shopping list answers 503. The reload that follows makes the page ask again with the
      // failing route in place.
      await page.route('**/v1/me/nutrition/shopping-list', (route) => route.fulfill({ status: 503, body: '' }));
      await page.reload();
      await page.getByRole('tab', { name: w.menu.tabs.shopping }).click();
      await expect(page.getByText(w.shared.errorBody)).toBeVisible();
    },
  },
  {
    name: 'today-metric-sheet',
    reach: async (page, w) => {
      await page.goto('/');
      await page.getByRole('button', { name: new RegExp(w.today.hrv) }).click();
      const sheet = page.getByRole('dialog', { name: w.today.hrv });
      await expect(sheet.locator('.or-trendchart-svg')).toBeVisible();
      // The chart's box is turned into pointer coordinates below; read while the sheet was still
      // sliding, it would send the press to the wrong place.
      await settleAnimations(page);
      const chart = await boxOf(sheet.locator('.or-trendchart-svg'));
      // Held down while the pictures are taken, as a finger scrubbing the chart would be.
      await page.mouse.move(chart.x + chart.width * 0.3, chart.y + chart.height / 2);
      await page.mouse.down();
      await expect(sheet.locator('.or-trendchart-bulle')).toBeVisible();
    },
  },
  {
    name: 'progress-weight',
    reach: async (page, w) => {
      await page.goto('/progress');
      await expect(page.getByRole('tab', { name: w.progress.tabs.trajectory })).toBeVisible();
    },
  },
  {
    name: 'progress-weight-trend',
    reach: async (page, w, standIn, email) => {
      const weights = [82.4, 82.1, 82.3, 81.8, 81.9, 81.5, 81.6, 81.2];
      // Spaces the eight weights two days apart, oldest first: index 0 is (8 - 1 - 0) * 2 = 14
      // days ago, index 6 is 2 days ago and index 7 is now. Reckoned from the current time, they
      // stay recent whenever the test runs. They are stored before `goto`, so the first load
      // already has them.
      await standIn.presetBody(
        email,
        weights.map((weight_kg, index) => ({ measured_at: new Date(Date.now() - (weights.length - 1 - index) * 2 * 86_400_000).toISOString(), weight_kg })),
      );
      await page.goto('/progress');
      await expect(page.getByText(w.progress.trendNow).first()).toBeVisible();
      // Brings the top of the panel to the top of the view, as this state is pictured without
      // `fullPage`.
      await page.getByRole('tabpanel').evaluate((panel) => panel.scrollIntoView({ block: 'start' }));
    },
  },
  {
    name: 'progress-badges',
    reach: async (page, w) => {
      await page.goto('/progress');
      await page.getByRole('tab', { name: w.progress.tabs.badges }).click();
      await expect(page.getByRole('heading', { name: w.progress.streakTitle })).toBeVisible();
    },
  },
  {
    name: 'me-hub',
    reach: async (page) => {
      await page.goto('/me');
      // The bar stands for the loaded game profile; the next state asserts that it is absent.
      await expect(page.getByRole('progressbar')).toBeVisible();
    },
    fullPage: true,
  },
  {
    // The game profile still on its way: its room is kept, empty.
    name: 'me-hub-waiting',
    reach: async (page, _w, standIn, email) => {
      // Holds back this account's next game profile request for 20 seconds, long enough to check
      // the page while it waits. It has to be set before `goto`, which sends that request.
      await standIn.fault('/v1/me/game/me', 'delay', { ms: 20_000, email, times: 1 });
      await page.goto('/me');
      await expect(page.locator('.or-listrow').first()).toBeVisible();
      // A count of zero is also true of a page not yet drawn, so the wait for a list row has to
      // come first.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'long-consents',
    reach: async (page, _w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/me/consents');
      // Centres the long row in the view; `scrollIntoViewIfNeeded` would leave it where it is if
      // it were already visible.
      await page.getByRole('switch', { name: longTexts.consent }).evaluate((control) => control.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'long-devices',
    reach: async (page, _w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/me/devices');
      await expect(page.getByText(longTexts.device)).toBeVisible();
    },
  },
  {
    name: 'long-labs-review',
    reach: async (page, w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/me/labs');
      // The review appears only after this upload; the line below waits for its heading before
      // scrolling to it.
      await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: photo });
      await page.getByRole('heading', { name: w.labs.reviewTitle }).evaluate((title) => title.scrollIntoView({ block: 'start' }));
    },
  },
  {
    name: 'long-labs-results',
    reach: async (page, _w, standIn, email) => {
      // Asks for results as well, since the heading awaited below is the name of a marker among
      // them.
      await withLongServiceTexts(page, standIn, email, { labResults: true });
      await page.goto('/me/labs');
      await expect(page.getByRole('heading', { name: longTexts.marker })).toBeVisible();
      await page.getByRole('heading', { name: longTexts.marker }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'labs-empty',
    reach: async (page, w) => {
      await page.goto('/me/labs');
      // No lab data is added for this account, so the page shows its empty text.
      await expect(page.getByText(w.labs.empty)).toBeVisible();
      await page.getByText(w.labs.empty).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'long-menu',
    reach: async (page, w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/journal/menu');
      await expect(page.getByRole('tab', { name: w.menu.tabs.week })).toBeVisible();
    },
  },
  {
    name: 'long-journal',
    reach: async (page, _w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/journal');
      // The food is matched as part of a longer text, and `first()` picks one when several meals
      // contain it.
      await expect(page.getByText(longTexts.food, { exact: false }).first()).toBeVisible();
      await page.getByText(longTexts.food, { exact: false }).first().scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'long-coach',
    reach: async (page, w, standIn, email) => {
      await withLongServiceTexts(page, standIn, email);
      await page.goto('/coach');
      await say(page, w.tired);
      await expect(page.getByText(longTexts.adaptation)).toBeVisible();
    },
  },
];

// The other screens and their usual states, so every screen is checked in both schemes.
const screens: { path: string; then?: (page: Page, w: Words) => Promise<void> }[] = [
  { path: '/' },
  { path: '/journal' },
  { path: '/training' },
  { path: '/progress', then: (page, w) => page.getByRole('tab', { name: w.progress.tabs.measures }).click() },
  { path: '/progress', then: (page, w) => page.getByRole('tab', { name: w.progress.tabs.photos }).click() },
  { path: '/progress', then: (page, w) => page.getByRole('tab', { name: w.progress.tabs.trajectory }).click() },
  { path: '/me/profile' },
  { path: '/me/health' },
  { path: '/me/memory' },
  { path: '/me/language' },
  { path: '/me/data' },
  { path: '/me/subscription' },
  { path: '/me/privacy' },
];

// Tests are declared while the module loads, so both tables are walked once per language and an
// entry added to either yields two tests.
for (const lang of ['fr', 'ar'] as const) {
  const w = words[lang];
  test.describe(`look and access of every screen (${lang})`, () => {
    for (const [index, screen] of screens.entries()) {
      // The index tells apart entries that share a route: `/progress` stands in the table three
      // times, as #3, #4 and #5, and equal titles would be refused.
      test(`${screen.path} #${index}`, async ({ page, standIn }) => {
        await signedIn(page, standIn, { lang, tag: 'look-screen' });
        await page.goto(screen.path);
        // Asks only that a main heading be in the document, visible or not.
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
        // Lets the page's requests finish before the optional click, so that the check sees loaded
        // content rather than placeholders.
        await page.waitForLoadState('networkidle');
        // Routes without a last step skip this. An entry that has `then` looks like a promise to
        // the language, so entries must not themselves be awaited or returned from an async
        // function.
        await screen.then?.(page, w);
        // Runs of characters other than letters, digits and underscores become one hyphen:
        // `/me/profile` at index 6 gives `screen-6--me-profile-fr`. The index keeps the three
        // `/progress` labels distinct.
        await expectAccessibleInBothSchemes(page, `screen-${index}-${screen.path.replace(/\W+/g, '-')}-${lang}`);
      });
    }
  });

  test.describe(`look and access sweep (${lang})`, () => {
    for (const state of states) {
      test(state.name, async ({ page, standIn }) => {
        // The tag carries the state's name, and the returned email lets `reach` aim preset data,
        // delays and long texts at this account.
        const email = await signedIn(page, standIn, { lang, tag: `look-${state.name}` });
        await state.reach(page, w, standIn, email);
        await expectAccessibleInBothSchemes(page, `${state.name}-${lang}`, { fullPage: state.fullPage });
      });
    }
  });
}
