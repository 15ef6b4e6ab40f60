import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { apiUrl, expect, expectNoAxeViolations, presetStorage, settleAnimations, test, uniqueEmail, type StandIn } from '../support/fixtures';

/**
 * When unset, the picture tests at the end are skipped.
 */
const shotDir = process.env.E2E_SHOTS_DIR;

/**
 * A returning person whose programme plans a session today, signed in through a stored
 * refresh token; gives the account's e-mail.
 */
async function openToday(page: Page, standIn: StandIn, lang = 'fr', prepare?: (email: string) => Promise<void>) {
  const email = uniqueEmail('today');
  const pair = await standIn.createAccount(email, 'correct-horse-battery');
  // Called from the test process with the new account's own token, before the page exists, so the
  // session is already planned when the screen first asks for it.
  await fetch(`${apiUrl}/v1/me/training/programs/generate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${pair.access_token}`, 'Accept-Language': lang },
    body: JSON.stringify({ goal_type: 'health', level: 2, days_per_week: 3, environment: 'home', equipment: ['bodyweight'], session_minutes: 40 }),
  });
  // Runs once the account exists and before the page opens, so what it presets is there for the
  // very first read.
  await prepare?.(email);
  // Must come before `goto`, as it registers a script that runs ahead of the app's code. That
  // script writes only once per tab, so a later reload keeps whatever the app has stored since.
  await presetStorage(page, { 'orvane.refresh': pair.refresh_token, 'orvane.email': email, 'orvane.locale': lang });
  await page.goto('/');
  return email;
}

/** Waits until the screen has drawn every read: the cards, the streak and the alerts. */
async function loaded(page: Page) {
  await expect(page.locator('.today-grid')).toBeVisible();
  // The label is French, so tests in another language cannot use this helper and wait on their
  // own. The image is required after a failed game profile read too, since the failure cases also
  // come through here.
  await expect(page.getByRole('img', { name: /Série/ })).toBeVisible();
  // Parts that are missing from the screen give nothing to wait for by name, so the quiet network
  // stands for "every read has been answered".
  await page.waitForLoadState('networkidle');
}

/** What each part of the screen shows, to tell which parts a failure changed. */
async function parts(page: Page) {
  // Null means the part is absent, an empty string that it is there without text. `count` does not
  // wait, so the screen must have finished loading.
  const text = async (selector: string) => ((await page.locator(selector).count()) > 0 ? ((await page.locator(selector).first().textContent()) ?? '') : null);
  // The load and food figures are found by position among the page's definitions: the first is the
  // load, the next two are food. Adding or moving one on the screen shifts these readings. Apart
  // from the actions and the two parts read through `text`, a missing element makes the read wait
  // and time out instead of giving null.
  return {
    readiness: await page.getByRole('meter', { name: 'Forme du jour' }).getAttribute('aria-valuenow'),
    actions: await page.getByRole('region', { name: /Les 3 actions du jour/ }).getByRole('button').allTextContents(),
    streak: await page.getByRole('img', { name: /Série/ }).textContent(),
    load: await page.getByRole('definition').nth(0).textContent(),
    food: (await page.getByRole('definition').nth(1).textContent()) + ' ' + (await page.getByRole('definition').nth(2).textContent()),
    hrv: await page.getByRole('button', { name: /^VFC/ }).textContent(),
    rhr: await page.getByRole('button', { name: /^FC repos/ }).textContent(),
    steps: await page.getByRole('button', { name: /^Pas/ }).textContent(),
    sleep: await page.getByRole('button', { name: /^Sommeil/ }).textContent(),
    alerts: await text('.today-alerts'),
    session: await text('.today-session'),
  };
}

/**
 * Ties the failure table below to the keys of `parts`, so a misspelt or removed part fails the
 * type check.
 */
type Part = keyof Awaited<ReturnType<typeof parts>>;

test.describe('Today in French', () => {
  test('shows the day from the service and passes axe', async ({ page, standIn }) => {
    await openToday(page, standIn);
    await loaded(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bonjour|Bonsoir/);
    await expect(page.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '78');
    await expect(page.getByText('Au vert')).toBeVisible();
    await expect(page.getByText('Tu tiens le rythme : garde cette régularité.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Série de 9 jours' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'À surveiller' }).getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('link', { name: /Séance du jour/ })).toContainText('Corps complet');
    await expect(page.getByRole('link', { name: /Séance du jour/ })).toContainText('Squat au poids du corps · Pont fessier · Pompes · +1');
    await expect(page.getByRole('region', { name: /Les 3 actions du jour/ })).toContainText('0/3');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: /^Sommeil/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Sommeil' });
    await expect(sheet.getByRole('img', { name: 'Sommeil' })).toBeVisible();
    await expect(sheet).toContainText('Moyenne 7 j');
    // Checked a second time because the open sheet adds content that the first pass could not see.
    await expectNoAxeViolations(page);
  });

  test('acknowledges an alert whose id holds a slash and a blank', async ({ page, standIn }) => {
    // The preset replaces the account's alerts with this single one, so dismissing it must empty
    // the region. In a URL path a raw slash would split the id in two, so such an id arrives whole
    // only when it is encoded.
    const email = await openToday(page, standIn, 'fr', async (account) => {
      await standIn.today(account, { alerts: [{ id: 'charge/7 jours', type: 'high_load', severity: 'warning' }] });
    });
    await loaded(page);
    await page.getByRole('region', { name: 'À surveiller' }).getByRole('button', { name: 'Compris' }).click();
    await expect(page.getByRole('region', { name: 'À surveiller' })).toHaveCount(0);
    // The card can leave the screen before the service has recorded the dismissal, so this polls
    // the service's own state before reloading. Called without settings, `today` only reads.
    await expect.poll(async () => (await standIn.today(email)).alerts.length).toBe(0);
    await page.reload();
    // Needed before the next line: a count of 0 is also true of a page that has drawn nothing yet.
    await loaded(page);
    await expect(page.getByRole('region', { name: 'À surveiller' })).toHaveCount(0);
  });
});

test.describe('Today in Arabic', () => {
  test('reads right to left and passes axe', async ({ page, standIn }) => {
    await openToday(page, standIn, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('meter', { name: 'جاهزية اليوم' })).toHaveAttribute('aria-valuenow', '78');
    await expect(page.getByText('في المنطقة الخضراء')).toBeVisible();
    await expect(page.getByRole('region', { name: 'إجراءاتك الثلاثة لليوم' })).toBeVisible();
    await expect(page.getByRole('img', { name: /سلسلة/ })).toBeVisible();
    // Stands in for `loaded`, whose streak label is French.
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page);
  });
});

test.describe('Today when one read fails alone', () => {
  // `changed` lists the parts allowed, and required, to differ when that one read fails. The three
  // wearable metrics share a path, so only `query` tells them apart. The brief feeds two parts,
  // which is why its row names both.
  const cases: { name: string; path: string; mode: 'garbled' | '503' | 'hangup' | 'refuse'; query?: Record<string, string>; changed: Part[] }[] = [
    { name: 'the brief', path: '/v1/me/brief', mode: 'garbled', changed: ['readiness', 'actions'] },
    { name: 'heart-rate variability', path: '/v1/wearables/me/metrics/daily', query: { metric: 'hrv_ms' }, mode: 'hangup', changed: ['hrv'] },
    { name: 'resting heart rate', path: '/v1/wearables/me/metrics/daily', query: { metric: 'hr' }, mode: 'refuse', changed: ['rhr'] },
    { name: 'steps', path: '/v1/wearables/me/metrics/daily', query: { metric: 'steps' }, mode: '503', changed: ['steps'] },
    { name: 'sleep', path: '/v1/me/recovery/sleep', mode: 'garbled', changed: ['sleep'] },
    { name: 'the journal', path: '/v1/me/nutrition/journal', mode: 'refuse', changed: ['food'] },
    { name: 'the training load', path: '/v1/me/training/load', mode: 'hangup', changed: ['load'] },
    { name: 'today’s session', path: '/v1/me/training/sessions/today', mode: '503', changed: ['session'] },
    { name: 'the game profile', path: '/v1/me/game/me', mode: 'refuse', changed: ['streak'] },
    { name: 'the alerts', path: '/v1/me/insights/alerts', mode: 'garbled', changed: ['alerts'] },
  ];

  for (const { name, path, mode, query, changed } of cases) {
    test(`${name} (${mode}) changes only ${changed.join(', ')}`, async ({ page, standIn }) => {
      const email = await openToday(page, standIn);
      await loaded(page);
      // The healthy screen is the baseline, so the cases need no literal texts; the fault is set
      // only after it has been read.
      const served = await parts(page);
      // `email` keeps the fault to this account. A row without `query` sends none, as JSON leaves
      // out undefined values.
      await standIn.fault(path, mode, { query, email, status: 422 });
      await page.reload();
      await loaded(page);
      const failed = await parts(page);
      // Checks both directions: for the brief, readiness and actions must differ and the other
      // nine parts must be identical. The part's name is passed as the message, so a failure says
      // which one broke.
      for (const part of Object.keys(served) as Part[]) {
        if (changed.includes(part)) expect(failed[part], part).not.toEqual(served[part]);
        else expect(failed[part], part).toEqual(served[part]);
      }
    });
  }
});

test.describe('Today pull to refresh', () => {
  // Gives the browser context touch support, which the raw touch events below depend on.
  test.use({ hasTouch: true });

  test('a short pull does nothing; a long one reloads the day', async ({ page, standIn }) => {
    const email = await openToday(page, standIn);
    await loaded(page);
    // Changed after the screen has loaded, so the page still shows 78 while the service holds 35;
    // the meter then tells whether the day was read again.
    await standIn.today(email, { readiness: 35 });
    const briefsAsked = async () => (await standIn.requests('/v1/me/brief')).filter((request) => request.email === email).length;
    const before = await briefsAsked();
    // Raw touch events go through the Chrome DevTools Protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Leaves the finger down, so the orb can be checked in the middle of a pull; the caller sends
    // `touchEnd`. The way is split into eight moves: 120 pixels go in steps of 15 from y = 200 to
    // 320, 160 pixels in steps of 20 to 360.
    const drag = async (distance: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 200 }] });
      for (let step = 1; step <= 8; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 200 + (distance * step) / 8 }] });
      }
    };
    // 120 must stay short of the distance that triggers a reload, and 160 below must reach it; a
    // change to that threshold has to keep both true or adjust them.
    await drag(120);
    await expect(page.locator('.or-pullorb')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Also lets the first pull finish before the second begins.
    await expect(page.locator('.or-pullorb')).toHaveCount(0);
    await expect(page.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '78');

    await drag(160);
    await expect(page.locator('.or-pullorb--pret')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The orb has to stay up after the release while the day is read, then go once the new figure
    // is in.
    await expect(page.locator('.or-pullorb--actif')).toBeVisible();
    await expect(page.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '35');
    await expect(page.getByText('Priorité repos')).toBeVisible();
    await expect(page.locator('.or-pullorb')).toHaveCount(0);
    // Only the long pull asked again: the short one sent nothing.
    expect(await briefsAsked()).toBe(before + 1);
  });
});

test.describe('Today streak celebration', () => {
  test('celebrates a 7-day streak once and not again after closing', async ({ page, standIn }) => {
    // Preset before the first load, because the celebration is expected as soon as the screen
    // opens.
    await openToday(page, standIn, 'fr', (email) =>
      standIn.presetMe(email, {
        game: {
          xp: { total: 500, today: 20, day_cap: 150 },
          level: { level: 3, xp_threshold: 424, next: { level: 4, xp_required: 800 }, progression: 0.2 },
          badges: [],
          streak: { current_len: 7, best_len: 7, last_activity_date: new Date().toISOString().slice(0, 10), freezes_available: 0, paused_until: null },
        },
      }),
    );
    const celebration = page.getByRole('dialog', { name: /7/ });
    await expect(celebration).toBeVisible();
    await celebration.getByRole('button', { name: 'Continuer' }).click();
    await expect(celebration).toHaveCount(0);
    await page.reload();
    // The service still reports 7 days, as the next line confirms, so the missing dialog comes
    // from its having been closed and not from a changed streak.
    await loaded(page);
    await expect(page.getByRole('img', { name: 'Série de 7 jours' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: /7/ })).toHaveCount(0);
  });
});

test.describe('Today evening check-in', () => {
  test('ticks two actions and ends on the service’s day score', async ({ page, standIn }) => {
    const email = await openToday(page, standIn);
    await loaded(page);
    const actions = page.getByRole('region', { name: /Les 3 actions du jour/ });
    // The first and third are ticked, leaving a gap, so the count cannot pass merely because the
    // first two were taken.
    await actions.getByRole('button').nth(0).click();
    await actions.getByRole('button').nth(2).click();
    await expect(actions).toContainText('2/3');
    await page.getByRole('button', { name: 'Faire mon bilan du soir' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bilan du soir' });
    await sheet.getByRole('group', { name: 'Ton humeur aujourd’hui ?' }).getByRole('button', { name: '🙂' }).click();
    await sheet.getByRole('group', { name: 'Ton énergie ?' }).getByRole('button', { name: '🔥' }).click();
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'Voir mon score du jour' }).click();
    // With two actions, mood 4 and energy 5, this is 40 + 9 × 2 + 3 × 9 = 85, below the cap of
    // 100.
    await expect(sheet.getByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', String(Math.min(100, 40 + 9 * 2 + 3 * 9)));
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText('Bilan enregistré ✓')).toBeVisible();
    // Read only after the saved message has appeared, so both writes have had time to arrive.
    // `toMatchObject` ignores extra fields but requires equal array lengths, so a duplicate
    // check-in or review would fail here.
    const state = await standIn.today(email);
    expect(state.checkins).toMatchObject([{ mood: 4, energy: 5, moment: 'evening' }]);
    expect(state.reviews).toMatchObject([{ actions_done: 2 }]);
  });

  test('warns instead of saying saved when the service cannot be reached', async ({ page, standIn }) => {
    const email = await openToday(page, standIn);
    await loaded(page);
    // Set after loading, so that only the saving is disturbed. The two writes fail in different
    // ways, one by a dropped connection and the other by an error answer, and both must lead to
    // the warning.
    await standIn.fault('/v1/me/recovery/checkins', 'hangup', { email });
    await standIn.fault('/v1/me/evening-review', '503', { email });
    await page.getByRole('button', { name: 'Faire mon bilan du soir' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bilan du soir' });
    await sheet.getByRole('group', { name: 'Ton humeur aujourd’hui ?' }).getByRole('button', { name: '😐' }).click();
    await sheet.getByRole('group', { name: 'Ton énergie ?' }).getByRole('button', { name: '⚡' }).click();
    await sheet.getByRole('button', { name: 'Voir mon score du jour' }).click();
    // Mood 3 and energy 4 give 55 + 3 × 7 = 76. The formula of the test above would give 40 + 0 +
    // 21 = 61 with no action ticked, so the two scores cannot be mistaken for each other.
    await expect(sheet.getByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', String(55 + 3 * (3 + 4)));
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText('Un petit couac')).toBeVisible();
    // Checked after the warning is visible, since an absence checked earlier would prove nothing.
    await expect(page.getByText('Bilan enregistré ✓')).toHaveCount(0);
  });
});

test.describe('Today pictures', () => {
  test.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`at 390 × 844 (${colorScheme})`, async ({ page, standIn }) => {
      // Set before the page opens, so the app starts in the scheme being pictured.
      await page.emulateMedia({ colorScheme });
      await openToday(page, standIn);
      await loaded(page);
      await settleAnimations(page);
      // The cast is needed because the compiler does not see that the skip above rules out an
      // unset folder.
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `today-top-${colorScheme}.png`) });
      // Less than the 844 pixels of the screen, so consecutive pictures overlap by 84 and nothing
      // falls between them, unless the page ends sooner.
      await page.evaluate(() => window.scrollBy(0, 760));
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `today-content-${colorScheme}.png`) });
      await page.evaluate(() => window.scrollBy(0, 760));
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `today-end-${colorScheme}.png`) });
      await page.getByRole('button', { name: /^VFC/ }).click();
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `today-metric-${colorScheme}.png`) });
      // Closes the metric sheet, so the evening picture shows its own sheet alone.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Faire mon bilan du soir' }).click();
      // Only the mood is chosen and nothing is submitted, so the picture shows the sheet half
      // filled in.
      await page.getByRole('group', { name: 'Ton humeur aujourd’hui ?' }).getByRole('button', { name: '🙂' }).click();
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `today-evening-${colorScheme}.png`) });
    });
  }

  test('in Arabic at 390 × 844', async ({ page, standIn }) => {
    await openToday(page, standIn, 'ar');
    // Waits for the grid and a quiet network in place of `loaded`, for the same reason as the
    // Arabic test above.
    await expect(page.locator('.today-grid')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await settleAnimations(page);
    mkdirSync(shotDir as string, { recursive: true });
    await page.screenshot({ path: join(shotDir as string, 'today-top-ar.png') });
    await page.evaluate(() => window.scrollBy(0, 900));
    await settleAnimations(page);
    await page.screenshot({ path: join(shotDir as string, 'today-content-ar.png') });
  });
});
