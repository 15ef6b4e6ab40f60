import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, signedIn, test, type StandIn } from '../support/fixtures';
import { screenshotLightAndDark } from '../support/screenshots';

// Numbers a person types, in French and in Arabic: what is not a number is refused under its
// field with what was typed kept, Eastern Arabic digits and the Arabic decimal mark are read,
// a lab range cannot be reversed, a sampling date cannot lie ahead, and a refused import says
// the service's own reason.

const texts = {
  fr: {
    weight: 'Poids du jour (kg)',
    save: 'Enregistrer',
    saved: 'Mesure enregistrée',
    weightInvalid: 'Indique un poids entre 20 et 400 kg, par exemple 72,5.',
    measuresTab: 'Mesures',
    waist: 'Tour de taille (cm)',
    measureInvalid: 'Indique une mesure en centimètres, par exemple 82,5.',
    marker: 'Marqueur',
    glucose: 'Glycémie à jeun',
    value: 'Valeur (mmol/L)',
    low: 'Borne basse (labo)',
    high: 'Borne haute (labo)',
    labSave: 'Enregistrer',
    labSaved: 'Résultat enregistré',
    valueInvalid: 'Saisissez une valeur supérieure à 0, par exemple 4,5.',
    rangeOrder: 'La borne basse ne peut pas dépasser la borne haute.',
    dateInvalid: 'Choisissez une date de prélèvement, au plus tard aujourd’hui.',
    review: 'À relire avant import',
    confirm: 'Importer la sélection',
    errorTitle: 'Un petit couac',
  },
  ar: {
    weight: 'وزن اليوم (كغ)',
    save: 'حفظ',
    saved: 'تم حفظ القياس',
    weightInvalid: 'أدخل وزنًا بين 20 و400 كغ، مثلًا 72.5.',
    measuresTab: 'القياسات',
    waist: 'محيط الخصر (سم)',
    measureInvalid: 'أدخل قياسًا بالسنتيمتر، مثلًا 82.5.',
    marker: 'المؤشر',
    glucose: 'Fasting glucose',
    value: 'القيمة (mmol/L)',
    low: 'الحد الأدنى (المختبر)',
    high: 'الحد الأعلى (المختبر)',
    labSave: 'حفظ',
    labSaved: 'تم حفظ النتيجة',
    valueInvalid: 'أدخل قيمة أكبر من 0، مثلًا 4.5.',
    rangeOrder: 'لا يمكن أن يتجاوز الحد الأدنى الحد الأعلى.',
    dateInvalid: 'اختر تاريخ سحب العيّنة، لا يتجاوز اليوم.',
    review: 'للمراجعة قبل الاستيراد',
    confirm: 'استيراد المحدد',
    errorTitle: 'خلل بسيط',
  },
} as const;

type Lang = keyof typeof texts;

/**
 * This file sits two folders below the root, hence '../..'. The path starts from import.meta.url,
 * so the fixture is found whatever folder the run is started from.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// A small real JPEG: the scan prepares it before sending, as it would a camera photo.
const report = readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/no-metadata.jpg'));

async function posted(standIn: StandIn, email: string, path: string) {
  return (await standIn.requests(path)).filter((request) => request.method === 'POST' && request.email === email).map((request) => request.body);
}

async function openLabs(page: Page, standIn: StandIn, lang: Lang) {
  const email = await signedIn(page, standIn, { lang, tag: 'typed-labs' });
  await page.goto('/me/labs');
  // Waits for the marker list to be filled, since selecting a marker earlier would find no option.
  // Attached is the right check here: the options of a closed select are in the page without being
  // visible.
  await expect(page.getByRole('option', { name: texts[lang].glucose })).toBeAttached();
  return email;
}

for (const lang of ['fr', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`numbers typed on the progress screen (${lang})`, () => {
    test('refuses a weight that is no number under its field, then reads Eastern Arabic digits', async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'typed-weight' });
      await page.goto('/progress');
      const weight = page.getByLabel(t.weight);
      // Number('0x50') is 80, a weight within 20 to 400, so a plain conversion would let this
      // through. The field has to judge the text as typed.
      await weight.fill('0x50');
      await page.getByRole('button', { name: t.save }).click();
      await expect(weight).toHaveAttribute('aria-invalid', 'true');
      await expect(weight).toHaveAccessibleDescription(t.weightInvalid);
      await expect(weight).toHaveValue('0x50');
      await expectNoAxeViolations(page);
      await screenshotLightAndDark(page, `typed-weight-refused-${lang}`);
      // Checked after the message has appeared, when the press has already been handled.
      expect(await posted(standIn, email, '/v1/me/body/measurements')).toEqual([]);

      // A right-to-left mark comes first, as pasted Arabic text may carry, followed by 72.5 in
      // Eastern Arabic digits with the Arabic decimal mark. The mark must be ignored and the
      // digits read, in the French run too.
      await weight.fill('\u200f٧٢٫٥');
      // The message goes away as soon as the field is edited, before the next save.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByRole('button', { name: t.save }).click();
      await expect(page.getByText(t.saved)).toBeVisible();
      await expect(weight).toHaveValue('');
      // Exactly one body: the corrected weight is there and the refused one never arrived.
      expect(await posted(standIn, email, '/v1/me/body/measurements')).toEqual([{ weight_kg: 72.5 }]);
    });

    test('holds back measures with a girth that is no number and keeps every field', async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'typed-girth' });
      await page.goto('/progress');
      await page.getByRole('tab', { name: t.measuresTab }).click();
      const waist = page.getByLabel(t.waist);
      // Number('1e2') is 100, a believable waist, so this too is refused for its notation and not
      // for its size.
      await waist.fill('1e2');
      await page.getByRole('button', { name: t.save }).click();
      await expect(waist).toHaveAccessibleDescription(t.measureInvalid);
      await expect(waist).toHaveValue('1e2');
      await expectNoAxeViolations(page);
      expect(await posted(standIn, email, '/v1/me/body/measurements')).toEqual([]);
    });
  });

  test.describe(`numbers typed on the lab results (${lang})`, () => {
    test('refuses a value with its unit and a reversed range, then saves what is corrected', async ({ page, standIn }) => {
      const email = await openLabs(page, standIn, lang);
      const manual = page.locator('.om-lab-manual');
      await manual.getByRole('combobox', { name: t.marker }).selectOption({ label: t.glucose });
      // parseFloat would stop at the first letter and quietly accept the start of this text; the
      // whole entry has to be a number.
      await manual.getByRole('textbox', { name: t.value }).fill('5,4mmol');
      // Both bounds are valid numbers taken alone, and only their order is wrong. The message is
      // expected under the low bound, in the same press that reports the value.
      await manual.getByRole('textbox', { name: t.low }).fill('300');
      await manual.getByRole('textbox', { name: t.high }).fill('30');
      await manual.getByRole('button', { name: t.labSave }).click();
      await expect(manual.getByRole('textbox', { name: t.value })).toHaveAccessibleDescription(t.valueInvalid);
      await expect(manual.getByRole('textbox', { name: t.low })).toHaveAccessibleDescription(t.rangeOrder);
      await expect(manual.getByRole('textbox', { name: t.value })).toHaveValue('5,4mmol');
      await expectNoAxeViolations(page);
      await manual.scrollIntoViewIfNeeded();
      await screenshotLightAndDark(page, `typed-lab-refused-${lang}`);
      expect(await posted(standIn, email, '/v1/me/biomarkers/results')).toEqual([]);

      // Three notations in one save: Eastern Arabic digits, a decimal comma and a decimal point.
      // They must reach the service as 5.4, 3.9 and 5.8.
      await manual.getByRole('textbox', { name: t.value }).fill('٥٫٤');
      await manual.getByRole('textbox', { name: t.low }).fill('3,9');
      await manual.getByRole('textbox', { name: t.high }).fill('5.8');
      await manual.getByRole('button', { name: t.labSave }).click();
      await expect(page.getByText(t.labSaved)).toBeVisible();
      // The outer list is exact, so there is one POST in total, while objectContaining leaves room
      // for other fields in the body.
      expect(await posted(standIn, email, '/v1/me/biomarkers/results')).toEqual([
        expect.objectContaining({ definition_id: 'glucose', value: 5.4, lab_range_low: 3.9, lab_range_high: 5.8 }),
      ]);
    });

    test('offers no date after today and refuses one typed ahead', async ({ page, standIn }) => {
      const email = await openLabs(page, standIn, lang);
      const manual = page.locator('.om-lab-manual');
      const date = manual.locator('input[type="date"]');
      // The form's own limit serves as today, so the test need not work out the date in the
      // browser's time zone.
      const latest = await date.getAttribute('max');
      expect(latest).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await manual.getByRole('combobox', { name: t.marker }).selectOption({ label: t.glucose });
      await manual.getByRole('textbox', { name: t.value }).fill('4,5');
      // Same day one year later: a limit of 2030-03-10 gives 2030-03-10 with the year turned to
      // 2031. A date input takes this ISO form in either language.
      await date.fill(`${Number(latest!.slice(0, 4)) + 1}${latest!.slice(4)}`);
      await manual.getByRole('button', { name: t.labSave }).click();
      // The max attribute does not stop a date from being filled in, so the refusal has to come
      // from the form's check on save.
      await expect(date).toHaveAccessibleDescription(t.dateInvalid);
      await expectNoAxeViolations(page);
      expect(await posted(standIn, email, '/v1/me/biomarkers/results')).toEqual([]);
    });

    test('refuses a report read with a date ahead, and tells the service’s reason when it refuses a line', async ({ page, standIn }) => {
      await openLabs(page, standIn, lang);
      // June of next year is at least five months away, whatever day the test runs.
      const ahead = `${new Date().getUTCFullYear() + 1}-06-01`;
      // Both routes are in place before the file is chosen, because choosing it starts the scan.
      await page.route('**/v1/me/biomarkers/extract', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ draft: { sampled_at: ahead, items: [{ name: 'Ferritine', definition_id: 'ferritin', value: 42, unit: 'µg/L', lab_range_low: 30, lab_range_high: 300 }] } }),
        }),
      );
      // Only the POST is refused. Other methods fall through, so the screen can still load its
      // results.
      await page.route('**/v1/me/biomarkers/results', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 422, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Invalide', status: 422, detail: 'Ferritine : valeur hors limites.' }) })
          : route.fallback(),
      );
      await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: report });
      const review = page.locator('.om-lab-review');
      await expect(review.getByRole('heading', { name: t.review })).toBeVisible();
      const date = review.locator('input[type="date"]');
      // The review shows the date as read, even though it lies ahead; it is refused on confirming,
      // not silently replaced.
      await expect(date).toHaveValue(ahead);
      await review.getByRole('button', { name: t.confirm }).click();
      await expect(date).toHaveAccessibleDescription(t.dateInvalid);
      // A refusal by the service shows as a toast, as the end of this test does, so the date error
      // must stay under its field alone.
      await expect(page.locator('.or-toast')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await screenshotLightAndDark(page, `typed-report-date-refused-${lang}`);

      // The limit itself is accepted, so this attempt gets past the date check and meets the 422.
      await date.fill((await date.getAttribute('max'))!);
      await review.getByRole('button', { name: t.confirm }).click();
      const toast = page.locator('.or-toast', { hasText: t.errorTitle });
      // The detail is the service's own sentence, expected as it came, in French even on the
      // Arabic screen.
      await expect(toast).toContainText('Ferritine : valeur hors limites.');
      // The review stays open after the refusal, so the lines read from the report are not lost.
      await expect(review.getByRole('heading', { name: t.review })).toBeVisible();
    });
  });
}
