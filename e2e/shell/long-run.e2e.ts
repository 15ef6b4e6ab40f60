import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Response, Route } from '@playwright/test';
import { apiUrl, expect, expectNoAxeViolations, openWelcome, presetStorage, settleAnimations, signedIn, test, type StandIn } from '../support/fixtures';

// A real day with the app: the access token expires many times during one run, and the
// session renews it under the screens without any of them noticing.

const lifetimeMs = 2_000;
/**
 * Matches an element whose whole text is "Démo", or any text containing "Mode démo". Looser
 * wording would also catch ordinary sentences: "Essayer en démo (1 tap)" matches neither half.
 */
const demoMark = /^Démo$|Mode démo/;
const demoBanner = 'Mode démo — API non joignable, les données restent sur cet appareil.';

/**
 * `call` joins method, path and query into one key, by which a refused call is later paired with
 * its repeat.
 */
interface Answer {
  call: string;
  status: number;
}

/** Every answer of the service to the app's own calls (the session's apart), in order. */
function watchAnswers(page: Page): Answer[] {
  // The listener goes on filling this list after the function has returned, so the caller holds a
  // live record. The order is that in which answers arrive, not that in which calls left.
  const answers: Answer[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/v1/') || url.pathname.startsWith('/v1/auth/')) return;
    // The query is part of the key, so the same path asked for two different periods counts as two
    // calls.
    answers.push({ call: `${response.request().method()} ${url.pathname}${url.search}`, status: response.status() });
  });
  return answers;
}

/** Starts a demo account, as a new person does, and waits until the service has filled it. */
async function demoAccount(page: Page, standIn: StandIn): Promise<string> {
  await presetStorage(page, { 'orvane.locale': 'fr' });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Essayer en démo (1 tap)' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bonjour|Bonsoir/);
  const email = (await page.evaluate(() => localStorage.getItem('orvane.email'))) ?? '';
  // The app asks for this evaluation on its own after the start, so the log is polled. The filter
  // keeps to this account's requests, and the count must be exactly one.
  await expect
    .poll(async () => (await standIn.requests('/v1/me/insights/evaluate')).filter((request) => request.email === email).length, { timeout: 20_000 })
    .toBe(1);
  return email;
}

const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name });

test.describe('a run longer than the access token’s lifetime', () => {
  // The test waits for thirteen expiries, each allowed up to 6 s. That alone can reach 78 s,
  // before any screen has loaded.
  test.setTimeout(150_000);

  test('every screen and a weigh-in go on with their own data, one renewal per expiry', async ({ page, standIn }) => {
    const email = await demoAccount(page, standIn);
    // Attached once the account is ready, so the calls of its creation do not mix with those of
    // the run.
    const answers = watchAnswers(page);
    // Compared as text with the `at` of logged requests further down, which works because ISO
    // times of the same form sort in the order of time.
    const since = new Date().toISOString();
    await standIn.tokenLifetime(email, lifetimeMs);
    let expiries = 0;
    // Each step starts once the token the app holds has expired: its first calls meet a 401.
    const afterExpiry = async () => {
      await expect.poll(() => standIn.tokenExpired(email), { timeout: lifetimeMs * 3 }).toBe(true);
      expiries += 1;
    };
    // Absence passes at once on a screen that has drawn nothing yet, so this is called after an
    // assertion that the real content is visible.
    const noDemo = async () => expect(page.getByText(demoMark)).toHaveCount(0);

    try {
      await afterExpiry();
      await tab(page, 'Coach').click();
      await page.getByRole('textbox').fill('Je suis fatigué ce matin');
      await page.getByRole('textbox').press('Enter');
      await expect(page.getByRole('log').getByText('Séance douce')).toBeVisible();

      await afterExpiry();
      await tab(page, 'Journal').click();
      await expect(page.getByRole('region', { name: 'Totaux estimés' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Calories — 7 derniers jours' })).toBeVisible();
      await noDemo();

      await afterExpiry();
      await tab(page, 'Training').click();
      await expect(page.getByRole('region', { name: 'Séance du jour' }).getByRole('heading')).toBeVisible();
      await expect(page.getByText('Tes séances loggées apparaîtront ici.')).toHaveCount(0);
      await noDemo();

      await afterExpiry();
      await tab(page, "Aujourd'hui").click();
      // The seeded day: heart-rate variability 50 ms, 447 minutes asleep.
      await expect(page.getByRole('button', { name: /^VFC/ })).toContainText('50');
      // 447 minutes are 7 × 60 = 420 and 27 more, hence 7h27.
      await expect(page.getByRole('button', { name: /^Sommeil/ })).toContainText('7h27');

      await afterExpiry();
      await tab(page, 'Moi').click();
      const hub = page.getByRole('region', { name: 'Moi' });
      await expect(hub.getByRole('progressbar')).toBeVisible();
      await expect(hub.getByText(email, { exact: true })).toBeVisible();
      await noDemo();

      // `ready` names what a door's screen shows once the service has answered. For the profile
      // and the lab results that is the text for having none yet, which is a proper answer and not
      // an error.
      const doors = [
        { row: 'Santé globale', ready: () => page.locator('.oh-pillar').first() },
        { row: 'Mon profil santé', ready: () => page.getByText('Pas encore de profil') },
        { row: 'Mes analyses', ready: () => page.getByText(/Vos résultats apparaîtront ici/) },
        { row: 'Mémoire du coach', ready: () => page.getByRole('listitem').first() },
        { row: 'Confidentialité & consentements', ready: () => page.getByRole('listitem').first() },
        { row: 'Mes appareils & sessions', ready: () => page.getByRole('listitem').first() },
      ];
      for (const door of doors) {
        await afterExpiry();
        // The pattern fixes the beginning alone, as the button's name may go on after the label.
        // The labels go in unescaped, which works because none of them holds a character special
        // to patterns.
        await page.getByRole('button', { name: new RegExp(`^${door.row}`) }).click();
        await expect(door.ready(), door.row).toBeVisible();
        await expect(page.getByText('Un petit couac'), door.row).toHaveCount(0);
        // The next door is a row of the hub, so the loop has to be back there, with the hub drawn,
        // before it goes on.
        await page.goBack();
        await expect(hub).toBeVisible();
      }

      await afterExpiry();
      await hub.getByRole('link', { name: 'Tout voir' }).click();
      const hero = page.getByRole('region', { name: 'Progrès' });
      await expect(hero.getByText('Tendance actuelle')).toBeVisible();
      await noDemo();
      await page.getByLabel('Poids du jour (kg)').fill('80,9');
      // The wait stands between typing and saving, so that the save itself meets the expired
      // token. Any earlier, a load of the screen could have renewed it already.
      await afterExpiry();
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(page.getByText('Mesure enregistrée')).toBeVisible();
      await noDemo();
    } finally {
      await standIn.tokenLifetime(email);
    }

    const weighIns = (await standIn.requests('/v1/me/body/measurements')).filter((request) => request.email === email && request.method === 'POST' && request.at > since);
    // Sent with the expired token, then once more with the renewed one.
    expect(weighIns.map((request) => request.body)).toEqual([{ weight_kg: 80.9 }, { weight_kg: 80.9 }]);
    // Two different authorization headers prove that the repeat carried the new token and not the
    // refused one again.
    expect(new Set(weighIns.map((request) => request.headers.authorization)).size).toBe(2);
    expect(await page.evaluate(() => [localStorage.getItem('orvane.email'), localStorage.getItem('orvane.refresh')?.slice(0, 3)])).toEqual([email, 'rt_']);

    // Every call that met an expired token was answered once sent again.
    const refused = answers.filter((answer) => answer.status === 401);
    // At least one refusal per expiry shows that the steps really met expired tokens; there may be
    // more, as a screen can send several calls at once.
    expect(refused.length).toBeGreaterThanOrEqual(expiries);
    for (const [index, answer] of answers.entries()) {
      if (answer.status !== 401) continue;
      // The search starts after the refusal itself. With answers A 401, B 401, A 200, B 200, the
      // first finds the third and the second finds the fourth; an A 200 that came before the
      // refusal would not count.
      expect(answers.slice(index + 1).some((later) => later.call === answer.call && later.status !== 401), `${answer.call} was never answered`).toBe(true);
    }

    // One renewal per expiry: never two within one token's lifetime, however many calls met the 401.
    const renewals = (await standIn.requests('/v1/auth/refresh')).filter((request) => request.email === email && request.at > since).map((request) => Date.parse(request.at));
    expect(renewals.length).toBeGreaterThanOrEqual(expiries);
    for (let index = 1; index < renewals.length; index += 1) {
      // Neighbouring renewals must lie at least 2000 − 100 = 1900 ms apart. Renewals at 0, 2300
      // and 4700 ms pass; a second one at 40 ms, set off by another call that met the same 401,
      // would fail.
      expect((renewals[index] ?? 0) - (renewals[index - 1] ?? 0)).toBeGreaterThanOrEqual(lifetimeMs - 100);
    }
  });
});

test.describe('one session across tabs', () => {
  test.setTimeout(90_000);

  test('two tabs reloaded at the same moment both stay signed in, ten times over', async ({ context, standIn }) => {
    // Both tabs come from one context and so share its storage: signing in on the first is enough
    // for the second to find the session.
    const first = await context.newPage();
    const email = await signedIn(first, standIn, { lang: 'fr', tag: 'tabs' });
    await first.goto('/');
    const second = await context.newPage();
    await second.goto('/journal');
    const signedInOn = async (page: Page, heading: RegExp) => {
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    };
    await signedInOn(first, /^(Bonjour|Bonsoir)$/);
    await signedInOn(second, /^Journal$/);

    for (let round = 1; round <= 10; round += 1) {
      // Started together, so that both tabs may begin with the same stored refresh token.
      // Reloading them one after the other would not bring about that overlap.
      await Promise.all([first.reload(), second.reload()]);
      await signedInOn(first, /^(Bonjour|Bonsoir)$/);
      await signedInOn(second, /^Journal$/);
      // Reading from one tab is enough, since both see the same storage. A tab that had ended the
      // session would leave `null` here.
      const stored = await first.evaluate(() => [localStorage.getItem('orvane.refresh'), localStorage.getItem('orvane.email')]);
      expect(stored, `round ${round}`).toEqual([expect.stringMatching(/^rt_/), email]);
    }
    // Every start refreshed, each with what the tab before it stored.
    const refreshes = (await standIn.requests('/v1/auth/refresh')).filter((request) => request.email === email);
    // Two first openings and ten rounds of two reloads make 2 + 20 = 22 starts.
    expect(refreshes.length).toBeGreaterThanOrEqual(22);
  });
});

/**
 * The texts the tests look for in each language: the notice after the session's end, and the name
 * of the journal's tab.
 */
const ended = {
  fr: { notice: 'Votre session a pris fin : reconnectez-vous pour continuer.', journal: 'Journal' },
  ar: { notice: 'انتهت جلستك: سجّل الدخول مجددًا للمتابعة.', journal: 'اليوميات' },
} as const;

/** Signed in on the hub with tokens that expire soon; gives the account and the refresh token the page stored. */
async function onHubWithShortTokens(page: Page, standIn: StandIn, lang: 'fr' | 'ar') {
  const email = await signedIn(page, standIn, { lang, tag: 'renewal' });
  await page.goto('/me');
  await expect(page.getByRole('region').getByRole('progressbar')).toBeVisible();
  // The hub's loads must be over before the lifetime is cut, or one of them could meet the expiry
  // and renew ahead of the test.
  await page.waitForLoadState('networkidle');
  await standIn.tokenLifetime(email, 300);
  // On return the token has expired but the page has made no call since, so the caller's next
  // click sets off the renewal.
  await expect.poll(() => standIn.tokenExpired(email)).toBe(true);
  const refreshToken = (await page.evaluate(() => localStorage.getItem('orvane.refresh'))) ?? '';
  return { email, refreshToken };
}

/**
 * Finds the navigation by role alone, unlike `tab`, whose French name for it would not match the
 * Arabic page.
 */
const tabNamed = (page: Page, lang: 'fr' | 'ar') => page.getByRole('navigation').getByRole('link', { name: ended[lang].journal });

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`a renewal the service refuses (${lang})`, () => {
    test('ends the session as a refused start does, and says so on the welcome screen', async ({ page, standIn }) => {
      const { refreshToken } = await onHubWithShortTokens(page, standIn, lang);
      // Signed out elsewhere: the stored refresh token is no longer valid.
      await fetch(`${apiUrl}/v1/auth/logout`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refresh_token: refreshToken }) });
      // Left in storage so that the test can show the session's end removing the unfinished
      // answers along with the account's own keys.
      await page.evaluate(() => localStorage.setItem('orvane.onboarding.draft', JSON.stringify({ step: 3, answers: { goal: 'sleep' } })));
      // Opening the tab makes the first call since the expiry, and the renewal it needs is
      // refused.
      await tabNamed(page, lang).click();
      await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
      const notice = page.getByRole('status').locator('.or-toast', { hasText: ended[lang].notice });
      await expect(notice).toHaveClass(/or-toast--warn/);
      // Polled, because the welcome screen may show before the storage has been cleared. `getItem`
      // gives `null` for a key that is gone.
      await expect.poll(() => page.evaluate(() => ['orvane.refresh', 'orvane.email', 'orvane.onboarding.draft'].map((key) => localStorage.getItem(key)))).toEqual([null, null, null]);
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('a renewal that cannot reach the service', () => {
  test('keeps the session; the screen lands in its out-of-reach state and the next call renews', async ({ page, standIn }) => {
    const { email, refreshToken } = await onHubWithShortTokens(page, standIn, 'fr');
    // The request fails in the network and brings no status, which is what tells this case from a
    // refusal. The handler has a name so that `unroute` can remove this very one.
    const cut = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/v1/auth/refresh', cut);
    await tabNamed(page, 'fr').click();
    await expect(page.getByText(demoBanner)).toBeVisible();
    // Lets the remaining calls of the screen fail too, so that storage is read after the last of
    // them and the cut is not lifted under one still running.
    await page.waitForLoadState('networkidle');
    // The very same refresh token must still be there: a failed attempt may neither clear nor
    // replace it.
    expect(await page.evaluate(() => [localStorage.getItem('orvane.refresh'), localStorage.getItem('orvane.email')])).toEqual([refreshToken, email]);
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await page.unroute('**/v1/auth/refresh', cut);

    await tab(page, 'Moi').click();
    await expect(page.getByRole('region', { name: 'Moi' }).getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Moi' }).getByText('Démo')).toHaveCount(0);
    // A different refresh token shows that the renewal went through, and that the hub's figures
    // did not come from data kept earlier.
    expect(await page.evaluate(() => localStorage.getItem('orvane.refresh'))).not.toBe(refreshToken);
  });
});

// Pictures for a person to look at; only when asked for, written outside the repository.
const shotDir = process.env.E2E_SHOTS_DIR;
test.describe('session-end pictures', () => {
  test.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');
  for (const { name, lang, colorScheme } of [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
  ] as const) {
    test(`the notice over the welcome screen (${name})`, async ({ page, standIn }) => {
      // Set before the page loads, so the app draws with this colour scheme from the start.
      await page.emulateMedia({ colorScheme });
      const { refreshToken } = await onHubWithShortTokens(page, standIn, lang);
      await fetch(`${apiUrl}/v1/auth/logout`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refresh_token: refreshToken }) });
      await tabNamed(page, lang).click();
      await expect(page.getByText(ended[lang].notice)).toBeVisible();
      // A picture taken while the notice is still moving in would differ from one run to the next.
      await settleAnimations(page);
      // `recursive` creates missing parent folders and accepts one that already exists, so the
      // three tests can share it. The cast holds because the group is skipped when the variable is
      // unset, which the compiler cannot tell.
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `session-ended-${name}.png`) });
    });
  }
});
