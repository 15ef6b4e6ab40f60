import type { Page } from '@playwright/test';
import { expect, openScene, presetStorage, test, uniqueEmail, type StandIn } from '../support/fixtures';

interface CoreHelpers {
  request(path: string): Promise<{ status?: number; failed?: string }>;
  signOut(): Promise<void>;
}
type SceneWindow = Window & { orvaneCore: CoreHelpers };

/**
 * Refresh token first, then email; a key that is not stored reads as null.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('orvane.refresh'), localStorage.getItem('orvane.email')]);

/** A returning person: an account in the stand-in and its refresh token on the device. */
async function returning(page: Page, standIn: StandIn) {
  const email = uniqueEmail('core');
  const pair = await standIn.createAccount(email, 'correct-horse-battery');
  // Must happen before the scene opens, because the app uses the stored token at start.
  await presetStorage(page, { 'orvane.refresh': pair.refresh_token, 'orvane.email': email });
  return { email, refreshToken: pair.refresh_token };
}

const status = (page: Page) => page.getByRole('status', { name: 'Statut' });

test.describe('session in the web view', () => {
  test('refreshes once, keeps the new refresh token and sends the new access token with each request', async ({ page, standIn }) => {
    const { email, refreshToken } = await returning(page, standIn);
    await openScene(page, 'coreSession', 'de');
    await expect(status(page)).toHaveText('authenticated');
    await expect(page.getByRole('status', { name: 'E-mail' })).toHaveText(email);

    // once, even though the harness mounts in strict mode
    const refreshes = (await standIn.requests('/v1/auth/refresh')).filter(
      (entry) => (entry.body as { refresh_token?: string } | null)?.refresh_token === refreshToken,
    );
    // Counting only the refreshes that carry this test's token keeps other accounts' requests out
    // of the result.
    expect(refreshes).toHaveLength(1);
    const [storedRefresh, storedEmail] = await storedKeys(page);
    expect(storedEmail).toBe(email);
    expect(storedRefresh).toMatch(/^rt_/);
    // The refresh token is replaced on use, so keeping the old one would leave the device with a
    // spent token.
    expect(storedRefresh).not.toBe(refreshToken);

    // The email in the path makes it this test's own, so the lookup below finds only the request
    // made here.
    const probe = `/probe/${encodeURIComponent(email)}`;
    await page.evaluate((path) => (window as unknown as SceneWindow).orvaneCore.request(path), probe);
    const [sent] = await standIn.requests(`/v1${probe}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers['accept-language']).toBe('de');
    const authorization = sent?.headers.authorization ?? '';
    expect(authorization).toMatch(/^Bearer at_/);
    const accessToken = authorization.slice('Bearer '.length);
    const values = await page.evaluate(() => Object.values({ ...localStorage }));
    // Looks inside every stored value, so the access token is also caught if it sits within a
    // larger JSON string.
    expect(values.some((value) => value.includes(accessToken))).toBe(false);
  });

  test('keeps the stored session when the service cannot be reached at start', async ({ page, standIn }) => {
    const { email, refreshToken } = await returning(page, standIn);
    await page.route('**/v1/auth/refresh', (route) => route.abort('connectionrefused'));
    await openScene(page, 'coreSession', 'fr');
    await expect(status(page)).toHaveText('anonymous');
    // The status is anonymous here just as after a refusal; only storage tells them apart. An
    // unreachable service says nothing about the token, so it stays for a later start.
    expect(await storedKeys(page)).toEqual([refreshToken, email]);
  });

  test('drops the stored session when the service refuses it at start', async ({ page, standIn }) => {
    await returning(page, standIn);
    await page.route('**/v1/auth/refresh', (route) =>
      route.fulfill({ status: 401, contentType: 'application/problem+json', body: JSON.stringify({ title: 'Session expirée', status: 401 }) }),
    );
    await openScene(page, 'coreSession', 'fr');
    await expect(status(page)).toHaveText('anonymous');
    // Polled, since the keys may be cleared slightly after the status text changes.
    await expect.poll(() => storedKeys(page)).toEqual([null, null]);
  });

  test('signs out on the device when the service cannot be reached', async ({ page, standIn }) => {
    await returning(page, standIn);
    await openScene(page, 'coreSession', 'fr');
    await expect(status(page)).toHaveText('authenticated');
    let logoutTried = false;
    // Added only once the session is authenticated, so just the sign-out meets the dead
    // connection.
    await page.route('**/v1/auth/logout', (route) => {
      // Only a POST counts as a real attempt to sign out; a preflight would not.
      if (route.request().method() === 'POST') logoutTried = true;
      return route.abort('connectionrefused');
    });
    await page.evaluate(() => (window as unknown as SceneWindow).orvaneCore.signOut());
    expect(logoutTried).toBe(true);
    await expect(status(page)).toHaveText('anonymous');
    // Unlike a failed refresh at start, a failed logout still clears the device, because the
    // person asked to leave.
    expect(await storedKeys(page)).toEqual([null, null]);

    const probe = `/probe/after-sign-out-${Date.now()}`;
    await page.evaluate((path) => (window as unknown as SceneWindow).orvaneCore.request(path), probe);
    const [sent] = await standIn.requests(`/v1${probe}`);
    // The access token must be forgotten too: a request after sign-out goes out with no
    // authorization header.
    expect(sent?.headers.authorization).toBeNull();
  });
});
