/*
 * Checks the global health screen in French and Arabic against the texts and figures expected for
 * the account, then its behaviour when the overview request fails. The failure tests take their
 * cases from `serviceFailures`: each sets its fault after signing in and before the visit, expects
 * the error text without a score, then visits again and expects the normal screen.
 */
import { expect, expectNoAxeViolations, signedIn, test } from '../support/fixtures';
import { serviceFailures } from '../support/failures';
import { screenshotLightAndDark } from '../support/screenshots';

const errorBody = 'Impossible de joindre le serveur. Tes données locales restent intactes.';

/**
 * In the Arabic sleep text, U+2066 and U+2069 isolate '7 h 32' as a left-to-right run inside
 * right-to-left text.
 */
const languages = [
  { lang: 'fr', title: 'Santé globale', status: 'Forme solide', coverage: '4 piliers alimentés sur 5', sleep: '6 nuits · 7 h 32 en moyenne', noData: 'À alimenter — ajoute tes données' },
  { lang: 'ar', title: 'الصحة الشاملة', status: 'لياقة جيدة', coverage: '4 ركائز من 5 بها بيانات', sleep: '· \u20667 h 32\u2069 في المتوسط', noData: 'بحاجة إلى بيانات — أضف بياناتك' },
] as const;

for (const { lang, title, status, coverage, sleep, noData } of languages) {
  test.describe(`global health (${lang})`, () => {
    test('shows the score ring, the status and the five pillars', async ({ page, standIn }) => {
      await signedIn(page, standIn, { lang, tag: 'health' });
      await page.goto('/me/health');
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expect(page.getByText(status)).toBeVisible();
      await expect(page.getByText(coverage)).toBeVisible();
      await expect(page.locator('.oh-score-value')).toHaveText(new Intl.NumberFormat(lang).format(73));
      await expect(page.locator('.oh-pillar')).toHaveCount(5);
      await expect(page.locator('.oh-pillar').nth(1)).toContainText(sleep);
      await expect(page.locator('.oh-pillar').nth(4)).toContainText(noData);
      // The arc reaches 73 % of the circle once it has grown.
      const dash = await page.locator('.oh-ring-arc').getAttribute('stroke-dasharray');
      // The first dash value is the drawn length: 0.73 × 2π × 62 is about 284.4, accepted within
      // 0.05. A missing attribute gives NaN and fails.
      expect(Number(dash?.split(' ')[0])).toBeCloseTo(0.73 * 2 * Math.PI * 62, 1);
      await expectNoAxeViolations(page);
      await screenshotLightAndDark(page, `health-${lang}`);
    });
  });
}

// Faults hit only the account of the test, so tests running beside these see none of them.
test.describe('global health when the service fails', () => {
  for (const { name, fail } of serviceFailures) {
    test(`after ${name} says the server cannot be reached, and a new visit loads again`, async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang: 'fr', tag: 'health-fail' });
      // Must come before `goto`, or the overview could load before the fault is in place.
      await fail({ page, standIn, path: '/v1/me/health/overview', method: 'GET', email });
      await page.goto('/me/health');
      await expect(page.getByText(errorBody)).toBeVisible();
      await expect(page.locator('.oh-score')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await page.goto('/me/health');
      // Entry 0 is the French one, matching the language of the sign-in above.
      await expect(page.getByText(languages[0].status)).toBeVisible();
    });
  }
});
