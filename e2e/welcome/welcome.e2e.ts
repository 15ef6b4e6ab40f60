import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, openWelcome, presetStorage, test, uniqueEmail } from '../support/fixtures';

// Faults are set on the shared auth paths, so these journeys run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Fields and buttons are looked up by these words, so a change to the app's French wording must be
 * repeated here.
 */
const texts = {
  fr: {
    mode: 'Mode de connexion',
    login: 'Se connecter',
    email: 'E-mail',
    password: 'Mot de passe',
    birthDate: 'Date de naissance',
    start: 'Commencer',
    demo: 'Essayer en démo (1 tap)',
    nav: 'Navigation principale',
    error: 'Impossible pour le moment. Réessaie dans un instant.',
    wrongPassword: 'E-mail ou mot de passe incorrect.',
  },
};

/**
 * Fills the form but does not submit it. It works straight after opening because registration is
 * the mode shown first; in sign-in mode the birth date field is absent and the last fill would
 * time out. The date is given as year-month-day, whatever the page's language.
 */
async function fillRegistration(page: Page, email: string, password: string, birthDate = '1990-05-17') {
  await page.getByLabel(texts.fr.email).fill(email);
  await page.getByLabel(texts.fr.password).fill(password);
  await page.getByLabel(texts.fr.birthDate).fill(birthDate);
}

/**
 * Returns a live list that keeps growing as the page sends requests, so call it before the
 * navigation or the early ones are lost. A request without a body is listed with null.
 */
function trackService(page: Page) {
  const sent: { url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/')) {
      let body: unknown = null;
      try {
        body = request.postDataJSON();
      } catch {
        // postDataJSON throws on a body that is not JSON; the raw text is kept instead, so the
        // request is still counted.
        body = request.postData();
      }
      sent.push({ url: request.url(), body });
    }
  });
  return sent;
}

test.describe('welcome screen (fr)', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // A test that fails midway never reaches its own clearing, so its fault would otherwise refuse
    // the next test's sign-in or registration.
    await standIn.clearFaults('/v1/auth/log');
    await standIn.clearFaults('/v1/auth/reg');
    await presetStorage(page, { 'orvane.locale': 'fr' });
  });

  test('registers and lands on the onboarding without the tab bar, not even for a frame', async ({ page }) => {
    const sent = trackService(page);
    const email = uniqueEmail('register');
    // Watches every change of the page from its first script on.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { tabBarSeenAt: seen });
      // The observer's callback runs after a batch of DOM changes and before the browser paints,
      // so a bar drawn for a single frame is still recorded, with the path it appeared on. A full
      // page load runs the script again and starts an empty list.
      new MutationObserver(() => {
        if (document.querySelector('nav')) seen.push(location.pathname);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // Once the form is drawn its entry animation is running, so the check waits for it to end.
    await expect(page.getByLabel(texts.fr.email)).toBeVisible();
    await expectNoAxeViolations(page);
    // The spaces around the e-mail must be gone from the body checked below, while those inside
    // the password must arrive untouched.
    await fillRegistration(page, `  ${email}  `, 'a long password!');
    await page.getByRole('button', { name: texts.fr.start }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Bienvenue' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toHaveCount(0);
    // The count above sees only the present page; this list covers the moments before it, back to
    // the last full load.
    expect(await page.evaluate(() => (window as unknown as { tabBarSeenAt: string[] }).tabBarSeenAt)).toEqual([]);
    const registration = sent.find((entry) => entry.url.endsWith('/v1/auth/register'));
    expect(registration?.body).toEqual({ email, password: 'a long password!', locale: 'fr', birth_date: '1990-05-17' });
  });

  test('an 11-character password is stopped before any request', async ({ page }) => {
    const sent = trackService(page);
    await openWelcome(page);
    await fillRegistration(page, uniqueEmail('short'), '12345678901');
    await page.getByRole('button', { name: texts.fr.start }).click();
    // tooShort is the browser's own flag for typed text under the field's minlength, so 11
    // characters must fall below that limit.
    await expect(page.getByLabel(texts.fr.password)).toHaveJSProperty('validity.tooShort', true);
    // Nothing at all may have gone to the service, so this also fails if merely opening the
    // welcome screen starts calling it.
    expect(sent).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  });

  test('signs in and lands on the address that was open', async ({ page, standIn }) => {
    const email = uniqueEmail('login');
    await standIn.createAccount(email, 'correct horse battery');
    // Opened signed out at /coach: the welcome screen is drawn in place, and the same address must
    // still be there after signing in.
    await openWelcome(page, '/coach');
    await page.getByRole('radio', { name: texts.fr.login }).click();
    // The missing birth date shows that the form has switched to sign-in before it is filled.
    await expect(page.getByLabel(texts.fr.birthDate)).toHaveCount(0);
    await page.getByLabel(texts.fr.email).fill(email);
    await page.getByLabel(texts.fr.password).fill('correct horse battery');
    // Playwright refuses to click when a locator matches several elements; last() takes the final
    // button of that name in the document.
    await page.getByRole('button', { name: texts.fr.login, exact: true }).last().click();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toBeVisible();
    await expect(page).toHaveURL(/\/coach$/);
  });

  test('a refused sign-in shows the service’s own words and keeps what was typed', async ({ page, standIn }) => {
    const email = uniqueEmail('refused');
    await standIn.createAccount(email, 'correct horse battery');
    await openWelcome(page);
    await page.getByRole('radio', { name: texts.fr.login }).click();
    await page.getByLabel(texts.fr.email).fill(email);
    await page.getByLabel(texts.fr.password).fill('wrong password');
    await page.getByRole('button', { name: texts.fr.login, exact: true }).last().click();
    await expect(page.getByRole('status').getByText(texts.fr.wrongPassword)).toBeVisible();
    await expect(page.getByLabel(texts.fr.email)).toHaveValue(email);
    await expectNoAxeViolations(page);
  });

  test('a cut network shows the generic failure', async ({ page, standIn }) => {
    // Not limited to one answer: Chromium retries a POST once when a reused socket drops.
    await standIn.fault('/v1/auth/login', 'hangup');
    await openWelcome(page);
    await page.getByRole('radio', { name: texts.fr.login }).click();
    await page.getByLabel(texts.fr.email).fill(uniqueEmail('offline'));
    await page.getByLabel(texts.fr.password).fill('whatever password');
    await page.getByRole('button', { name: texts.fr.login, exact: true }).last().click();
    await expect(page.getByRole('status').getByText(texts.fr.error)).toBeVisible();
    // The fault has no limit on its uses, so it would go on cutting sign-ins until cleared.
    await standIn.clearFaults('/v1/auth/log');
    await standIn.clearFaults('/v1/auth/reg');
  });

  test('opens a demo account in one tap', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: texts.fr.demo }).click();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toBeVisible();
    // A demo account goes straight to the root, whereas registering through the form leads to
    // /onboarding.
    await expect(page).toHaveURL(/\/$/);
  });

  test('a taken demo address is retried once with the "b" address', async ({ page, standIn }) => {
    const sent = trackService(page);
    // Only the first registration gets the 409, so the second attempt reaches the normal answer
    // and the demo opens.
    await standIn.fault('/v1/auth/register', 'refuse', { status: 409, times: 1 });
    await openWelcome(page);
    await page.getByRole('button', { name: texts.fr.demo }).click();
    await expect(page.getByRole('navigation', { name: texts.fr.nav })).toBeVisible();
    const registrations = sent.filter((entry) => entry.url.endsWith('/v1/auth/register'));
    expect(registrations).toHaveLength(2);
    const [first, second] = registrations.map((entry) => (entry.body as { email: string }).email);
    expect(first).toMatch(/^demo-[0-9a-z]{8}@/);
    // For example, demo-1a2b3c4d before the @ becomes demo-1a2b3c4db. The retry must reuse the
    // first random part, not draw a new one.
    expect(second).toBe(first!.replace('@', 'b@'));
  });
});

test.describe('welcome screen (ar, right to left)', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.clearFaults('/v1/auth/log');
    await standIn.clearFaults('/v1/auth/reg');
    await presetStorage(page, { 'orvane.locale': 'ar' });
  });

  test('reads right to left, registers, and passes the accessibility check', async ({ page }) => {
    const sent = trackService(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
    await expectNoAxeViolations(page);
    const email = uniqueEmail('ar');
    // The label texts above are French only, so the fields are taken by position: e-mail,
    // password, birth date. Reordering the form breaks this test.
    const inputs = page.locator('form input');
    await inputs.nth(0).fill(email);
    await inputs.nth(1).fill('كلمة مرور طويلة جدا');
    // A leap day, valid because 1988 is a leap year; it must reach the service unchanged, in
    // Western digits, although the page is in Arabic.
    await inputs.nth(2).fill('1988-02-29');
    await page.locator('form button[type="submit"]').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    const registration = sent.find((entry) => entry.url.endsWith('/v1/auth/register'));
    expect(registration?.body).toMatchObject({ email, locale: 'ar', birth_date: '1988-02-29' });
  });
});
