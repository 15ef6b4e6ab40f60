/*
 * Drives the account screens under /me end to end. One table of screens is opened in French and in
 * Arabic and checked for text direction, main navigation and axe violations; separate groups then
 * cover consents, devices, coach memory, failed loads and the data screen. Tests sign in before
 * opening a page, and where one needs preset data or a fault, the email from the sign-in ties it
 * to that account. The same table and the `open` helper serve the picture tests at the end, which
 * run only when a target folder is set.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test } from '../support/fixtures';

/**
 * One row describes a screen for both the language tests and the pictures, so a screen added to
 * the table is covered by both.
 */
interface AccountScreen {
  path: string;
  heading: Record<'fr' | 'ar', string>;
  /** Shown once the screen is ready (its list loaded). */
  ready(page: Page, lang: 'fr' | 'ar'): ReturnType<Page['getByRole']>;
}

/**
 * Each path starts with '/me/': the picture tests cut off those four characters to name their
 * files.
 */
const accountScreens: AccountScreen[] = [
  {
    path: '/me/consents',
    heading: { fr: 'Confidentialité & consentements', ar: 'الخصوصية والموافقات' },
    ready: (page, lang) => page.getByRole('switch', { name: lang === 'fr' ? 'Sommeil et récupération' : 'النوم والتعافي' }),
  },
  {
    path: '/me/devices',
    heading: { fr: 'Mes appareils & sessions', ar: 'أجهزتي وجلساتي' },
    // There may be one such button per session, and a strict locator fails on several matches,
    // hence `first()`.
    ready: (page, lang) => page.getByRole('button', { name: lang === 'fr' ? 'Déconnecter' : 'تسجيل الخروج' }).first(),
  },
  {
    path: '/me/memory',
    heading: { fr: 'Mémoire du coach', ar: 'ذاكرة المدرّب' },
    ready: (page, lang) => page.getByRole('button', { name: lang === 'fr' ? 'Supprimer' : 'حذف' }).first(),
  },
  {
    path: '/me/language',
    heading: { fr: 'Langue', ar: 'اللغة' },
    // This option carries its own Arabic name in both interface languages, so `lang` is not
    // needed.
    ready: (page) => page.getByRole('radio', { name: 'العربية' }),
  },
  {
    path: '/me/data',
    heading: { fr: 'Mes données', ar: 'بياناتي' },
    ready: (page, lang) => page.getByRole('button', { name: lang === 'fr' ? 'Demander un export' : 'طلب تصدير' }),
  },
  {
    path: '/me/subscription',
    heading: { fr: 'Abonnement', ar: 'الاشتراك' },
    ready: (page) => page.getByRole('heading', { name: 'Orvane Premium' }),
  },
  {
    path: '/me/privacy',
    heading: { fr: 'Confidentialité & consentements', ar: 'الخصوصية والموافقات' },
    // The heading is the same as on /me/consents; only this text tells the two screens apart.
    ready: (page, lang) => page.getByText(lang === 'fr' ? 'Bientôt disponible' : 'قريبًا'),
  },
];

/**
 * Waits in two steps: the heading shows that the route and the language are right, the `ready`
 * element that the content has arrived. Without the second, an axe scan or a picture could catch a
 * half-loaded screen.
 */
async function open(page: Page, screen: AccountScreen, lang: 'fr' | 'ar') {
  await page.goto(screen.path);
  await expect(page.getByRole('heading', { level: 1, name: screen.heading[lang] })).toBeVisible();
  await expect(screen.ready(page, lang)).toBeVisible();
}

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`account screens (${lang})`, () => {
    for (const screen of accountScreens) {
      test(`${screen.path} reads in its language and passes axe`, async ({ page, standIn }) => {
        await signedIn(page, standIn, { lang });
        await open(page, screen, lang);
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await expect(page.getByRole('navigation', { name: lang === 'fr' ? 'Navigation principale' : 'التنقّل الرئيسي' })).toBeVisible();
        await expectNoAxeViolations(page);
      });
    }
  });
}

test.describe('consents', () => {
  test('a granted purpose is kept by the service; a refused one flips back with the error', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/me/consents');
    const sleep = page.getByRole('switch', { name: 'Sommeil et récupération' });
    // The test depends on this purpose starting out refused; otherwise the click below would
    // revoke instead of grant.
    await expect(sleep).toHaveAttribute('aria-checked', 'false');
    await sleep.click();
    await expect(page.getByText('Préférence enregistrée.')).toBeVisible();
    await expect(sleep).toHaveAttribute('aria-checked', 'true');
    // Leaves out requests that carry no authorization header, as a browser's preflight does not.
    const sent = (await standIn.requests('/v1/consents/')).filter((entry) => entry.headers.authorization);
    // Purpose and action are both in the path, so the request is expected to have no body.
    expect(sent.some((entry) => entry.method === 'POST' && entry.path === '/v1/consents/F2/grant' && entry.body === null)).toBe(true);

    // Set for one revocation only, and for this account.
    await standIn.fault('/v1/consents/F5/revoke', '503', { method: 'POST', times: 1, email });
    const ai = page.getByRole('switch', { name: 'Recommandations personnalisées par IA' });
    await expect(ai).toHaveAttribute('aria-checked', 'true');
    await ai.click();
    await expect(page.getByText('Impossible d’enregistrer ce choix — réessayez.')).toBeVisible();
    // The switch was already on before the click, so this check proves something only because the
    // error text has been awaited first.
    await expect(ai).toHaveAttribute('aria-checked', 'true');
    // The switch must not stay locked after a failure, or the user could not try again.
    await expect(ai).toBeEnabled();

    // Leaving and coming back loads again: the grant is the service's, not the screen's.
    await page.reload();
    await expect(sleep).toHaveAttribute('aria-checked', 'true');
  });

  test('a purpose of the service the app has no text for shows the service’s label', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr' });
    // Preset before the visit, so the first load of the screen already gets this purpose.
    await standIn.presetMe(email, { consents: [{ purpose: 'F11', label: 'Recherche', granted: false }] });
    await page.goto('/me/consents');
    await expect(page.getByRole('switch', { name: 'Recherche' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('listitem').last()).toContainText('Non accordé');
  });
});

test.describe('devices', () => {
  test('a revoked session leaves the list; a failed revocation brings it back', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr' });
    // The ids hold a slash and a space on purpose for the path check below: an unencoded slash
    // would split the id into two path segments.
    await standIn.presetMe(email, {
      sessions: [
        { id: 'ses/phone', device: 'iPhone 15 · Safari', expires_at: '2025-06-12T08:00:00Z' },
        { id: 'ses tablet', device: 'iPad · Safari', expires_at: '2025-07-02T08:00:00Z' },
      ],
    });
    await page.goto('/me/devices');
    const phone = page.getByRole('listitem').filter({ hasText: 'iPhone 15 · Safari' });
    const tablet = page.getByRole('listitem').filter({ hasText: 'iPad · Safari' });
    await expect(phone).toBeVisible();

    // The pattern matches any session, but only one DELETE fails. The order of the clicks
    // therefore matters: the tablet's revocation uses up the fault and the phone's goes through.
    await standIn.fault('/v1/auth/sessions/*', '503', { method: 'DELETE', times: 1, email });
    await tablet.getByRole('button', { name: 'Déconnecter' }).click();
    await expect(page.getByText('Connexion impossible : vérifiez votre réseau et réessayez.')).toBeVisible();
    await expect(tablet).toBeVisible();

    await phone.getByRole('button', { name: 'Déconnecter' }).click();
    await expect(page.getByText('Session révoquée.')).toBeVisible();
    await expect(phone).toHaveCount(0);
    const deletes = (await standIn.requests('/v1/auth/sessions/')).map((entry) => `${entry.method} ${entry.path}`);
    // 'ses/phone' has to arrive as 'ses%2Fphone', one single segment.
    expect(deletes).toContain('DELETE /v1/auth/sessions/ses%2Fphone');
    // Loading again shows that the service holds the same state: the phone is gone there too, and
    // the failed revocation left the tablet alone.
    await page.reload();
    await expect(tablet).toBeVisible();
    await expect(phone).toHaveCount(0);
  });

  test.describe('month names', () => {
    // Pins the page's time zone, so the day shown does not depend on the machine: 08:00 UTC is
    // 10:00 in Paris in June and 09:00 in January, the same date both times.
    test.use({ timezoneId: 'Europe/Paris' });
    // `{{date}}` is the place where the test puts the formatted date.
    const templates = {
      ru: 'Действует до {{date}}',
      uk: 'Діє до {{date}}',
      cs: 'Platnost vyprší {{date}}',
      pl: 'Wygasa {{date}}',
      ar: 'تنتهي في {{date}}',
    } as const;
    for (const [lang, template] of Object.entries(templates)) {
      test(`the expiry is written with the month names of ${lang}`, async ({ page, standIn }) => {
        const email = await signedIn(page, standIn, { lang });
        await standIn.presetMe(email, {
          sessions: [
            { id: 's1', device: 'Pixel 8', expires_at: '2025-06-12T08:00:00Z' },
            { id: 's2', device: 'iPad', expires_at: '2025-01-30T08:00:00Z' },
          ],
        });
        await page.goto('/me/devices');
        await expect(page.getByRole('listitem')).toHaveCount(2);
        // The expected dates are formatted inside the page, with the browser's own language data
        // and time zone; those of Node could write a month differently.
        const expected = await page.evaluate(
          ([code, dates]) =>
            dates.map((iso) => new Intl.DateTimeFormat(code, { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(iso))),
          [lang, ['2025-06-12T08:00:00Z', '2025-01-30T08:00:00Z']] as [string, string[]],
        );
        // An exact match on the whole sentence, so a month in another grammatical form fails.
        for (const date of expected) await expect(page.getByText(template.replace('{{date}}', date), { exact: true })).toBeVisible();
      });
    }
  });
});

test.describe('coach memory', () => {
  test('a fact deleted while offline comes back with the network text; online it goes', async ({ page, context, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/me/memory');
    const knee = page.getByRole('listitem').filter({ hasText: 'Genou gauche sensible' });
    await expect(knee).toBeVisible();

    // Cuts the network for the whole browser context, so it must be restored before the second
    // attempt.
    await context.setOffline(true);
    await knee.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByText('Connexion impossible : vérifiez votre réseau et réessayez.')).toBeVisible();
    // The fact has to be back in the list after the error, not just named in a message.
    await expect(knee).toBeVisible();
    await context.setOffline(false);

    await knee.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByText('Souvenir effacé.')).toBeVisible();
    await expect(knee).toHaveCount(0);
    // One fact has been deleted and three remain, so the account must start with four.
    await expect(page.getByRole('listitem')).toHaveCount(3);
  });
});

test.describe('failed loads', () => {
  // `load` is the request made to fail, `shown` the heading expected in its place; the consents
  // screen uses another heading than the other two.
  const lists = [
    { path: '/me/consents', load: '/v1/consents', shown: 'Connexion impossible : vérifiez votre réseau et réessayez.' },
    { path: '/me/devices', load: '/v1/auth/sessions', shown: 'Un petit couac' },
    { path: '/me/memory', load: '/v1/me/coach/memory', shown: 'Un petit couac' },
  ];
  for (const { path, load, shown } of lists) {
    test(`${path} shows its error state on every kind of failure`, async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang: 'fr' });
      // Last, and more than once: the browser may retry a request whose connection dropped.
      for (const [mode, times] of [['503', 1], ['refuse', 1], ['garbled', 1], ['hangup', 3]] as const) {
        await standIn.fault(load, mode, { method: 'GET', times, status: 422, email });
        // Every round loads the page anew, so the heading seen belongs to the fault just set and
        // not to the round before.
        await page.goto(path);
        await expect(page.getByRole('heading', { name: shown }), mode).toBeVisible();
        // The error state stands in place of the list: no rows may appear beside it.
        await expect(page.getByRole('listitem')).toHaveCount(0);
      }
    });
  }
});

test.describe('data', () => {
  test('the deletion modal explains and closes, deleting nothing', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/me/data');
    await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
    const modal = page.getByRole('dialog', { name: 'Supprimer votre compte ?' });
    await expect(modal).toBeVisible();
    await expectNoAxeViolations(page);
    await modal.getByRole('button', { name: 'Compris' }).click();
    // Count zero means the dialog has left the document, not that it is merely hidden. The export
    // click that follows shows that the page beneath it can be used again.
    await expect(modal).toHaveCount(0);
    await page.getByRole('button', { name: 'Demander un export' }).click();
    await expect(page.getByText('L’export self-service arrive bientôt — il sera disponible ici même.')).toBeVisible();
  });
});

const shotDir = process.env.ACCOUNT_SHOTS_DIR;
test.describe('account screen pictures', () => {
  // Skips the whole group when no folder is set, which is what lets the tests below treat
  // `shotDir` as a string.
  test.skip(!shotDir, 'set ACCOUNT_SHOTS_DIR to take the pictures');
  for (const { name, lang, colorScheme } of [
    { name: 'light', lang: 'fr', colorScheme: 'light' },
    { name: 'dark', lang: 'fr', colorScheme: 'dark' },
    { name: 'arabic', lang: 'ar', colorScheme: 'light' },
    { name: 'arabic-dark', lang: 'ar', colorScheme: 'dark' },
  ] as const) {
    test(name, async ({ page, standIn }) => {
      // Set before the app first loads, so that no screen is drawn in the other scheme.
      await page.emulateMedia({ colorScheme });
      await signedIn(page, standIn, { lang });
      mkdirSync(shotDir as string, { recursive: true });
      for (const screen of accountScreens) {
        await open(page, screen, lang);
        await settleAnimations(page);
        // '/me/consents' loses its first four characters and becomes, for the dark run,
        // 'consents-dark.png'.
        await page.screenshot({ path: join(shotDir as string, `${screen.path.slice(4)}-${name}.png`) });
      }
      // The dialog is not in the table of screens, so it gets its own visit and picture once the
      // loop is done.
      await page.goto('/me/data');
      await page.getByRole('button', { name: lang === 'fr' ? 'Supprimer mon compte' : 'حذف حسابي' }).click();
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `data-modal-${name}.png`) });
    });
  }
});
