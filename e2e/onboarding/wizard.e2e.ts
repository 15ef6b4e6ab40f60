/*
 * Drives the twelve-step onboarding from registration to Today, then checks resuming, failed
 * submissions and the look of single steps. Expected wording comes from the app's own text
 * modules, so a reworded label needs no change here. The tests lean on a draft in localStorage,
 * which holds the answers and a step counted from 0, while the screen counts from 1. Writing that
 * draft before a load opens the wizard at any step, and finishing removes it. trackService records
 * the calls the page makes, so the order of the final submission can be compared.
 */
import type { Page } from '@playwright/test';
import arBase from '../../src/core/i18n/texts/base/ar';
import frBase from '../../src/core/i18n/texts/base/fr';
import ar from '../../src/onboarding/texts/ar';
import fr from '../../src/onboarding/texts/fr';
import { expect, expectNoAxeViolations, openWelcome, presetStorage, signedIn, test, uniqueEmail, type StandIn } from '../support/fixtures';

type Texts = typeof fr.onb;

/**
 * The casts give both languages the French shape, so one loop can use either; they change nothing
 * at run time.
 */
const languages = [
  { lang: 'fr', dir: 'ltr', onb: fr.onb, base: frBase },
  { lang: 'ar', dir: 'rtl', onb: ar.onb as Texts, base: arBase as typeof frBase },
] as const;

interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

/**
 * Call it before the navigation whose requests matter, as earlier ones are not recorded. Requests
 * are noted when they are issued, so one that fails or is refused is listed too. The returned
 * array is live: the listener keeps pushing into it after this function has returned.
 */
function trackService(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/')) return;
    let body: unknown = null;
    // postDataJSON throws on a body that is not JSON, and the raw text is kept then. A request
    // without a body gives null.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    // The prefix is dropped, so /v1/me/profile is recorded as /me/profile, the form used in the
    // comparisons below.
    sent.push({ method: request.method(), path: url.pathname.replace(/^\/v1/, ''), authorization: request.headers().authorization ?? null, body });
  });
  return sent;
}

/**
 * Fills the placeholders of the translated label. The total is fixed at 12, so adding or removing
 * a step means changing it here.
 */
const stepLabel = (onb: Texts, current: number) => onb.stepOf.replace('{{current}}', String(current)).replace('{{total}}', '12');

/** The step is shown: its title, its place in the progress row, and nothing axe objects to. */
async function expectStep(page: Page, onb: Texts, current: number, title: string) {
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(page.getByText(stepLabel(onb, current), { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
}

/**
 * Names match as substrings by default; the exact match keeps a short label from also finding a
 * longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const { lang, dir, onb, base } of languages) {
  test.describe(`a new account (${lang})`, () => {
    test('registers, walks the twelve steps, sees its profile and lands on Today', async ({ page }) => {
      test.setTimeout(120_000);
      // The clock has to be installed before the page loads, so that the timers of the generating
      // step are under its control when the test jumps ahead.
      await page.clock.install();
      await presetStorage(page, { 'orvane.locale': lang });
      // Tracking starts before the first page opens.
      const sent = trackService(page);
      await openWelcome(page);
      await page.getByLabel(base.welcome.email).fill(uniqueEmail(`onboarding-${lang}`));
      await page.getByLabel(base.welcome.password).fill('a long password!');
      await page.getByLabel(base.welcome.birthDate).fill('1990-05-17');
      await button(page, base.welcome.registerCta).click();
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('navigation')).toHaveCount(0);

      await expectStep(page, onb, 1, onb.welcome.title);
      await expect(page.getByLabel(onb.welcome.language)).toHaveValue(lang);
      await expect(page.getByRole('button', { name: onb.back })).toHaveCount(0);
      await button(page, onb.next).click();

      await expectStep(page, onb, 2, onb.goal.title);
      // A goal is required: Next stays disabled until one is chosen.
      await expect(button(page, onb.next)).toBeDisabled();
      // The main and secondary goals draw on the same option labels, so each button is looked up
      // inside its own group.
      await page.getByRole('group', { name: onb.goal.title }).getByRole('button', { name: onb.goal.options.sleep }).click();
      await page.getByRole('group', { name: onb.goal.secondary }).getByRole('button', { name: onb.goal.options.energy }).click();
      await expectNoAxeViolations(page);
      await button(page, onb.next).click();

      await expectStep(page, onb, 3, onb.identity.title);
      // It is the consent that unlocks this step: the reload test below gives only that and moves
      // on without choosing a sex.
      await expect(button(page, onb.next)).toBeDisabled();
      await page.getByRole('radio', { name: onb.identity.sexOptions.female }).click();
      await page.getByRole('button', { name: 'Augmenter' }).click();
      await button(page, onb.identity.consent1).click();
      await expect(button(page, onb.identity.consent1)).toHaveAttribute('aria-pressed', 'true');
      await button(page, onb.next).click();

      await expectStep(page, onb, 4, onb.level.title);
      await button(page, onb.level.levels.regular).click();
      await button(page, onb.next).click();

      await expectStep(page, onb, 5, onb.lifestyle.title);
      await page.getByLabel(onb.lifestyle.bedtime).fill('22:30');
      await button(page, onb.next).click();

      await expectStep(page, onb, 6, onb.food.title);
      await button(page, onb.food.allergyOptions.lactose).click();
      await page.getByLabel(onb.food.dislikes).fill('olives');
      await button(page, onb.next).click();

      await expectStep(page, onb, 7, onb.health.title);
      // The medical consent is offered only once there is health information to cover; typing a
      // treatment brings it up.
      await expect(button(page, onb.health.consent2)).toHaveCount(0);
      await page.getByLabel(onb.health.treatments).fill('Lévothyrox');
      await button(page, onb.health.consent2).click();
      await expectNoAxeViolations(page);
      await button(page, onb.next).click();

      await expectStep(page, onb, 8, onb.wearable.title);
      // The polite region is in the accessibility tree before its first message, so it is read.
      await expect(page.getByRole('status').and(page.locator('p'))).toHaveText('');
      await button(page, onb.wearable.connect).click();
      await expect(page.getByRole('status').getByText(onb.wearable.requested)).toBeVisible();
      await expectNoAxeViolations(page);
      await button(page, onb.next).click();

      await expectStep(page, onb, 9, onb.photos.title);
      await button(page, onb.next).click();

      await expectStep(page, onb, 10, onb.generating.title);
      // The generating step has neither a way back nor a press to continue. It moves on by timer,
      // and the jump of nine seconds replaces the real wait.
      await expect(page.getByRole('button', { name: onb.back })).toHaveCount(0);
      await page.clock.fastForward(9000);

      await expectStep(page, onb, 11, onb.profile.title);
      await expect(page.getByRole('meter', { name: onb.profile.scoreLabel })).toHaveAttribute('aria-valuenow', /^\d+$/);
      // The profile screen is expected to give its horizon as 4 to 8.
      await expect(page.getByText(onb.profile.horizon.replace('{{min}}', '4').replace('{{max}}', '8'))).toBeVisible();
      await button(page, onb.profile.continue).click();

      await expectStep(page, onb, 12, onb.brief.title);
      await button(page, onb.brief.submit).click();

      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('navigation', { name: base.common.nav })).toBeVisible();
      // The draft must be gone, or a finished onboarding would still have answers to resume.
      expect(await page.evaluate(() => localStorage.getItem('orvane.onboarding.draft'))).toBeNull();

      // Today makes calls of its own, so only the profile and the consents are kept. Their order
      // counts: the profile goes first, then the grants in this sequence.
      const finish = sent.filter((request) => request.path === '/me/profile' || request.path.startsWith('/consents/'));
      expect(finish.map((request) => `${request.method} ${request.path}`)).toEqual([
        'PUT /me/profile',
        'POST /consents/F1/grant',
        'POST /consents/F5/grant',
        'POST /consents/F2/grant',
        'POST /consents/F6/grant',
      ]);
      // Equality is exact, so the secondary goal, the bedtime, the food answers and the treatment
      // must not appear in the profile body. The walk never picks an activity level; 'light' is
      // supplied by the onboarding itself.
      expect(finish[0]?.body).toEqual({
        sex: 'female',
        birth_year: new Date().getUTCFullYear() - 36,
        height_cm: 172,
        activity_level: 'light',
        sport_level: 'regular',
        goal: 'sleep',
      });
      for (const request of finish) expect(request.authorization).toMatch(/^Bearer /);
      // Today replaced the onboarding in the history: going back never reopens it.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/onboarding$/);
    });
  });
}

test.describe('an unfinished onboarding', () => {
  test('a reload resumes on the same step with the answers given', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/onboarding');
    await button(page, fr.onb.next).click();
    await page.getByRole('group', { name: fr.onb.goal.title }).getByRole('button', { name: fr.onb.goal.options.performance }).click();
    await button(page, fr.onb.next).click();
    await button(page, fr.onb.identity.consent1).click();
    await button(page, fr.onb.next).click();
    await button(page, fr.onb.level.levels.competitive).click();
    await button(page, fr.onb.next).click();
    // Reaching step 5 before the reload makes sure the last press has taken effect.
    await expect(page.getByText(stepLabel(fr.onb, 5), { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: fr.onb.lifestyle.title })).toBeVisible();
    await expect(page.getByText(stepLabel(fr.onb, 5), { exact: true })).toBeVisible();
    // Going back one step shows that the answers were restored along with the position.
    await page.getByRole('button', { name: fr.onb.back }).click();
    await expect(button(page, fr.onb.level.levels.competitive)).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('finishing while the service fails', () => {
  // Step 11 counted from 0 is the twelfth and last screen, so the test can submit straight away.
  // With only the coaching consent given, F1 and F5 are the grants expected.
  const lastStep = JSON.stringify({ step: 11, answers: { goal: 'energy', consentCoaching: true, notifications: false } });

  // Each entry breaks the submission at a different point: at the profile, at the network as a
  // whole, or after the profile and the first grant have gone through.
  const failures: { name: string; cut(standIn: StandIn, email: string): Promise<void> }[] = [
    {
      name: 'the profile meets a server error',
      cut: (standIn, email) => standIn.fault('/v1/me/profile', '503', { method: 'PUT', email, times: 1 }),
    },
    { name: 'the network is cut', cut: (standIn, email) => standIn.outage('down', email) },
    {
      name: 'the second grant is refused',
      cut: (standIn, email) => standIn.fault('/v1/consents/F5/grant', 'refuse', { method: 'POST', status: 422, email, times: 1 }),
    },
  ];

  for (const { name, cut } of failures) {
    test(`when ${name}, the answers stay and a new press sends the profile again`, async ({ page, standIn }) => {
      const email = uniqueEmail('onboarding-failure');
      const pair = await standIn.createAccount(email, 'correct-horse-battery');
      // The stored refresh token signs the account in on load, without passing through the welcome
      // form.
      await presetStorage(page, {
        'orvane.refresh': pair.refresh_token,
        'orvane.email': email,
        'orvane.locale': 'fr',
        'orvane.onboarding.draft': lastStep,
      });
      const sent = trackService(page);
      await page.goto('/onboarding');
      // The screen must be up before the cut; otherwise the outage would hit the sign-in and not
      // the submission.
      await expect(page.getByRole('heading', { level: 1, name: fr.onb.brief.title })).toBeVisible();
      await cut(standIn, email);
      await button(page, fr.onb.brief.submit).click();
      await expect(page.getByRole('alert').getByText(fr.onb.brief.error)).toBeVisible();
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath('brief-error.png') });
      await expect(page).toHaveURL(/\/onboarding$/);
      const kept = await page.evaluate(() => localStorage.getItem('orvane.onboarding.draft'));
      // The draft survives the failure, so the answers would still be there after a reload. A
      // missing draft parses to null and fails the match.
      expect(JSON.parse(kept ?? 'null')).toMatchObject({ step: 11, answers: { goal: 'energy', consentCoaching: true } });

      await standIn.restore(email);
      // Empties the array in place, because the listener still pushes into this same one. The
      // calls of the failed attempt must not count in the comparison below.
      sent.length = 0;
      await button(page, fr.onb.brief.submit).click();
      await expect(page).toHaveURL(/\/$/);
      // Today then loads its own data; only the onboarding's calls count here.
      const submission = sent.filter((request) => /^\/(me\/profile|consents\/)/.test(request.path));
      // The retry runs the whole sequence from the top, even when the profile and F1 had already
      // been accepted, so the service has to take both a second time.
      expect(submission.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /me/profile', 'POST /consents/F1/grant', 'POST /consents/F5/grant']);
    });
  }
});

test.describe('at phone size', () => {
  const answers = {
    goal: 'sleep',
    goalSecondary: 'energy',
    consentCoaching: true,
    sex: 'female',
    allergies: ['lactose'],
    healthTreatments: 'Lévothyrox',
    consentMedical: true,
  };
  // Steps are counted from 0 as in the draft: 1 is the goal screen, shown as step 2. Step 9, the
  // generating screen that moves on by itself, is left out. Titles are functions because the
  // language is known only inside the loop below.
  const shots = [
    { step: 1, title: (onb: Texts) => onb.goal.title },
    { step: 2, title: (onb: Texts) => onb.identity.title },
    { step: 4, title: (onb: Texts) => onb.lifestyle.title },
    { step: 6, title: (onb: Texts) => onb.health.title },
    { step: 10, title: (onb: Texts) => onb.profile.title },
    { step: 11, title: (onb: Texts) => onb.brief.title },
  ];

  for (const { lang, onb } of languages)
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`draws its steps in ${lang}, ${colorScheme}`, async ({ page, standIn }) => {
        test.setTimeout(60_000);
        await page.emulateMedia({ colorScheme });
        await signedIn(page, standIn, { lang });
        await page.goto('/onboarding');
        // Signed in, with the refreshed token stored, before the first reload.
        await expect(page.getByRole('heading', { level: 1, name: onb.welcome.title })).toBeVisible();
        for (const { step, title } of shots) {
          // The draft is passed as an argument because the callback runs in the page, where the
          // test's variables do not exist. The reload that follows makes the wizard read it.
          await page.evaluate((draft) => localStorage.setItem('orvane.onboarding.draft', draft), JSON.stringify({ step, answers }));
          await page.reload();
          await expect(page.getByRole('heading', { level: 1, name: title(onb) })).toBeVisible();
          await expectNoAxeViolations(page);
          // The file name uses the number seen on screen, so step 11 in French and dark gives
          // fr-dark-step-12.png.
          await page.screenshot({ path: test.info().outputPath(`${lang}-${colorScheme}-step-${step + 1}.png`), fullPage: true });
        }
      });
    }
});
