import { apiUrl, expect, expectNoAxeViolations, presetStorage, test, uniqueEmail, type StandIn } from '../support/fixtures';
import { screenshotLightAndDark } from '../support/screenshots';
import type { Page } from '@playwright/test';

/**
 * Used both to seed the service and as the base of the expected result after an edit.
 */
const profile = { sex: 'female', birth_year: 1990, height_cm: 168, activity_level: 'moderate', sport_level: 'regular', goal: 'energy' };

/** A returning person, with a profile the service already keeps when `withProfile`. */
async function personWithProfile(page: Page, standIn: StandIn, lang: string, withProfile = true) {
  // Order matters: the account yields the tokens, the profile is written with the access token,
  // and storage is prepared before the caller opens a page. These requests leave from Node, so the
  // routes a test sets on its page do not touch them.
  const email = uniqueEmail('profile');
  const pair = await standIn.createAccount(email, 'correct-horse-battery');
  if (withProfile) {
    const response = await fetch(`${apiUrl}/v1/me/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${pair.access_token}` },
      body: JSON.stringify(profile),
    });
    // Stops here if the seed was not accepted, rather than later with a confusing failure in the
    // form.
    expect(response.status).toBe(200);
  }
  await presetStorage(page, { 'orvane.refresh': pair.refresh_token, 'orvane.email': email, 'orvane.locale': lang });
  return pair.access_token;
}

async function storedProfile(token: string) {
  const response = await fetch(`${apiUrl}/v1/me/profile`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

for (const { lang, title, sex, save, saved } of [
  { lang: 'fr', title: 'Mon profil santé', sex: 'Femme', save: 'Enregistrer', saved: 'Profil mis à jour.' },
  { lang: 'ar', title: 'ملفي الصحي', sex: null, save: 'حفظ', saved: 'تم تحديث الملف.' },
] as const) {
  test.describe(`health profile (${lang})`, () => {
    test('is edited and saved, opened directly without visiting the onboarding', async ({ page, standIn }) => {
      const token = await personWithProfile(page, standIn, lang);
      await page.goto('/me/profile');
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      const selects = page.locator('select');
      // This wait is needed because allTextContents reads whatever is there at once; on a form not
      // yet drawn the loop below would check nothing and pass.
      await expect(selects).toHaveCount(4);
      // The sex and goal options read as words, not keys, before any visit of the onboarding.
      for (const text of await selects.locator('option').allTextContents()) expect(text).not.toMatch(/^onb\.|^me\./);
      // Compares the option's value, a key from the seeded profile that does not change with the
      // language.
      if (sex) await expect(selects.first()).toHaveValue('female');
      await expectNoAxeViolations(page);
      await screenshotLightAndDark(page, `profile-${lang}`);

      // The fields are picked by position, with activity second. A new select placed before it
      // would shift the index.
      await selects.nth(1).selectOption('active');
      // The stepper keeps the kit's own labels in every language.
      await page.getByRole('button', { name: 'Augmenter' }).click();
      await page.getByRole('button', { name: save }).click();
      await expect(page.getByText(saved)).toBeVisible();
      // One click on the stepper takes the birth year from 1990 to 1991. The later keys override
      // the seeded ones, so the check also proves that height, goal and the other values came
      // through the save unchanged.
      expect(await storedProfile(token)).toMatchObject({ ...profile, activity_level: 'active', birth_year: 1991 });
    });
  });
}

test.describe('health profile (fr) without a profile or a service', () => {
  test('no profile yet invites to the onboarding', async ({ page, standIn }) => {
    await personWithProfile(page, standIn, 'fr', false);
    await page.goto('/me/profile');
    await expect(page.getByText('Pas encore de profil')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('a failed load shows the error card and no invitation', async ({ page, standIn }) => {
    await personWithProfile(page, standIn, 'fr');
    // Cuts off every request the page makes to this path. The profile does exist on the service,
    // so an invitation here would wrongly tell the person there is none.
    await page.route('**/v1/me/profile', (route) => route.abort('internetdisconnected'));
    await page.goto('/me/profile');
    await expect(page.getByText('Un petit couac')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Commencer' })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('a refused save shows the service’s messages, an outage the network text; the edits stay', async ({ page, standIn }) => {
    await personWithProfile(page, standIn, 'fr');
    // The route handler reads this variable at each request, so changing it later switches the
    // failure without a second route.
    let answer: 'refuse' | 'cut' = 'refuse';
    await page.route('**/v1/me/profile', (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      if (answer === 'cut') return route.abort('internetdisconnected');
      return route.fulfill({
        status: 422,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/problem+json',
        body: JSON.stringify({ title: 'Requête invalide', status: 422, errors: [{ message: 'Taille invalide.' }, { message: 'Objectif inconnu.' }] }),
      });
    });
    await page.goto('/me/profile');
    const activity = page.getByRole('combobox', { name: 'Activité quotidienne' });
    await activity.selectOption('light');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    // Both messages from the errors list are shown, joined by a dot, in place of the general
    // title.
    await expect(page.getByRole('alert')).toHaveText('Taille invalide. · Objectif inconnu.');
    answer = 'cut';
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByRole('alert')).toHaveText('Connexion impossible : vérifiez votre réseau et réessayez.');
    // Checked after both failures, so neither the refusal nor the outage may reset the form.
    await expect(activity).toHaveValue('light');
  });
});
