import { expect, openWelcome, presetStorage, test } from '../support/fixtures';

// The seeded day 13 (today): heart-rate variability 50 ms, 447 minutes asleep.
test('one tap on the demo button ends on Today showing the seeded fourteen days', async ({ page, standIn }) => {
  await presetStorage(page, { 'orvane.locale': 'fr' });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Essayer en démo (1 tap)' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bonjour|Bonsoir/);
  const email = await page.evaluate(() => localStorage.getItem('orvane.email'));
  expect(email).toMatch(/^demo-/);

  // The seeding ends with the insight evaluation; Today then reloads on "orvane:seeded".
  await expect.poll(async () => (await standIn.requests('/v1/me/insights/evaluate')).filter((request) => request.email === email).length, { timeout: 20_000 }).toBe(1);
  // Read once, without polling: the counts below are complete because the wait above has already
  // seen the last request.
  const seeded = await standIn.requests('/v1/');
  const mine = seeded.filter((request) => request.email === email);
  expect(mine.filter((request) => request.path === '/v1/me/recovery/sleep/nights')).toHaveLength(14);
  expect(mine.filter((request) => /\/v1\/me\/training\/sessions\/[^/]+\/log$/.test(request.path))).toHaveLength(8);
  expect(mine.filter((request) => request.path === '/v1/me/recovery/checkins')).toHaveLength(6);

  await expect(page.getByRole('button', { name: /^VFC/ })).toContainText('50');
  // 447 minutes is 7 hours (420) plus 27.
  await expect(page.getByRole('button', { name: /^Sommeil/ })).toContainText('7h27');
});
