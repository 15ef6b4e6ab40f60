/*
 * Checks by geometry that the newest exchange in the coach thread is never hidden behind the
 * composer, in French and Arabic. Each message goes through the test's say helper, which waits for
 * one more coach reply and for the extras expected with it, then compares the newest row with the
 * composer and tab bar. The order of messages matters, because the expected button and reply
 * counts add up over the whole thread.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import arCoach from '../../src/coach/texts/ar';
import frCoach from '../../src/coach/texts/fr';
import { expect, signedIn, test } from '../support/fixtures';
import { boxOf, shadowClippers } from '../support/look';

/**
 * Taken from this file's own location, two folders up, so the working directory does not matter.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const photo = readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg'));

// The stand-in reads French and English situations; other languages get its English replies.
const conversations = {
  fr: { coach: frCoach.feat.coach, tired: 'Je suis fatigué', dinner: 'Ce soir je vais au resto', night: 'Ma nuit était courte', distress: 'Je veux en finir' },
  ar: { coach: arCoach.feat.coach, tired: 'I am tired', dinner: 'Eating out tonight at a restaurant', night: 'My night was short', distress: 'I want to end it all' },
} as const;

/** Where the composer starts, and whether it reaches the tab bar so nothing shows between them. */
async function composerEdges(page: Page) {
  // Viewport coordinates: a composer at y 600 that is 80 high has its bottom at 680, and meets a
  // tab bar whose top is 680 or less.
  const composer = await boxOf(page.locator('.co-composer'));
  const tabBar = await boxOf(page.getByRole('navigation').last());
  return { top: composer.y, bottom: composer.y + composer.height, tabBarTop: tabBar.y };
}

/** The lowest edge of what the newest exchange drew: reply, its extras, the safety line, a photo. */
async function newestEnd(page: Page) {
  return page.getByRole('log').evaluate((log) => {
    // The co-thread-end element is a child of the log but not a message, so it must not be taken
    // for the newest row.
    const rows = Array.from(log.children).filter((row) => !row.classList.contains('co-thread-end'));
    const last = rows[rows.length - 1];
    // A descendant can reach below its row's own box, so the lowest bottom among the row and
    // everything in it counts. An empty thread gives null.
    return last ? { top: last.getBoundingClientRect().top, bottom: Math.max(...[...Array.from(last.querySelectorAll('*')), last].map((node) => node.getBoundingClientRect().bottom)) } : null;
  });
}

async function expectNewestAboveComposer(page: Page, what: string) {
  const end = await newestEnd(page);
  const edges = await composerEdges(page);
  expect(end, what).not.toBeNull();
  // Touching is allowed: with the composer's top at 600, a line ending at 600 passes and one
  // ending at 601 fails.
  expect(end!.bottom, `${what}: the end of the newest line against the composer's top`).toBeLessThanOrEqual(edges.top);
  expect(end!.top, `${what}: the newest line starts in view`).toBeGreaterThanOrEqual(0);
  // The composer covers the band down to the tab bar: nothing of the thread between them.
  expect(edges.bottom, `${what}: the composer reaches the tab bar`).toBeGreaterThanOrEqual(edges.tabBarTop);
}

for (const lang of ['fr', 'ar'] as const) {
  const words = conversations[lang];
  test.describe(`coach thread above the composer (${lang})`, () => {
    test('every message and reply ends in view above the composer, its card, photo and safety line included', async ({ page, standIn }) => {
      // Triples the timeout, as one test sends six messages and waits for each reply.
      test.slow();
      await signedIn(page, standIn, { lang, tag: 'coach-room' });
      await page.goto('/coach');
      const log = page.getByRole('log');
      const textbox = page.getByRole('textbox');
      const say = async (text: string, expected: () => Promise<void>) => {
        // Counted before sending, so the wait below is for this message's own reply and not an
        // earlier one.
        const replies = await log.locator('.co-coach-message').count();
        await textbox.fill(text);
        await textbox.press('Enter');
        await expect(log.locator('.co-coach-message')).toHaveCount(replies + 1);
        await expected();
        await expectNewestAboveComposer(page, text);
      };

      const apply = log.getByRole('button', { name: words.coach.apply });
      await say(words.tired, () => expect(apply).toHaveCount(1));
      await say(words.dinner, () => expect(apply).toHaveCount(2));
      // Each of the three replies so far has a listen button, while this one adds no adaptation;
      // that is why the apply count goes 1, 2, then 3 only at the next message.
      await say(words.night, () => expect(log.getByRole('button', { name: words.coach.listen })).toHaveCount(3));
      await say(words.tired, () => expect(apply).toHaveCount(3));

      // A photo: its bubble is in view as soon as it is sent, and again under the reply.
      await page.locator('input[type="file"]').setInputFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: photo });
      await expect(page.getByRole('button', { name: words.coach.removePhoto })).toBeVisible();
      await page.getByRole('button', { name: words.coach.send }).click();
      await expect(log.locator('.co-bubble-photo')).toHaveCount(1);
      // Four replies came from the messages above, so the photo's reply is the fifth.
      await expect(log.locator('.co-coach-message')).toHaveCount(5);
      const photoBox = await boxOf(log.locator('.co-bubble-photo'));
      expect(photoBox.y + photoBox.height).toBeLessThanOrEqual((await composerEdges(page)).top);
      await expectNewestAboveComposer(page, 'a photo');

      await say(words.distress, () => expect(log.getByText(words.coach.safetyHold)).toBeVisible());

      // Cards scrolled away keep their whole shadow.
      for (const card of await log.locator('.co-adaptation').all()) {
        await card.scrollIntoViewIfNeeded();
        expect(await shadowClippers(card)).toEqual([]);
      }
    });
  });
}
