/*
 * Tests the Me hub: the hero region with the person and the game profile, the rows leading to
 * other screens, and sign-out. The game profile comes from its own request, and much of the
 * testing turns on how that request ends: answered, refused, failing or late. `openHub` waits
 * until the profile is drawn; tests that expect it to be absent or late go to /me themselves.
 * Sign-out is checked through the screen, the browser's storage and, while the service answers,
 * its request log.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test } from '../support/fixtures';

const heroName = { fr: 'Moi', ar: 'أنا' } as const;

/**
 * Found by its accessible name, which is translated: a test in Arabic has to pass its language or
 * the region is not found.
 */
const hero = (page: Page, lang: 'fr' | 'ar' = 'fr') => page.getByRole('region', { name: heroName[lang] });

/** A figure as the page's own number format writes it in `lang`. */
function pageNumber(page: Page, lang: string, value: number): Promise<string> {
  // Runs in the page because Node's language data may choose other digits or separators than the
  // browser. The figure and the language go in as one array, hence the casts.
  return page.evaluate(([code, figure]) => new Intl.NumberFormat(code as string).format(figure as number), [lang, value] as const);
}

/**
 * The progress bar marks the arrival of the game profile. The sample profile has to draw one as
 * well, since the 'demo-light' picture also passes through here. With a refused profile this would
 * wait in vain.
 */
async function openHub(page: Page, lang: 'fr' | 'ar') {
  await page.goto('/me');
  await expect(hero(page, lang).getByRole('progressbar')).toBeVisible();
}

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`Me hub (${lang})`, () => {
    test('shows the person, the game figures and the rows, and passes axe', async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'hub' });
      await openHub(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      const region = hero(page, lang);
      // Only has to be in the document; whether it can be seen is not asked.
      await expect(page.getByRole('heading', { level: 1, name: heroName[lang] })).toBeAttached();
      await expect(region.getByText(email, { exact: true })).toBeVisible();
      // The name shown is the part of the email before the @.
      await expect(region.getByText(email.split('@')[0] ?? '', { exact: true })).toBeVisible();
      // The stand-in's account: 1240 XP, a nine-day streak, four of eighteen badges.
      await expect(region.getByText(await pageNumber(page, lang, 1240), { exact: true })).toBeVisible();
      await expect(region.getByText(await pageNumber(page, lang, 9), { exact: true })).toBeVisible();
      // In French this gives '4/18'; each figure is formatted on its own and joined by a plain
      // slash.
      const count = `${await pageNumber(page, lang, 4)}/${await pageNumber(page, lang, 18)}`;
      await expect(region.getByText(count, { exact: true })).toBeVisible();
      await expect(region.getByText(lang === 'fr' ? 'Démo' : 'تجريبي')).toHaveCount(0);
      await expect(region.getByRole('listitem')).toHaveCount(4);
      const chevron = region.getByRole('link').locator('svg');
      const transform = await chevron.evaluate((icon) => getComputedStyle(icon).transform);
      // In Arabic the icon is mirrored: the first entry, -1, flips it horizontally and leaves its
      // height and place alone.
      expect(transform).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('Me hub game profile', () => {
  test('the sample profile shows, marked as a demonstration, only while the service is out of reach', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hubdemo' });
    await standIn.fault('/v1/me/game/me', '503', { email });
    await page.goto('/me');
    await expect(hero(page).getByText('Démo')).toBeVisible();
    // These are the figures of the sample, different from the 1240 XP of the account, so the two
    // profiles cannot be confused.
    await expect(hero(page).getByText('56 / 376 XP')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('a refused profile leaves the game part out and the rest of the hub working', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hubrefused' });
    // A 403 is an answer from the service, unlike the 503 above, so the sample must not step in.
    await standIn.fault('/v1/me/game/me', 'refuse', { email, status: 403 });
    // Listening starts before the visit and is awaited after it; set up later, it could miss the
    // response.
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/v1/me/game/me'));
    await page.goto('/me');
    // Waiting for the refusal gives the absence checks below a meaning: before the answer the
    // progress bar would be missing anyway.
    expect((await refused).status()).toBe(403);
    await expect(hero(page).getByText(email, { exact: true })).toBeVisible();
    await expect(hero(page).getByRole('progressbar')).toHaveCount(0);
    await expect(hero(page).getByText('Démo')).toHaveCount(0);
    await expect(hero(page).getByRole('link', { name: 'Tout voir' })).toHaveCount(0);
    await page.getByRole('button', { name: /^Langue/ }).click();
    await expect(page).toHaveURL(/\/me\/language$/);
  });
});

test.describe('Me hub on a slow network', () => {
  for (const lang of ['fr', 'ar'] as const) {
    test(`keeps the rows in place while the game profile takes 1.5 s (${lang})`, async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'hubslow' });
      // Delays a single request, which leaves time to measure the page before the profile arrives.
      await standIn.fault('/v1/me/game/me', 'delay', { ms: 1500, email, times: 1 });
      // Every layout shift of the page, as the browser scores them.
      await page.addInitScript(() => {
        // Kept on `window` so that a later `evaluate` can read it. The script runs ahead of the
        // page's own, so shifts of the first drawing are recorded too.
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            // Shifts shortly after user input are left out, as in the browser's cumulative layout
            // shift metric.
            if (!entry.hadRecentInput) shifts.push(entry.value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/me');
      const firstRow = page.locator('.or-listrow').first();
      await expect(firstRow).toBeVisible();
      // Confirms that the profile is still on its way, so `before` is the position in the waiting
      // state.
      await expect(hero(page, lang).getByRole('progressbar')).toHaveCount(0);
      const before = await firstRow.boundingBox();
      await expect(hero(page, lang).getByRole('progressbar')).toBeVisible();
      const after = await firstRow.boundingBox();
      // The first row may move by 16 px at most, up or down, when the profile fills in.
      expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(16);
      // The scores are added up, so several small shifts can fail together: 0.01 and 0.008 pass, a
      // further 0.005 makes 0.023 and fails.
      const shift = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0));
      expect(shift).toBeLessThanOrEqual(0.02);
    });
  }
});

test.describe('Me hub doors', () => {
  // Titles and paths are put into regular expressions as they are, so a new entry must not contain
  // characters with a special meaning there.
  const rows = [
    { title: 'Santé globale', path: '/me/health' },
    { title: 'Mon profil santé', path: '/me/profile' },
    { title: 'Mes analyses', path: '/me/labs' },
    { title: 'Mémoire du coach', path: '/me/memory' },
    { title: 'Langue', path: '/me/language' },
    { title: 'Confidentialité & consentements', path: '/me/consents' },
    { title: 'Mes appareils & sessions', path: '/me/devices' },
    { title: 'Abonnement', path: '/me/subscription' },
    { title: 'Mes données', path: '/me/data' },
  ];

  test('every row opens its screen, and the showcase opens progress', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'hubrows' });
    await openHub(page, 'fr');
    for (const row of rows) {
      // Anchored at the start only, because a row's accessible name may go on after its title.
      await page.getByRole('button', { name: new RegExp(`^${row.title}`) }).click();
      await expect(page).toHaveURL(new RegExp(`${row.path}$`));
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await page.goBack();
      // Waits for the hub to be back before the next row is looked up.
      await expect(hero(page)).toBeVisible();
    }
    await hero(page).getByRole('link', { name: 'Tout voir' }).click();
    await expect(page).toHaveURL(/\/progress$/);
  });
});

test.describe('Me hub sign-out', () => {
  test('lands on the welcome screen with the stored session gone and says so', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'hubout' });
    await openHub(page, 'fr');
    // Read before the click, since signing out erases it; it is needed below to pick this
    // session's logout from the log.
    const token = await page.evaluate(() => localStorage.getItem('orvane.refresh'));
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Orvane' })).toBeVisible();
    await expect(page.getByText('Vous êtes déconnecté.')).toBeVisible();
    const stored = await page.evaluate(() => [localStorage.getItem('orvane.refresh'), localStorage.getItem('orvane.email')]);
    expect(stored).toEqual([null, null]);
    const logouts = (await standIn.requests('/v1/auth/logout')).filter(
      (entry) => (entry.body as { refresh_token?: string } | null)?.refresh_token === token,
    );
    // Exactly one: the service must be told, and not twice.
    expect(logouts).toHaveLength(1);
    // After a reload only stored data could bring the session back, so the welcome screen must
    // show again.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Orvane' })).toBeVisible();
  });

  test('signs out on the device even when the service cannot be reached', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hubdown' });
    await openHub(page, 'fr');
    // Starts after the hub has opened, because the hub itself needs the service.
    await standIn.outage('down', email);
    try {
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Orvane' })).toBeVisible();
      await expect(page.getByText('Vous êtes déconnecté.')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('orvane.refresh'))).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the outage does not outlast the test.
      await standIn.restore(email);
    }
  });
});

const shotDir = process.env.ME_HUB_SHOTS_DIR;
test.describe('Me hub pictures', () => {
  test.skip(!shotDir, 'set ME_HUB_SHOTS_DIR to take the pictures');
  // `outOfReach` makes the game request fail, so that the picture shows the sample profile.
  const pictures: { name: string; lang: 'fr' | 'ar'; colorScheme: 'light' | 'dark'; outOfReach?: boolean }[] = [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
    { name: 'arabic-dark', lang: 'ar', colorScheme: 'dark' },
    { name: 'demo-light', lang: 'fr', colorScheme: 'light', outOfReach: true },
  ];
  for (const { name, lang, colorScheme, outOfReach } of pictures) {
    test(name, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme });
      const email = await signedIn(page, standIn, { lang, tag: 'hubshot' });
      // Has to precede `openHub`, which loads the profile.
      if (outOfReach) await standIn.fault('/v1/me/game/me', '503', { email });
      await openHub(page, lang);
      await settleAnimations(page);
      mkdirSync(shotDir as string, { recursive: true });
      // One picture of the visible screen and one of the full page height, under two names so that
      // neither replaces the other.
      await page.screenshot({ path: join(shotDir as string, `hub-${name}.png`) });
      await page.screenshot({ path: join(shotDir as string, `hub-${name}-full.png`), fullPage: true });
    });
  }
});
