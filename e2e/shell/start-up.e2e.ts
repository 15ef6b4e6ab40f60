/*
 * Exercises the app's start and sign-in while the service is down, hangs or refuses the session,
 * and checks what local storage holds afterwards. Outages are set through the standIn fixture for
 * one e-mail address and lifted in a finally block, so a failed assertion does not leave one
 * behind. Where a time limit is tested, the page's clock is stopped and moved by hand. Small
 * helpers read the stored session and count refresh calls, which shows both that a session
 * survived and that it was not retried.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, openWelcome, pauseClock, presetStorage, settleAnimations, signedIn, test, uniqueEmail } from '../support/fixtures';

/**
 * Literal copies of what the app displays, keyed by language, so a change of wording in the app
 * has to be repeated here.
 */
const texts = {
  fr: { nav: 'Navigation principale', noticeTitle: 'Un petit couac', noticeBody: 'Impossible de joindre le serveur. Tes données locales restent intactes.' },
  ar: { nav: 'التنقّل الرئيسي', noticeTitle: 'خلل بسيط', noticeBody: 'تعذّر الوصول إلى الخادم. بياناتك المحلية سليمة.' },
} as const;

/**
 * getItem gives null for a missing key, so a removed session reads as [null, null]. The order,
 * refresh token first, is relied on by the callers.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('orvane.refresh'), localStorage.getItem('orvane.email')]);

/** Counts the refresh calls the page itself makes (a network-level retry of a dropped socket is not one). */
function countRefreshes(page: Page) {
  // An object rather than a bare number, so that the caller sees the increments the listener makes
  // later.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/auth/refresh') && request.method() === 'POST') seen.count += 1;
  });
  return seen;
}

async function storedPair(page: Page) {
  const [refresh, email] = await storedSession(page);
  return { refresh, email };
}

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`a start with the service out of reach (${lang})`, () => {
    test('shows the welcome screen with a warning, keeps the session, and signs in at the next start', async ({ page, standIn }) => {
      // Signing in has to come before the outage: it yields the address the outage is set for, and
      // it leaves the session that the start will try to use.
      const email = await signedIn(page, standIn, { lang, tag: 'cut' });
      const refreshes = countRefreshes(page);
      await standIn.outage('down', email);
      try {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
        const notice = page.getByRole('status').locator('.or-toast', { hasText: texts[lang].noticeTitle });
        await expect(notice).toBeVisible();
        await expect(notice).toContainText(texts[lang].noticeBody);
        await expect(notice).toHaveClass(/or-toast--warn/);
        await expect(page.getByRole('navigation', { name: texts[lang].nav })).toHaveCount(0);
        await expectNoAxeViolations(page);
        // A service that cannot be reached says nothing about whether the token is still good, so
        // both keys have to survive. A refused session, tested further down, loses both.
        const kept = await storedPair(page);
        expect(kept.email).toBe(email);
        expect(kept.refresh).toMatch(/^rt_/);
        // No second try during the run, however long the notice stays.
        await expect(notice).toHaveCount(0);
        expect(refreshes.count).toBe(1);
      } finally {
        // Besides cleaning up, this is what allows the reload below to sign in.
        await standIn.restore(email);
      }

      await page.reload();
      await expect(page.getByRole('navigation', { name: texts[lang].nav })).toBeVisible();
      // The listener belongs to the page object and outlives the reload, so this is one call from
      // the failed start plus one from the new start.
      expect(refreshes.count).toBe(2);
      expect((await storedPair(page)).email).toBe(email);
    });
  });
}

test.describe('a start with the service hanging', () => {
  test('gives up after 15 s, keeps the session, and signs in once the service answers again', async ({ page, standIn }) => {
    // The clock has to be installed before the app's page opens, so that the app's timers are the
    // controlled ones.
    await page.clock.install();
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hang' });
    await standIn.outage('hang', email);
    try {
      // Stopped before the page opens, the clock moves only when told: the bound is met at 15 s
      // of the page's time however slowly the machine runs.
      await pauseClock(page);
      // Created before goto and awaited later: a wait begun after the navigation could miss a
      // request already sent.
      const refreshSent = page.waitForRequest((request) => request.url().endsWith('/v1/auth/refresh'));
      await page.goto('/');
      // The app starts once the page has been painted.
      await page.clock.runFor(100);
      await refreshSent;
      const splash = page.locator('[aria-busy="true"]');
      await expect(splash).toBeVisible();
      // With the 100 ms above, this makes 14.1 s of page time, still inside the limit. One more
      // second makes 15.1 s, which is at least 15 s after a request sent during those first 100
      // ms.
      await page.clock.runFor(14_000);
      await expect(splash).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
      await expect(page.getByRole('status').getByText(texts.fr.noticeTitle)).toBeVisible();
      expect((await storedPair(page)).email).toBe(email);
    } finally {
      await standIn.restore(email);
    }
    // The app's start depends on the page's timers, as the 100 ms step above shows, so time has to
    // flow again before the reload.
    await page.clock.resume();
    await page.reload();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toBeVisible();
  });
});

test.describe('a start with a refused session', () => {
  test('removes both keys and shows the welcome screen without a warning', async ({ page }) => {
    // The keys are written straight into storage and no account is created for them, so this start
    // meets a refusal and not an outage.
    await presetStorage(page, { 'orvane.refresh': 'rt_unknown', 'orvane.email': 'ghost@example.test' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    // Polled because the keys may go a moment after the heading shows; a single read could come
    // too early.
    await expect.poll(() => storedSession(page)).toEqual([null, null]);
    await expect(page.getByText(texts.fr.noticeTitle)).toHaveCount(0);
  });
});

test.describe('a sign-in while the service hangs', () => {
  test('gives up after 15 s with the generic message, keeping what was typed', async ({ page, standIn }) => {
    const email = uniqueEmail('hang-login');
    await standIn.createAccount(email, 'correct horse battery');
    await page.clock.install();
    await presetStorage(page, { 'orvane.locale': 'fr' });
    await openWelcome(page);
    await page.getByRole('radio', { name: 'Se connecter' }).click();
    await page.getByLabel('E-mail').fill(email);
    await page.getByLabel('Mot de passe').fill('correct horse battery');
    // The account is created and the form filled before this point, so the sign-in request is what
    // meets the hanging service.
    await standIn.outage('hang', email);
    try {
      // Stopped, the clock keeps the failure toast up until the test has read it.
      await pauseClock(page);
      const loginSent = page.waitForRequest((request) => request.url().endsWith('/v1/auth/login'));
      await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();
      await expect(page.getByRole('button', { name: 'Chargement…' })).toBeDisabled();
      // The bound starts with the request, which may leave after the button has changed.
      await loginSent;
      await page.clock.runFor(15_000);
      await expect(page.getByRole('status').getByText('Impossible pour le moment. Réessaie dans un instant.')).toBeVisible();
      // The button was found as "Chargement…" while waiting; finding it under its own name and
      // enabled shows that the wait is over and another try is possible.
      await expect(page.getByRole('button', { name: 'Se connecter', exact: true }).last()).toBeEnabled();
      await expect(page.getByLabel('E-mail')).toHaveValue(email);
    } finally {
      await standIn.restore(email);
    }
  });
});

test.describe('a sign-in over the session kept from an unreachable start', () => {
  test('logs that session out and forgets what the device kept for its account', async ({ page, standIn }) => {
    // lea owns the session left on the device, and nora is the account that signs in over it.
    const lea = uniqueEmail('kept');
    const kept = await standIn.createAccount(lea, 'correct horse battery');
    const nora = uniqueEmail('over');
    await standIn.createAccount(nora, 'another horse battery');
    // The draft and the unsent entry are planted so that their removal can be checked at the end.
    // The entry carries lea's address as its owner, while the draft names no account.
    await presetStorage(page, {
      'orvane.refresh': kept.refresh_token,
      'orvane.email': lea,
      'orvane.locale': 'fr',
      'orvane.onboarding.draft': JSON.stringify({ step: 6, answers: { healthTreatments: 'insuline' } }),
      'orvane.progress.unsent': JSON.stringify([{ email: lea, id: 'local-1', body: { weight_kg: 70, measured_at: '2027-01-01T07:00:00.000Z' } }]),
    });
    // Without the outage the start could sign lea in, and there would be no welcome form to use.
    // Cutting off one address leaves nora's sign-in unaffected.
    await standIn.outage('down', lea);
    try {
      await page.goto('/');
      await expect(page.getByRole('status').getByText(texts.fr.noticeTitle)).toBeVisible();
    } finally {
      await standIn.restore(lea);
    }
    // At rest before the click: the form moves when the fonts arrive.
    await settleAnimations(page);
    await page.getByRole('radio', { name: 'Se connecter' }).click();
    await page.getByLabel('E-mail').fill(nora);
    await page.getByLabel('Mot de passe').fill('another horse battery');
    await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toBeVisible();

    // The filter uses the lower-case form of the address. Comparing the whole list proves two
    // things at once: a single logout was sent for lea, and it carried the old refresh token.
    const logouts = (await standIn.requests('/v1/auth/logout')).filter((request) => request.email === lea.toLowerCase());
    expect(logouts.map((request) => request.body)).toEqual([{ refresh_token: kept.refresh_token }]);
    const keys = ['orvane.email', 'orvane.onboarding.draft', 'orvane.progress.unsent'];
    // The values come back in the order of the keys: the address is now nora's, and null shows
    // that the other two entries are gone.
    expect(await page.evaluate((names) => names.map((key) => localStorage.getItem(key)), keys)).toEqual([nora, null, null]);
  });
});

// Pictures for a person to look at; only when asked for, written outside the repository.
const shotDir = process.env.E2E_SHOTS_DIR;
test.describe('start-up pictures', () => {
  test.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');

  // The name ends up in the picture's file name, so it has to be unique or one picture would
  // overwrite another. Arabic is taken in the light scheme alone.
  for (const { name, lang, colorScheme } of [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
  ] as const) {
    test(`the warning over the welcome screen (${name})`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme });
      const email = await signedIn(page, standIn, { lang, tag: 'shot' });
      await standIn.outage('down', email);
      try {
        await page.goto('/');
        await expect(page.getByRole('status').getByText(texts[lang].noticeTitle)).toBeVisible();
        // Waits for the notice to come to rest, so that the picture does not catch it halfway
        // through its entrance.
        await settleAnimations(page);
        mkdirSync(shotDir as string, { recursive: true });
        await page.screenshot({ path: join(shotDir as string, `start-up-unreachable-${name}.png`) });
      } finally {
        await standIn.restore(email);
      }
    });
  }
});
