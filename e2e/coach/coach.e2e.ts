import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { apiUrl, expect, expectNoAxeViolations, settleAnimations, signedIn, test, type StandIn } from '../support/fixtures';
import { jpegSegmentMarkers } from '../support/jpeg';

// Faults hit one account's coach messages; the journeys still run one after another, as the
// screenshots and the demo coach's 1400 ms make them the slowest of the run.
test.describe.configure({ mode: 'serial' });

/**
 * Resolved from the working directory, so it depends on where the run starts; the photo test skips
 * itself when the file is absent.
 */
const photos = resolve(process.cwd(), '../shared/fixtures/photos');
const messagesPath = '/v1/me/coach/messages';

interface SentMessage {
  text: string;
  locale: string;
  conversation_id?: string;
  image_base64?: string;
  image_media_type?: string;
}

/** What the page posted to the coach, in order. */
function trackMessages(page: Page): SentMessage[] {
  // The listener goes on pushing into this array after it is returned, so a test must wait for a
  // visible reply before checking its length.
  const sent: SentMessage[] = [];
  page.on('request', (request) => {
    // The method check leaves out CORS preflights, and comparing only the pathname ignores the
    // host and any query. A post counts when it is issued, even if it is then aborted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === messagesPath) sent.push(request.postDataJSON() as SentMessage);
  });
  return sent;
}

/**
 * The email is returned so that a test can limit a fault to this account.
 */
async function openCoach(page: Page, standIn: StandIn, lang = 'fr', before?: (email: string) => Promise<void>) {
  const email = await signedIn(page, standIn, { lang, tag: 'coach' });
  // Seeding needs the account's email but must end before /coach loads, so the page finds the
  // conversation at start.
  await before?.(email);
  const sent = trackMessages(page);
  await page.goto('/coach');
  // Attached rather than visible, because a log with no messages may have an empty box, which
  // Playwright treats as hidden.
  await expect(page.getByRole('log')).toBeAttached();
  return { sent, email };
}

async function say(page: Page, text: string) {
  await page.getByRole('textbox').fill(text);
  await page.getByRole('textbox').press('Enter');
}

async function picture(page: Page, name: string) {
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Puts a finished conversation in the account, as if it had happened yesterday. */
async function seedConversation(email: string, messages: { role: string; content: string }[]): Promise<string> {
  // 86,400,000 ms is 24 hours. The conversation and all its messages share this one time.
  const startedAt = new Date(Date.now() - 86_400_000);
  const response = await fetch(`${apiUrl}/__control/coach/conversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, startedAt: startedAt.toISOString(), messages: messages.map((message) => ({ ...message, at: startedAt.toISOString() })) }),
  });
  // The id lets a test prove that a later message went into this same conversation.
  return ((await response.json()) as { id: string }).id;
}

test.describe('coach (fr)', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.clearFaults('/v1/me/coach');
  });

  test('talks with the service and applies an adaptation', async ({ page, standIn }) => {
    const { sent } = await openCoach(page, standIn);
    await expect(page.getByRole('heading', { name: 'Dis-moi tout' })).toBeVisible();
    await expectNoAxeViolations(page);
    await picture(page, 'coach-fr-light-empty');

    await say(page, 'Je suis fatigué ce matin');
    const thread = page.getByRole('log');
    await expect(thread.getByText('Séance douce')).toBeVisible();
    await expect(thread.getByText('20 minutes')).toHaveJSProperty('tagName', 'STRONG');
    await expect(page.getByRole('button', { name: 'Adapte ma séance' })).toHaveCount(0);
    await thread.getByRole('button', { name: 'Appliquer' }).click();
    await expect(thread.getByText('Plan mis à jour')).toBeVisible();
    await expect(page.getByText('L’adaptation est notée — ton plan de demain la reflète.')).toBeVisible();

    await page.getByRole('button', { name: 'Je vais au resto' }).click();
    await expect(thread.getByText('Plan du jour ajusté', { exact: true })).toBeVisible();
    // One typed message and one chip make two posts; applying the adaptation posts no message. The
    // first post opens the conversation, so it has no conversation_id, and the second must carry
    // one.
    expect(sent).toHaveLength(2);
    expect(sent[0]).toEqual({ text: 'Je suis fatigué ce matin', locale: 'fr' });
    expect(sent[1]?.conversation_id).toEqual(expect.any(String));
    await expectNoAxeViolations(page);
    await picture(page, 'coach-fr-light-thread');
    await page.emulateMedia({ colorScheme: 'dark' });
    await picture(page, 'coach-fr-dark-thread');
  });

  test('reopens a past conversation from the history and carries on in it', async ({ page, standIn }) => {
    let seeded = '';
    // The id is kept through the callback, because openCoach returns only the posts and the email.
    const { sent } = await openCoach(page, standIn, 'fr', async (email) => {
      seeded = await seedConversation(email, [
        { role: 'user', content: 'Je dors mal depuis lundi' },
        { role: 'assistant', content: 'On regarde ça :\n- **écrans** coupés à 22 h' },
      ]);
    });
    await page.getByRole('button', { name: 'Historique' }).click();
    const sheet = page.getByRole('dialog', { name: 'Historique' });
    await expect(sheet.getByRole('button', { name: /Conversation du/ })).toHaveCount(1);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await picture(page, 'coach-fr-dark-history');
    await sheet.getByRole('button', { name: /Conversation du/ }).click();
    const thread = page.getByRole('log');
    await expect(thread.getByText('Je dors mal depuis lundi')).toBeVisible();
    // The seeded text holds **écrans**, so a STRONG element shows that the markdown was rendered
    // and not printed with its asterisks.
    await expect(thread.getByText('écrans')).toHaveJSProperty('tagName', 'STRONG');
    await say(page, 'Merci');
    await expect(thread.getByText('Bien noté.', { exact: false })).toBeVisible();
    // Opening the history posts nothing: the one message sent is the new one, and it names the
    // seeded conversation.
    expect(sent).toEqual([{ text: 'Merci', locale: 'fr', conversation_id: seeded }]);
  });

  test('sends a camera photo as base64 without its metadata', async ({ page, standIn }) => {
    const file = resolve(photos, 'DSCN0010.jpg');
    test.skip(!existsSync(file), 'the shared photo fixtures are not beside this checkout');
    const original = readFileSync(file);
    // 0xe1 is APP1, the segment that holds Exif. Without it in the source file, the checks for its
    // absence below would pass without proving anything.
    expect(jpegSegmentMarkers(original)).toContain(0xe1);
    const { sent } = await openCoach(page, standIn);
    await page.locator('input[type="file"]').setInputFiles({ name: 'DSCN0010.jpg', mimeType: 'image/jpeg', buffer: original });
    await expect(page.getByRole('button', { name: 'Retirer la photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Envoyer' }).click();
    const thread = page.getByRole('log');
    await expect(thread.getByText('Merci pour la photo', { exact: false })).toBeVisible();
    await expect(thread.locator('.or-bubble--user img')).toBeVisible();
    await picture(page, 'coach-fr-light-photo');

    const [message] = sent;
    // No text was typed, so the page sends the camera emoji as the message text.
    expect(message?.text).toBe('📷');
    expect(message?.image_media_type).toBe('image/jpeg');
    const sentBytes = Buffer.from(message?.image_base64 ?? '', 'base64');
    // 0xff 0xd8 is the start-of-image mark, so the decoded base64 really is a JPEG.
    expect([sentBytes[0], sentBytes[1]]).toEqual([0xff, 0xd8]);
    const markers = jpegSegmentMarkers(sentBytes);
    // 0xda opens the scan data. Ending there shows that the header segments were read right up to
    // the image itself.
    expect(markers.at(-1)).toBe(0xda);
    // Rejects APP1 to APP15 (0xe1 to 0xef) and comments (0xfe). APP0, 0xe0, stays allowed because
    // it is the plain JFIF header.
    expect(markers.filter((marker) => (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe)).toEqual([]);
    // Searches the raw bytes as well, which would catch an Exif block lying outside the listed
    // segments.
    expect(sentBytes.includes(Buffer.from('Exif'))).toBe(false);
    expect(sentBytes.length).toBeLessThan(original.length);
  });

  // Four ways for a post to fail, all ending at the demo coach. Only the refusal also shows the
  // error toast; status is given just for that case.
  for (const { name, mode, status, toast } of [
    { name: 'a 503', mode: '503', status: undefined, toast: false },
    { name: 'a cut network', mode: 'offline', status: undefined, toast: false },
    { name: 'a 422 refusal', mode: 'refuse', status: 422, toast: true },
    { name: 'a malformed answer', mode: 'garbled', status: undefined, toast: false },
  ] as const) {
    test(`switches to the demo coach after ${name}`, async ({ page, standIn }) => {
      const { sent, email } = await openCoach(page, standIn);
      // Chrome retries a request whose reused connection drops, so the cut is made in the browser.
      if (mode === 'offline') await page.route(`**${messagesPath}`, (route) => route.abort('internetdisconnected'), { times: 1 });
      else await standIn.fault(messagesPath, mode, { method: 'POST', status, times: 1, email });
      await page.getByRole('textbox').fill('Je vais au resto ce soir');
      await page.getByRole('button', { name: 'Envoyer' }).click();
      const thread = page.getByRole('log');
      // Checked before the reply, since this typing status belongs to the wait for the demo
      // coach's answer.
      await expect(page.getByRole('status', { name: 'Orvane écrit…' })).toBeVisible();
      await expect(thread.getByText('Profite de ton repas', { exact: false })).toBeVisible();
      await expect(thread.getByText('Plan du jour ajusté', { exact: true })).toBeVisible();
      await expect(page.getByText('Un petit couac')).toHaveCount(toast ? 1 : 0);
      await expect(thread.getByText('Je vais au resto ce soir')).toBeVisible();

      await page.getByRole('button', { name: 'Malade' }).click();
      await expect(thread.getByText('Programme en pause', { exact: true })).toBeVisible();
      // The failure was set for one post only, so a second post would have gone through to the
      // service. A count still at 1 shows that the chip was answered by the demo coach without
      // trying the service again.
      expect(sent).toHaveLength(1);
    });
  }

  test('has no microphone button where speech recognition is missing', async ({ page, standIn }) => {
    // Init scripts run before the page's own, so this has to be registered before openCoach
    // navigates; the page then finds neither the standard nor the prefixed constructor.
    await page.addInitScript(() => {
      const speechWindow = window as unknown as Record<string, unknown>;
      delete speechWindow.SpeechRecognition;
      delete speechWindow.webkitSpeechRecognition;
    });
    await openCoach(page, standIn);
    await expect(page.getByRole('button', { name: 'Envoyer' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Parler au coach' })).toHaveCount(0);
  });
});

test.describe('coach (ar)', () => {
  test('speaks Arabic right to left, with English from the demo coach', async ({ page, standIn }) => {
    const { email } = await openCoach(page, standIn, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'أخبرني بكل شيء' })).toBeVisible();
    await expectNoAxeViolations(page);
    await picture(page, 'coach-ar-light-empty');
    // Set after the page has loaded and for this account only, so the chip below is the post that
    // fails.
    await standIn.fault(messagesPath, '503', { method: 'POST', times: 1, email });
    await page.getByRole('button', { name: 'متعب' }).click();
    const thread = page.getByRole('log');
    // Arabic chip texts are not among the demo coach's words: it asks for more, in English.
    await expect(thread.getByText('Got it.', { exact: false })).toBeVisible();
    await expect(thread.getByText('متعب')).toBeVisible();
    await expectNoAxeViolations(page);
    await picture(page, 'coach-ar-light-thread');
    await page.emulateMedia({ colorScheme: 'dark' });
    await picture(page, 'coach-ar-dark-thread');
  });
});
