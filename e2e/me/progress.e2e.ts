import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test, type StandIn } from '../support/fixtures';
import { textBoxOf } from '../support/look';

// The progress screen against the stand-in: weight trend, a weigh-in kept while the service is
// cut and sent when it is back, the guided body photo with a fake camera, in French and Arabic.

const shotDir = process.env.E2E_SHOTS_DIR;
const dayMs = 86_400_000;

/** Eight weigh-ins two days apart, the last one this morning, with one waist girth. */
function history(now = Date.now()) {
  // Oldest first. With eight values, index 0 falls 14 days before now, index 5 falls four days
  // before and carries the waist, and index 7 falls on now itself. Changing a weight also changes
  // the trend figure expected further down.
  const weights = [82.4, 82.1, 82.3, 81.8, 81.9, 81.5, 81.6, 81.2];
  return weights.map((weight_kg, index) => ({
    measured_at: new Date(now - (weights.length - 1 - index) * 2 * dayMs).toISOString(),
    weight_kg,
    ...(index === 5 ? { waist_cm: 84 } : {}),
  }));
}

async function openProgress(page: Page, standIn: StandIn, lang: 'fr' | 'ar', colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme });
  const email = await signedIn(page, standIn, { lang, tag: 'progress' });
  await standIn.presetBody(email, history());
  await page.goto('/progress');
  return email;
}

const texts = {
  fr: { title: 'Progrès', trend: 'Tendance actuelle', save: 'Enregistrer', weight: 'Poids du jour (kg)', photos: 'Photos', saved: 'Mesure enregistrée' },
  ar: { title: 'التقدّم', trend: 'الاتجاه الحالي', save: 'حفظ', weight: 'وزن اليوم (كغ)', photos: 'الصور', saved: 'تم حفظ القياس' },
} as const;

for (const lang of ['fr', 'ar'] as const) {
  test.describe(`progress screen (${lang})`, () => {
    test('shows the trend, saves a weigh-in and passes axe', async ({ page, standIn }) => {
      const email = await openProgress(page, standIn, lang);
      const hero = page.getByRole('region', { name: texts[lang].title });
      await expect(hero.getByText(texts[lang].trend)).toBeVisible();
      const trend = await hero.locator('.pg-hero-value').textContent();
      // 81.7 is a smoothed figure: the last weigh-in is 81.2 and the plain mean of the eight is
      // 81.85, so showing either of those would fail. Intl writes it the way the language does,
      // "81,7" in French.
      expect(trend).toContain(new Intl.NumberFormat(lang, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(81.7));
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // The title comparison only serves to tell the two languages apart; the chart carries its
      // own name, which is not in the texts table.
      await expect(page.getByRole('img', { name: texts[lang].title === 'Progrès' ? 'Poids' : 'الوزن' })).toBeVisible();
      await expectNoAxeViolations(page);

      await page.getByLabel(texts[lang].weight).fill('80,9');
      await page.getByRole('button', { name: texts[lang].save }).click();
      await expect(page.getByText(texts[lang].saved)).toBeVisible();
      await expect(page.getByLabel(texts[lang].weight)).toHaveValue('');
      const posts = (await standIn.requests('/v1/me/body/measurements')).filter((request) => request.method === 'POST');
      // The comma entry must arrive as the number 80.9. Equality covers the whole body, so a
      // weigh-in sent directly carries neither a time nor a source, unlike one that was kept on
      // the device.
      expect(posts.map((request) => request.body)).toContainEqual({ weight_kg: 80.9 });
      expect(email).toContain('progress');
    });

    test('lines each weight figure up with its label on the reading side', async ({ page, standIn }) => {
      await openProgress(page, standIn, lang);
      const columns = page.locator('.pg-columns > div');
      await expect(columns).toHaveCount(2);
      for (const column of await columns.all()) {
        const [label, figure] = [await textBoxOf(column.locator('.pg-label')), await textBoxOf(column.locator('.pg-figure'))];
        // The start column keeps to the reading side, the end column to the other.
        const start = (await column.getAttribute('class')) !== 'pg-column-end';
        // True when the figure should hug the right edge: the start column in Arabic and the end
        // column in French. The other two combinations give false and compare left edges.
        const onRight = (lang === 'ar') === start;
        const edge = (box: { x: number; width: number }) => (onRight ? box.x + box.width : box.x);
        // One pixel of slack absorbs fractional text widths.
        expect(Math.abs(edge(figure) - edge(label))).toBeLessThanOrEqual(1);
      }
    });
  });
}

test.describe('progress screen with the service cut', () => {
  test('keeps a weigh-in on the device with a warning, and sends it once the service is back', async ({ page, standIn }) => {
    const email = await openProgress(page, standIn, 'fr');
    const hero = page.getByRole('region', { name: 'Progrès' });
    await expect(hero.getByText('Tendance actuelle')).toBeVisible();
    // Cut only after the trend has shown, so the failure hits the save and not the first load.
    await standIn.outage('down', email);

    await page.getByLabel('Poids du jour (kg)').fill('73,3');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('Un petit couac')).toBeVisible();
    await expect(page.getByText('Mesure enregistrée')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Progrès' }).getByText('Démo')).toBeVisible();
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('orvane.progress.unsent') ?? '[]') as unknown[]);
    // The list must hold exactly one entry, but that entry may have more fields than these, such
    // as the measured_at read from it below.
    expect(kept).toMatchObject([{ email, body: { weight_kg: 73.3, source: 'manual' } }]);

    await standIn.restore(email);
    await page.reload();
    await expect(hero.getByText('Tendance actuelle')).toBeVisible();
    // Sent again with the moment it was taken, so it keeps its day.
    const measuredAt = (kept[0] as { body: { measured_at: string } }).body.measured_at;
    // Matching on measured_at singles out the kept weigh-in among the account's requests, and the
    // poll then wants exactly one such POST.
    const resent = async () =>
      (await standIn.requests('/v1/me/body/measurements')).filter((r) => r.method === 'POST' && (r.body as { measured_at?: string })?.measured_at === measuredAt);
    await expect.poll(async () => (await resent()).map((r) => r.body)).toEqual([{ weight_kg: 73.3, measured_at: measuredAt, source: 'manual' }]);
    // An emptied queue is stored as an empty list; the key itself stays.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('orvane.progress.unsent'))).toBe('[]');
    await expect(page.getByRole('region', { name: 'Progrès' }).getByText('Démo')).toHaveCount(0);
  });

  test('a first load out of reach shows the sample trend with the demo badge', async ({ page, standIn }) => {
    const email = await signedIn(page, standIn, { lang: 'fr', tag: 'progress-demo' });
    // Set before navigation, because only a single GET is made to fail and it has to be the
    // screen's first read.
    await standIn.fault('/v1/me/body/measurements', '503', { method: 'GET', times: 1, email });
    await page.goto('/progress');
    const hero = page.getByRole('region', { name: 'Progrès' });
    await expect(hero.getByText('Démo')).toBeVisible();
    // Nothing was seeded for this account, so these figures come from the app's own sample and not
    // from history().
    await expect(hero.locator('.pg-hero-value')).toHaveText('81,2 kg');
    await expect(hero.getByText('▼ 1,2 kg')).toBeVisible();
    await expect(hero.getByText('sur 22 jours')).toBeVisible();
  });
});

test.describe('hero pictures', () => {
  // Skips the whole group when no folder is set, which is also why the casts to string below hold.
  test.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the progress hero (${colorScheme})`, async ({ page, standIn }) => {
      await openProgress(page, standIn, 'fr', colorScheme);
      await expect(page.getByRole('region', { name: 'Progrès' }).getByText('Tendance actuelle')).toBeVisible();
      await expect(page.getByRole('img', { name: 'Poids' })).toBeVisible();
      // A picture taken in mid-animation would differ from one run to the next.
      await settleAnimations(page);
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `progress-hero-${colorScheme}.png`) });
    });
  }
});
