import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, expectNoAxeViolations, signedIn, test, type StandIn } from '../support/fixtures';
import { jpegSegmentMarkers, startsAsJpeg, tinyJpeg } from '../support/jpeg';
import { serviceFailures } from '../support/failures';
import { screenshotLightAndDark } from '../support/screenshots';

/**
 * An ES module gets its own location from import.meta.url; two levels up from e2e/me is the root
 * of the checkout. The shared fixtures are looked up next to that root, not inside it.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// A real camera photo with EXIF (a GPS position) and XMP: neither may leave the device.
const cameraPhoto = path.resolve(repoRoot, '../shared/fixtures/photos/DSCN0010.jpg');
const errorBody = 'Impossible de joindre le serveur. Tes données locales restent intactes.';

/** Markers before the scan of a JPEG given as base64, and whether it starts as a JPEG. */
function jpegMarkers(base64: string): { soi: boolean; markers: number[] } {
  const bytes = Buffer.from(base64, 'base64');
  return { soi: startsAsJpeg(bytes), markers: jpegSegmentMarkers(bytes) };
}

async function posted(standIn: StandIn, authorization: string | null) {
  return (await standIn.requests('/v1/me/biomarkers/results')).filter((entry) => entry.method === 'POST' && entry.headers.authorization === authorization);
}

test.describe('lab results (fr)', () => {
  test('a photographed report is sent without metadata, reviewed and partly imported; a result is added by hand', async ({ page, standIn }) => {
    // Handing a missing path to the file input would fail the test, so a checkout without the
    // shared photos skips it instead.
    test.skip(!existsSync(cameraPhoto), 'the shared photo fixtures are not beside this checkout');
    await signedIn(page, standIn, { lang: 'fr', tag: 'labs' });
    await page.goto('/me/labs');
    await expect(page.getByRole('heading', { name: 'Mes analyses', level: 1 })).toBeVisible();
    await expect(page.getByText(/Vos résultats apparaîtront ici/)).toBeVisible();
    await expectNoAxeViolations(page);
    await screenshotLightAndDark(page, 'labs-empty-fr');

    // Starts listening before the upload, because waitForRequest sees only requests sent after it
    // is called. It is awaited further down: awaiting it here would block before the file is ever
    // chosen.
    const extractCall = page.waitForRequest((request) => request.url().endsWith('/v1/me/biomarkers/extract') && request.method() === 'POST');
    await page.locator('input[type="file"]').setInputFiles(cameraPhoto);
    const review = page.locator('.om-lab-review');
    await expect(review.getByRole('heading', { name: 'À relire avant import' })).toBeVisible();
    await expect(review.getByText('Biolab Centre')).toBeVisible();

    const extract = await extractCall;
    // The session token of this page, kept to pick out its own posts after the import.
    const authorization = (await extract.allHeaders()).authorization ?? null;
    const sent = extract.postDataJSON() as { image_base64: string; media_type: string };
    expect(sent.media_type).toBe('image/jpeg');
    const { soi, markers } = jpegMarkers(sent.image_base64);
    // Checked before the metadata, since an empty list of metadata markers proves nothing about
    // bytes that are not a JPEG.
    expect(soi).toBe(true);
    // Metadata sits in the application segments 0xe1 to 0xef and in comments, 0xfe. The plain JFIF
    // header, 0xe0, is allowed: markers 0xe0, 0xdb, 0xc0 filter down to an empty list, while an
    // EXIF segment would leave 0xe1 and fail.
    expect(markers.filter((marker) => (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe)).toEqual([]);

    // The name becomes an unanchored pattern, so it matches a button whose text also holds the
    // value and unit. Parentheses would be read as a group, which is why the short 'Vitamine D' is
    // passed here and not the full marker name.
    const line = (name: string) => review.getByRole('button', { name: new RegExp(name) });
    // Disabled lines cannot be selected, and they must be missing from the posts checked after the
    // import.
    await expect(line('Vitesse de sédimentation')).toBeDisabled();
    await expect(line('TSH')).toBeDisabled();
    await expect(line('Ferritine')).toHaveAttribute('aria-pressed', 'true');
    // Shown with a French decimal comma and the lab's flag; the same line is later posted as the
    // number 18.5 with lab_flag 'L'.
    await expect(line('Vitamine D')).toContainText('18,5 ng/mL L');
    // A click on a selected line takes it out of the import. The missing heading and the list of
    // posts below both depend on this step.
    await line('Hémoglobine').click();
    await expect(line('Hémoglobine')).toHaveAttribute('aria-pressed', 'false');
    await expectNoAxeViolations(page);
    await screenshotLightAndDark(page, 'labs-review-fr');

    await review.getByRole('button', { name: 'Importer la sélection' }).click();
    await expect(page.getByText('Résultats importés')).toBeVisible();
    await expect(review).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ferritine' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vitamine D (25-OH)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hémoglobine' })).toHaveCount(0);
    const vitaminD = page.locator('.om-lab-marker', { has: page.getByRole('heading', { name: 'Vitamine D (25-OH)' }) });
    await expect(vitaminD.getByText('Sous la plage labo')).toBeVisible();
    await expect(vitaminD.getByText(/évoquer avec votre médecin/)).toBeVisible();
    // The array comparison fixes both count and order: ferritin, then vitamin D, and no third post
    // for the deselected haemoglobin or the disabled lines. objectContaining lets each body carry
    // further fields.
    expect((await posted(standIn, authorization)).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ definition_id: 'ferritin', value: 42, lab_range_low: 30, lab_range_high: 300, lab_name: 'Biolab Centre' }),
      expect.objectContaining({ definition_id: 'vitamin_d', value: 18.5, lab_flag: 'L', lab_name: 'Biolab Centre' }),
    ]);

    const manual = page.locator('.om-lab-manual');
    // The marker comes first because the label of the value field carries its unit: 'Valeur
    // (mmol/L)' goes with glucose, while ferritin gives µg/L.
    await manual.getByRole('combobox', { name: 'Marqueur' }).selectOption({ label: 'Glycémie à jeun' });
    await manual.getByRole('textbox', { name: 'Valeur (mmol/L)' }).fill('5,4');
    await manual.getByRole('textbox', { name: 'Borne basse (labo)' }).fill('3,9');
    await manual.getByRole('textbox', { name: 'Borne haute (labo)' }).fill('5,8');
    await manual.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('Résultat enregistré')).toBeVisible();
    const glucose = page.locator('.om-lab-marker', { has: page.getByRole('heading', { name: 'Glycémie à jeun' }) });
    await expect(glucose).toContainText('5,4 mmol/L');
    await expect(glucose).toContainText('Plage labo : 3.9–5.8 mmol/L');
    // 5.4 lies between the typed bounds 3.9 and 5.8, so the card must say it is within the lab's
    // range.
    await expect(glucose.getByText('Dans la plage labo')).toBeVisible();
    await expectNoAxeViolations(page);
    await screenshotLightAndDark(page, 'labs-list-fr');
  });

  test('a failed line keeps the review, and confirming again posts only the lines not yet saved', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'fr', tag: 'labs-retry' });
    await page.goto('/me/labs');
    await expect(page.getByText(/Vos résultats apparaîtront ici/)).toBeVisible();
    // The picture is handed over from memory, so this test also runs without the shared photo
    // fixtures.
    await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
    const review = page.locator('.om-lab-review');
    await expect(review).toBeVisible();

    // Counts posts over both rounds of the import. The first passes and saves ferritin, the second
    // is cut off as if the network were gone, and from the third on they pass again, so the second
    // round is not hit by the same failure. Reads of the list fall through untouched and are not
    // counted.
    let posts = 0;
    await page.route('**/v1/me/biomarkers/results', (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      posts += 1;
      return posts === 2 ? route.abort('internetdisconnected') : route.fallback();
    });
    await review.getByRole('button', { name: 'Importer la sélection' }).click();
    await expect(page.getByText('Un petit couac')).toBeVisible();
    await expect(review).toBeVisible();
    // The saved line is deselected while the review stays open; this keeps the next confirmation
    // from posting it again.
    await expect(review.getByRole('button', { name: /Ferritine/ })).toHaveAttribute('aria-pressed', 'false');

    await review.getByRole('button', { name: 'Importer la sélection' }).click();
    await expect(page.getByText('Résultats importés')).toBeVisible();
    for (const name of ['Ferritine', 'Vitamine D (25-OH)', 'Hémoglobine']) await expect(page.getByRole('heading', { name })).toBeVisible();
    const ferritin = page.locator('.om-lab-marker', { has: page.getByRole('heading', { name: 'Ferritine' }) });
    // Ferritin was saved in the first round. Posting it again would give the marker a second
    // measurement, so the card must not speak of several.
    await expect(ferritin).not.toContainText('mesures');
  });
});

test.describe('lab results (ar)', () => {
  test('reads right to left, with numbers left to right, and passes axe with a review open', async ({ page, standIn }) => {
    await signedIn(page, standIn, { lang: 'ar', tag: 'labs-ar' });
    await page.goto('/me/labs');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'تحاليلي', level: 1 })).toBeVisible();
    await expect(page.getByText(/ستظهر نتائجك هنا/)).toBeVisible();
    await expectNoAxeViolations(page);
    await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
    const review = page.locator('.om-lab-review');
    await expect(review.getByRole('heading', { name: 'للمراجعة قبل الاستيراد' })).toBeVisible();
    // Inside a right-to-left page, a value with its unit needs its own direction, or the browser
    // may reorder its parts.
    await expect(review.locator('.om-lab-line-value').first()).toHaveAttribute('dir', 'ltr');
    await expectNoAxeViolations(page);
    await screenshotLightAndDark(page, 'labs-review-ar');
  });
});

test.describe('lab results when the service fails', () => {
  // Each kind of failure gets two tests, with its name in the title so that the titles stay
  // distinct.
  for (const { name, fail } of serviceFailures) {
    test(`a list load after ${name} shows the error card, not the invitation`, async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang: 'fr', tag: 'labs-fail' });
      // Set before the page opens, because the list is requested as it loads.
      await fail({ page, standIn, path: '/v1/me/biomarkers/results', method: 'GET', email });
      await page.goto('/me/labs');
      await expect(page.getByText('Un petit couac')).toBeVisible();
      await expect(page.getByText(errorBody)).toBeVisible();
      // Checked once the error card is visible; on a page still loading, a count of zero would
      // pass without proving anything.
      await expect(page.getByText(/Vos résultats apparaîtront ici/)).toHaveCount(0);
      await expectNoAxeViolations(page);
    });

    test(`a scan after ${name} tells it in a toast`, async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang: 'fr', tag: 'labs-scan-fail' });
      // Only the scan request is made to fail, so the list still loads and shows its invitation
      // first.
      await fail({ page, standIn, path: '/v1/me/biomarkers/extract', method: 'POST', email });
      await page.goto('/me/labs');
      await expect(page.getByText(/Vos résultats apparaîtront ici/)).toBeVisible();
      await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
      await expect(page.getByText('Lecture du document impossible')).toBeVisible();
      await expect(page.locator('.om-lab-review')).toHaveCount(0);
    });
  }

  test('a manual result the service refuses shows its own message and keeps what was typed', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'labs-refused' });
    await page.goto('/me/labs');
    const manual = page.locator('.om-lab-manual');
    await manual.getByRole('combobox', { name: 'Marqueur' }).selectOption({ label: 'Ferritine' });
    await manual.getByRole('textbox', { name: 'Valeur (µg/L)' }).fill('45');
    // A sampling date in the future never leaves the app: the field says why.
    await manual.getByLabel('Date du prélèvement').fill('2099-01-01');
    await manual.getByRole('button', { name: 'Enregistrer' }).click();
    // Waiting for this message shows that the form has dealt with the click. Reading the request
    // log sooner could find it empty simply because nothing had been sent yet.
    await expect(manual.getByLabel('Date du prélèvement')).toHaveAccessibleDescription('Choisissez une date de prélèvement, au plus tard aujourd’hui.');
    const sentBy = async () => (await standIn.requests('/v1/me/biomarkers/results')).filter((entry) => entry.method === 'POST' && entry.email === email);
    expect(await sentBy()).toEqual([]);

    await manual.getByLabel('Date du prélèvement').fill('2024-03-05');
    // One refusal, limited to this account and to POST. It is armed after the date is corrected,
    // so the first save that really leaves the page meets it.
    await standIn.fault('/v1/me/biomarkers/results', 'refuse', { method: 'POST', status: 422, times: 1, email });
    await manual.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.locator('.or-toast')).toContainText('Refus simulé par le service de test.');
    await expect(manual.getByRole('textbox', { name: 'Valeur (µg/L)' })).toHaveValue('45');
    await expect(manual.getByLabel('Date du prélèvement')).toHaveValue('2024-03-05');
  });
});
