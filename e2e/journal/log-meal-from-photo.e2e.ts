import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Request } from '@playwright/test';
import { apiUrl, expect, expectNoAxeViolations, settleAnimations, signedIn, test, type StandIn } from '../support/fixtures';
import { jpegSegmentMarkers, startsAsJpeg } from '../support/jpeg';

// The nutrition journal against the stand-in, with Chromium's stand-in camera (a generated
// 640 × 480 video, permission granted): a meal photographed, reviewed and confirmed, the
// photo's road when the service fails or finds nothing, the restaurant-menu advice, and the
// pages in French and Arabic.

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const photosDir = path.resolve(repoRoot, '../shared/fixtures/photos');
const gpsPhoto = path.join(photosDir, 'DSCN0010.jpg');
/**
 * When this is not set, picture returns at once and no screenshot is written.
 */
const shotDir = process.env.E2E_SHOTS_DIR;

/**
 * The fixture adds its flags to the args already configured instead of replacing them. It has
 * worker scope because launch options act when the browser starts, not per test.
 */
const cameraTest = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});

interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  json: unknown;
}

/** Everything the page sends to the service and to the upload address, in order. */
function recordService(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    // CORS preflights are left out, so the counts in the tests are about the real calls.
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    let json: unknown = null;
    // postDataJSON throws on a body that is not JSON, such as the uploaded JPEG. The request is
    // still recorded, with json as null.
    try {
      json = request.postDataJSON();
    } catch {
      json = null;
    }
    sent.push({ method: request.method(), path: url.pathname + url.search, headers: request.headers(), json });
  });
  return sent;
}

/**
 * The pattern sees the path with its query, so one that ends in /meals$ misses a request that
 * carries a query.
 */
const sentTo = (sent: SentRequest[], method: string, pattern: RegExp) => sent.filter((entry) => entry.method === method && pattern.test(entry.path));

/**
 * Keyed by the account's e-mail, so it comes after openJournal, and before the shot whose analysis
 * it steers.
 */
async function nutritionModes(email: string, modes: { analysis?: 'now' | 'later' | 'never'; menu?: 'found' | 'none' }) {
  await fetch(`${apiUrl}/__control/nutrition`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, ...modes }) });
}

/** The meal photos the stand-in received for the account. */
async function receivedPhotos(email: string): Promise<Buffer[]> {
  const response = await fetch(`${apiUrl}/__control/nutrition/photos`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });
  return ((await response.json()) as { base64: string }[]).map((photo) => Buffer.from(photo.base64, 'base64'));
}

/**
 * Returns the e-mail because outages, modes and photo reads are keyed by it. The wait for the
 * hydration block keeps tests from acting on a page that is still loading.
 */
async function openJournal(page: Page, standIn: StandIn, lang = 'fr') {
  const email = await signedIn(page, standIn, { lang, tag: 'journal' });
  await page.goto('/journal');
  await expect(page.locator('.jn-hydration')).toBeVisible();
  return email;
}

async function openCapture(page: Page, type: string) {
  await page.locator('.jn-capture-block .jn-camera-button').click();
  // Without exact, the name would match as a part and ignore case, so 'Déjeuner' would also find
  // 'Petit-déjeuner'.
  await page.getByRole('radio', { name: type, exact: true }).click();
}

async function shoot(page: Page) {
  // The shot waits until the camera reports itself active, so that there is a picture to take.
  await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
  await page.getByRole('button', { name: 'Prendre la photo' }).click();
}

const review = (page: Page) => page.locator('.jn-review');
const toast = (page: Page, title: string) => page.locator('.or-toast-title', { hasText: title });

/** Drags a review row sideways with the mouse, as a finger would. */
async function swipe(page: Page, label: string, dx: number) {
  // The press lands 10 px inside the label's left edge, at half its height. The move is split into
  // two halves of four steps, so the page sees a gradual drag and not one jump. With the box at x
  // 20 and dx 140, the pointer goes from 30 through 100 to 170.
  const box = await page.locator('.jn-review-label', { hasText: label }).boundingBox();
  if (!box) throw new Error(`no row ${label}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10 + dx / 2, y, { steps: 4 });
  await page.mouse.move(box.x + 10 + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** The markers before the scan, and the metadata ones among them. */
function jpegMetadata(bytes: Buffer) {
  const markers = jpegSegmentMarkers(bytes);
  // In a JPEG, 0xe1 to 0xef are the application segments after the JFIF one (0xe0, which is
  // allowed here), and 0xfe is a comment. The signatures are searched in the whole file, so
  // metadata outside the listed segments would show up too.
  return {
    soi: startsAsJpeg(bytes),
    metadata: markers.filter((m) => (m >= 0xe1 && m <= 0xef) || m === 0xfe),
    signatures: ['Exif', 'http://ns.adobe.com/xap', 'ICC_PROFILE'].filter((s) => bytes.includes(Buffer.from(s, 'latin1'))),
  };
}

async function picture(page: Page, name: string) {
  if (!shotDir) return;
  mkdirSync(shotDir, { recursive: true });
  // A picture taken mid-animation would differ from run to run.
  await settleAnimations(page);
  await page.screenshot({ path: path.join(shotDir, `journal-${name}.png`) });
}

cameraTest.describe('a meal photographed with the camera', () => {
  // Makes one edit of each kind and then looks for its trace in the requests: the portion changes
  // the quantity sent, the swiped row is not sent at all, and the swapped row goes out as a manual
  // item.
  cameraTest('is reviewed (portion, swipe, swap), confirmed, and lands in the journal', async ({ page, standIn }) => {
    const sent = recordService(page);
    const email = await openJournal(page, standIn);
    await expectNoAxeViolations(page);
    await openCapture(page, 'Déjeuner');
    await expectNoAxeViolations(page);
    await shoot(page);

    await expect(review(page).getByText('Pâtes complètes cuites')).toBeVisible();
    // The missing demo badge shows that the rows come from the service and not from the local
    // fallback plate.
    await expect(review(page).getByText('Démo')).toHaveCount(0);
    await page.getByRole('group', { name: 'Pâtes complètes cuites' }).getByRole('button', { name: 'Grande' }).click();
    await swipe(page, 'Sauce tomate', 140);
    await expect(review(page).getByText('Sauce tomate')).toHaveCount(0);
    await page.getByRole('button', { name: 'Remplacer — Parmesan' }).click();
    await page.getByRole('searchbox', { name: 'Chercher un aliment…' }).fill('riz bas');
    await page.getByRole('button', { name: 'Riz basmati cuit' }).click();
    // An array compares number and order as well: Parmesan's replacement comes after the pasta,
    // and the swiped sauce is gone.
    await expect(review(page).locator('.jn-review-label')).toHaveText(['Pâtes complètes cuites', 'Riz basmati cuit']);
    await expectNoAxeViolations(page);
    await picture(page, 'review');

    await page.getByRole('button', { name: 'Valider le repas' }).click();
    await expect(toast(page, 'Repas enregistré')).toBeVisible();
    await expect(page.getByText('Pâtes complètes cuites · Riz basmati cuit')).toBeVisible();

    const [created] = sentTo(sent, 'POST', /\/v1\/me\/nutrition\/meals$/);
    expect(created?.json).toMatchObject({ type: 'lunch', photo: true });
    // Taking the rest of the list apart lets the next check prove that the photo was uploaded
    // once.
    const [upload, ...moreUploads] = sentTo(sent, 'PUT', /^\/uploads\/meal-photos\//);
    expect(moreUploads).toHaveLength(0);
    expect(upload?.headers['content-type']).toBe('image/jpeg');
    // The session's authorization header must not travel to the upload address.
    expect(upload?.headers.authorization).toBeUndefined();
    const [photo, ...morePhotos] = await receivedPhotos(email);
    expect(morePhotos).toHaveLength(0);
    expect(jpegMetadata(photo ?? Buffer.alloc(0))).toEqual({ soi: true, metadata: [], signatures: [] });
    // The 36-character id keeps the creation call out, which leaves the steps on the meal in
    // order: one analysis, one POST for each kept row, then the confirmation.
    const mealPath = /\/v1\/me\/nutrition\/meals\/([0-9a-f-]{36})\/(analyze|items|confirm)$/;
    const calls = sent.filter((entry) => mealPath.test(entry.path)).map((entry) => `${entry.method} ${mealPath.exec(entry.path)?.[2]}`);
    expect(calls).toEqual(['POST analyze', 'POST items', 'POST items', 'POST confirm']);
    // The large portion sends the top of the estimated range: quantity_g is 275, the same as
    // quantity_g_max, and the source stays ai_estimate. The food chosen by hand carries no range,
    // confidence or label; toEqual would fail on an extra field.
    expect(sentTo(sent, 'POST', /\/items$/).map((entry) => entry.json)).toEqual([
      { food_item_id: expect.any(String), quantity_g: 275, source: 'ai_estimate', quantity_g_min: 176, quantity_g_max: 275, confidence: 'high', detected_label: 'Pâtes complètes cuites' },
      { food_item_id: 'f00d0000-0000-4000-8000-000000000002', quantity_g: 15, source: 'manual' },
    ]);
    await picture(page, 'day-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await picture(page, 'day-dark');
  });

  cameraTest('takes a picked camera photo to the service without its metadata or GPS position', async ({ page, standIn }) => {
    cameraTest.skip(!existsSync(gpsPhoto), `${gpsPhoto} is absent: the metadata check is skipped`);
    const email = await openJournal(page, standIn);
    await openCapture(page, 'Dîner');
    // Proves that the source photo has Exif data; otherwise its absence after the upload would
    // show nothing.
    expect(jpegMetadata(readFileSync(gpsPhoto)).signatures).toContain('Exif');
    // The wait starts before the click, since an event fired with no listener would be missed, and
    // is awaited only after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choisir une photo' }).click();
    await (await chooser).setFiles(gpsPhoto);
    await expect(review(page)).toBeVisible();
    const [photo] = await receivedPhotos(email);
    expect(jpegMetadata(photo ?? Buffer.alloc(0))).toEqual({ soi: true, metadata: [], signatures: [] });
    // A search for the maker's name as raw text, which does not depend on how the segments are
    // parsed.
    expect(photo?.includes(Buffer.from('NIKON', 'latin1'))).toBe(false);
  });

  cameraTest('never sends a photo it cannot read, and asks for another one', async ({ page, standIn }) => {
    const sent = recordService(page);
    await openJournal(page, standIn);
    await openCapture(page, 'Dîner');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choisir une photo' }).click();
    // Name and type both say JPEG while the bytes are plain text, so a check on name or type alone
    // would let this file through.
    await (await chooser).setFiles({ name: 'plat.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('pas une image') });
    await expect(toast(page, 'Photo illisible — essaie une autre photo.')).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'Journal' })).toBeVisible();
    // The photo has to be read before the meal is created, or a failed read would leave a meal
    // without its photo on the service.
    expect(sentTo(sent, 'POST', /\/meals$/)).toHaveLength(0);
    expect(sentTo(sent, 'PUT', /^\/uploads\//)).toHaveLength(0);
  });

  cameraTest('with the service out of reach, gives the demo plate and adds the meal on the device', async ({ page, standIn }) => {
    const sent = recordService(page);
    const email = await openJournal(page, standIn);
    await openCapture(page, 'Collation');
    // The cut comes after the journal has loaded, so the failure falls on the photo's way and not
    // on the page. The e-mail limits it to this account.
    await standIn.outage('down', email);
    // The finally block ends the outage even when a check fails.
    try {
      await shoot(page);
      await expect(page.getByText('Orvane regarde ton assiette…').first()).toBeVisible();
      await expect(review(page).locator('.jn-review-label')).toHaveText(['Yaourt grec nature', 'Banane']);
      await expect(review(page).getByText('Démo')).toBeVisible();
      // An unreachable service raises no toast here; the demo badge is the only sign. A refused
      // creation, tested next, does warn.
      await expect(page.locator('.or-toast')).toHaveCount(0);
      await page.getByRole('button', { name: 'Valider le repas' }).click();
      await expect(toast(page, 'Repas enregistré')).toBeVisible();
      await expect(page.getByText('Yaourt grec nature · Banane')).toBeVisible();
      // The meal is shown as saved, yet its rows and its confirmation stay on the device.
      expect(sentTo(sent, 'POST', /\/(items|confirm)$/)).toHaveLength(0);
    } finally {
      await standIn.restore(email);
    }
  });

  cameraTest('with the creation refused, warns, then reviews and keeps the demo plate locally', async ({ page, standIn }) => {
    const sent = recordService(page);
    await openJournal(page, standIn);
    // Only this page's creation is refused: other tests share the stand-in.
    await page.route(`${apiUrl}/v1/me/nutrition/meals`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Repas invalide', status: 422 }) })
        : route.fallback(),
    );
    await openCapture(page, 'Collation');
    await shoot(page);
    // A 422 is an answer and not an outage, so the user is told before the same demo plate
    // appears.
    await expect(toast(page, 'Envoi impossible')).toBeVisible();
    await expect(page.getByText('La photo n’a pas pu partir. Analyse locale utilisée à la place.')).toBeVisible();
    await expect(review(page).locator('.jn-review-label')).toHaveText(['Yaourt grec nature', 'Banane']);
    await page.getByRole('button', { name: 'Retirer — Banane' }).click();
    await page.getByRole('button', { name: 'Valider le repas' }).click();
    // exact makes sure the saved meal names one food: 'Yaourt grec nature · Banane' would not
    // match.
    await expect(page.getByText('Yaourt grec nature', { exact: true })).toBeVisible();
    // The refused creation gave neither an upload address nor a meal id, so none of the later
    // calls may follow.
    expect(sentTo(sent, 'PUT', /^\/uploads\//)).toHaveLength(0);
    expect(sentTo(sent, 'POST', /\/(analyze|items|confirm)$/)).toHaveLength(0);
  });

  cameraTest('when the service finds nothing, polls the day, then posts the demo plate to that meal', async ({ page, standIn }) => {
    // The page polls for several seconds before it falls back, so both this test and the wait for
    // the plate get longer limits.
    cameraTest.setTimeout(45_000);
    const sent = recordService(page);
    const email = await openJournal(page, standIn);
    await nutritionModes(email, { analysis: 'never' });
    await openCapture(page, 'Collation');
    await shoot(page);
    await expect(review(page).locator('.jn-review-label')).toHaveText(['Yaourt grec nature', 'Banane'], { timeout: 12_000 });
    await expect(review(page).getByText('Démo')).toBeVisible();
    const today = new Date().toISOString().slice(0, 10);
    // One read from opening the journal plus at least four polls, so five or more; further reads
    // of the day do no harm.
    expect(sentTo(sent, 'GET', new RegExp(`/journal\\?date=${today}$`)).length).toBeGreaterThanOrEqual(1 + 4);
    await page.getByRole('button', { name: 'Valider le repas' }).click();
    await expect(toast(page, 'Repas enregistré')).toBeVisible();
    // This meal does exist on the service, so the demo foods are posted to it in the order shown,
    // unlike after an outage or a refusal.
    expect(sentTo(sent, 'POST', /\/items$/).map((entry) => (entry.json as { food_item_id: string }).food_item_id)).toEqual([
      'f00d0000-0000-4000-8000-000000000020',
      'f00d0000-0000-4000-8000-000000000029',
    ]);
    await expect(page.getByText('Yaourt grec nature · Banane')).toBeVisible();
  });

  cameraTest('takes the items the day shows when the analysis answers later', async ({ page, standIn }) => {
    const email = await openJournal(page, standIn);
    await nutritionModes(email, { analysis: 'later' });
    await openCapture(page, 'Petit-déjeuner');
    await shoot(page);
    await expect(review(page).getByText('Pain complet')).toBeVisible({ timeout: 10_000 });
    // The absent badge tells the late service items from the demo plate, which the same wait could
    // otherwise end in.
    await expect(review(page).getByText('Démo')).toHaveCount(0);
  });
});

test.describe('the journal page', () => {
  test('logs a glass of water and reads a photographed restaurant menu', async ({ page, standIn }) => {
    await openJournal(page, standIn);
    await page.getByRole('button', { name: '+250 ml' }).click();
    await expect(toast(page, 'Verre ajouté')).toBeVisible();
    await expect(page.getByText('0.25 / 2.0 L')).toBeVisible();

    // The file is put straight into the input, so this test needs neither a camera nor a file
    // chooser and runs on the plain test object.
    await page.locator('.jn-capture-block input[type="file"]').setInputFiles({ name: 'carte.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg')) });
    const sheet = page.getByRole('dialog', { name: 'Le conseil du coach' });
    await expect(sheet.getByText('Tartare de saumon, salade')).toBeVisible();
    await expect(sheet.getByText('Demande la vinaigrette à part.')).toBeVisible();
    await expectNoAxeViolations(page);
    await picture(page, 'menu-advice-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await picture(page, 'menu-advice-dark');
  });

  test('switches to demo mode when the journal cannot be reached, and keeps water locally', async ({ page, standIn }) => {
    // The session itself still reaches the service; only this page's journal calls fail.
    await page.route(`${apiUrl}/v1/me/nutrition/journal?*`, (route) => route.abort('connectionfailed'));
    const sent = recordService(page);
    await signedIn(page, standIn, { lang: 'fr', tag: 'journal' });
    // The blocked route is already in place, so the journal fails from its first request and the
    // page has no service data to show.
    await page.goto('/journal');
    await expect(page.getByText('Mode démo — API non joignable, les données restent sur cet appareil.')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Totaux estimés' }).getByText('Démo')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Calories — 7 derniers jours' })).toBeVisible();
    await page.getByRole('button', { name: '+250 ml' }).click();
    await expect(page.getByText('0.25 / 2.0 L')).toBeVisible();
    await expect(toast(page, 'Verre ajouté')).toBeVisible();
    // Only the journal reads are blocked, so a hydration call could get through; in demo mode the
    // page must not make one.
    expect(sentTo(sent, 'POST', /\/hydration$/)).toHaveLength(0);
    await expectNoAxeViolations(page);
  });

  test('adds a glass locally when the service drops out after the journal loaded', async ({ page, standIn }) => {
    const email = await openJournal(page, standIn);
    // Here the journal has loaded before the cut, so it is the failed glass of water that moves
    // the page to demo mode.
    await standIn.outage('down', email);
    try {
      await page.getByRole('button', { name: '+250 ml' }).click();
      await expect(toast(page, 'Verre ajouté')).toBeVisible();
      await expect(page.getByText('0.25 / 2.0 L')).toBeVisible();
      await expect(page.getByText('Mode démo — API non joignable, les données restent sur cet appareil.')).toBeVisible();
    } finally {
      await standIn.restore(email);
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    // The scheme is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`reads right to left in Arabic, accessible (${colorScheme})`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme });
      await openJournal(page, standIn, 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('heading', { level: 1, name: 'اليوميات', exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: /قائمة الأسبوع/ })).toBeVisible();
      await expectNoAxeViolations(page);
      await picture(page, `ar-${colorScheme}`);
      // first() keeps the click valid if several buttons have this name, since a strict locator
      // refuses more than one match.
      await page.getByRole('button', { name: 'صوّر وجبتي' }).first().click();
      await expect(page.getByRole('radiogroup', { name: 'اليوميات' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

// An analysis whose item has no energy range cannot be reviewed: the flow takes the local demo
// plate, as for a service out of reach, instead of staying on the analysis.
for (const { lang, snack, take, analysing, plate, demo, confirm, saved } of [
  { lang: 'fr', snack: 'Collation', take: 'Prendre la photo', analysing: 'Orvane regarde ton assiette…', plate: ['Yaourt grec nature', 'Banane'], demo: 'Démo', confirm: 'Valider le repas', saved: 'Repas enregistré' },
  { lang: 'ar', snack: 'وجبة خفيفة', take: 'التقط الصورة', analysing: 'Orvane يتفحّص طبقك…', plate: ['Plain Greek yogurt', 'Banana'], demo: 'تجريبي', confirm: 'تأكيد الوجبة', saved: 'تم حفظ الوجبة' },
] as const) {
  cameraTest.describe(`an analysis the app cannot read (${lang})`, () => {
    cameraTest('gives the demo plate, kept on the device, and never stays on the analysis', async ({ page, standIn }) => {
      const sent = recordService(page);
      await openJournal(page, standIn, lang);
      // The answer has status 200 and valid JSON, so only the content of its item can stop the
      // review.
      await page.route(`${apiUrl}/v1/me/nutrition/meals/*/analyze`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ items: [{ id: 'x', food_item_id: null, detected_label: 'Mystère', quantity_g: 100, quantity_g_min: 80, quantity_g_max: 120 }] }),
        }),
      );
      await page.locator('.jn-capture-block .jn-camera-button').click();
      await page.getByRole('radio', { name: snack, exact: true }).click();
      await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
      // The shot is written out here because shoot looks for the French button name.
      await page.getByRole('button', { name: take }).click();
      await expect(page.getByText(analysing).first()).toBeVisible();
      // The demo plate comes 2000 ms after the failure: wait for it, however busy the machine.
      await expect(review(page).locator('.jn-review-label')).toHaveText([...plate], { timeout: 15_000 });
      await expect(review(page).getByText(demo)).toBeVisible();
      // The item that cannot be reviewed must not appear beside the demo rows.
      await expect(review(page).getByText('Mystère')).toHaveCount(0);
      await expect(page.locator('.or-toast')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: confirm }).click();
      await expect(toast(page, saved)).toBeVisible();
      await expect(page.getByText(plate.join(' · '))).toBeVisible();
      // Meal creation is not blocked in this test, yet the demo plate is not posted, unlike when
      // the analysis finds nothing.
      expect(sentTo(sent, 'POST', /\/(items|confirm)$/)).toHaveLength(0);
    });
  });
}

cameraTest.describe('the review in Arabic', () => {
  cameraTest('is accessible and mirrored', async ({ page, standIn }) => {
    await openJournal(page, standIn, 'ar');
    await page.locator('.jn-capture-block .jn-camera-button').click();
    await page.getByRole('radio', { name: 'الغداء' }).click();
    await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
    await page.getByRole('button', { name: 'التقط الصورة' }).click();
    // Waits for the review's own heading, so the accessibility check and the picture are made on
    // the review and not on the analysis step.
    await expect(page.getByRole('heading', { name: 'هل هذا صحيح؟' })).toBeVisible();
    await expectNoAxeViolations(page);
    await picture(page, 'review-ar');
  });
});
