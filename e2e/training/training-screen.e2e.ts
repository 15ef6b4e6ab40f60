/*
 * Plays the training screen in a real browser, from generating a programme to logging the session,
 * and checks both what the page shows and what it sends to the service. A test sets up its request
 * recorder, its replaced answers and its clock before it signs in and opens the page, because they
 * must be in place before the first request or timer. The helpers below carry the gestures and
 * click sequences that several tests share. Failures are produced per page by route handlers, and
 * the recorded requests are read after the actions that cause them. The closing groups repeat the
 * short version and the pictures in French and Arabic.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, pauseClock, settleAnimations, signedIn, test } from '../support/fixtures';
import { screenshotLightAndDark } from '../support/screenshots';

const shots = join(process.env.E2E_OUT_DIR ?? '.e2e/default', 'shots');
const today = '/v1/me/training/sessions/today';

// Each test answers its own failures in its own page, so parallel tests never share one.
async function cutToday(page: Page, how: 'network' | '503' | 'malformed' | '404') {
  // The leading wildcard matches whatever host the service runs on, while the end of the pattern
  // is exact, so the other training calls still go through.
  await page.route(`**${today}`, (route) => {
    if (how === 'network') return route.abort('connectionrefused');
    // The status is 200 but the JSON stops in the middle of a string, so this case fails on
    // parsing, not on the status. Together with the aborted call and the 503 it leads to the demo
    // session, while the 404 is a real answer and leads to the rest card.
    if (how === 'malformed') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"date": "2025-' });
    if (how === '503') return route.fulfill({ status: 503, contentType: 'text/html', body: '<p>down</p>' });
    return route.fulfill({ status: 404, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Introuvable', status: 404 }) });
  });
}

/** A real touch swipe: the browser turns it into pointer events as a finger would. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The box is null when the target is not visible. Its coordinates are relative to the viewport
  // and nothing here scrolls, so the target must already be on screen for the touch to land on it.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // Raw touch input goes through the DevTools protocol, which only Chromium-based browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // Starting half the distance before the centre keeps the path centred on the target. With x 100,
  // width 200 and dx 120 the finger goes from 140 to 260; with dx -120 it goes from 260 to 140.
  const x = box.x + box.width / 2 - dx / 2;
  // Tall targets such as the player list are touched 24 px below their top edge, and low ones at
  // half their height: 400 px high gives 24, 30 px high gives 15.
  const y = box.y + Math.min(box.height / 2, 24);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five equal moves, 24 px each for a dx of 120, so that the page sees a finger travelling and
  // not a jump. The fifth lands exactly on x + dx.
  for (let step = 1; step <= 5; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 5, y }] });
  // The list of points holds the fingers still down, so it must be empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function generateWithDefaults(page: Page) {
  // The first click opens the questions and the second one submits them. Both buttons carry the
  // same name, and a locator that matched two of them would throw, so this relies on one being
  // shown at a time.
  await page.getByRole('button', { name: 'Générer le programme' }).click();
  await page.getByRole('button', { name: 'Générer le programme' }).click();
  // Waiting for the confirmation keeps the caller from acting before the programme has arrived.
  await expect(page.getByText('Programme prêt')).toBeVisible();
}

/** The short version of a three-exercise session, tapped through to its end. */
async function playShortVersion(page: Page) {
  await page.getByRole('button', { name: /Pas le temps \?/ }).click();
  // Three exercises of two sets each make six rounds.
  for (let set = 1; set <= 6; set += 1) {
    await page.getByRole('button', { name: 'Série suivante' }).click();
    // No rest follows the sixth set, so looking for the skip button then would wait until the test
    // timed out.
    if (set < 6) await page.getByRole('button', { name: 'Passer le repos' }).click();
  }
  await page.getByRole('button', { name: 'Terminer la séance' }).click();
}

interface Sent {
  method: string;
  path: string;
  /**
   * Null when the request had no body, as for a plain GET.
   */
  body: unknown;
}

/** What this page sent to the service, in order. */
function recordSent(page: Page): Sent[] {
  // The caller receives this same array and it keeps growing, so it has to be read after the
  // actions of interest. Requests made before this call are not in it.
  const list: Sent[] = [];
  // The event fires when a request is issued, even if a route then aborts it, so an empty list
  // means that nothing was attempted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/me/training/')) return;
    list.push({ method: request.method(), path: url.pathname + url.search, body: request.postDataJSON() as unknown });
  });
  return list;
}

test.describe('training screen', () => {
  test('generates a programme with the chosen answers and shows today’s session', async ({ page, standIn }) => {
    const sentRequests = recordSent(page);
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await expect(page.getByRole('heading', { name: 'Training', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Repos planifié' })).toBeVisible();
    await expect(page.getByText('Pas encore de programme', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: 'Générer le programme' }).click();
    await page.getByRole('group', { name: 'Objectif' }).getByRole('button', { name: 'Prendre du muscle' }).click();
    await page.getByRole('radio', { name: 'Débutant' }).click();
    await page.getByRole('spinbutton', { name: 'Jours / semaine' }).getByRole('button', { name: 'Augmenter' }).click();
    await page.getByRole('spinbutton', { name: 'Minutes / séance' }).getByRole('button', { name: 'Diminuer' }).click();
    await page.getByRole('group', { name: 'Lieu' }).getByRole('button', { name: 'Salle' }).click();
    const equipment = page.getByRole('group', { name: 'Matériel' });
    // Dumbbells are never pressed here yet appear in the request below, so they were selected
    // beforehand. Pressing body weight leaves it out of the request, and pressing the kettlebell
    // adds it.
    await equipment.getByRole('button', { name: 'Poids du corps' }).click();
    await equipment.getByRole('button', { name: 'Kettlebell' }).click();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Générer le programme' }).click();

    await expect(page.getByText('Programme prêt')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Séance du jour' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Semaine 1/4' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Générer le programme' })).toBeVisible();
    const generation = sentRequests.find((request) => request.path === '/v1/me/training/programs/generate');
    expect(generation?.body).toEqual({ goal_type: 'muscle_gain', level: 1, days_per_week: 4, environment: 'gym', equipment: ['dumbbell', 'kettlebell'], session_minutes: 40 });
  });

  test('plays a whole session with swipes, the rests following the clock, and logs it', async ({ page, standIn }) => {
    // Triples the time limit, as every set is swiped through one after the other.
    test.slow();
    const sentRequests = recordSent(page);
    // Must come before the page loads, so that its timers are created on the controlled clock.
    await page.clock.install();
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await generateWithDefaults(page);
    const hero = page.getByRole('region', { name: 'Séance du jour' });
    // The second figure is the number of sets. Reading it from the page lets the test follow
    // whatever programme was generated.
    const totalSets = Number(await hero.locator('.tr-hero-figure').nth(1).locator('dd').textContent());
    await hero.getByRole('button', { name: 'Démarrer la séance' }).click();
    await expect(page.getByRole('progressbar')).toHaveAccessibleName(`0/${totalSets} Série`);
    await pauseClock(page);

    const active = page.locator('.tr-player-item--active .tr-player-name');
    const dock = page.getByRole('timer', { name: 'Repos' });
    // 64 px is too short to count as a set, so no rest appears. 120 px counts in either direction:
    // to the left just below, to the right in the loop.
    await swipe(page, active, 64);
    await expect(dock).toHaveCount(0);
    await swipe(page, active, -120);
    await expect(dock.getByRole('meter')).toHaveText('60');
    // The rest starts at 60 seconds: 57 seconds later the meter shows 3, and 3 more close the dock
    // without a tap.
    await page.clock.runFor(57_000);
    await expect(dock.getByRole('meter')).toHaveText('3');
    await page.clock.runFor(3_000);
    await expect(dock).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Série 2 / 3' })).toBeVisible();

    // Set 1 is already done, so the loop starts at 2. With 9 sets it swipes eight times and
    // dismisses seven rests, because the last set opens the effort question instead.
    for (let set = 2; set <= totalSets; set += 1) {
      await swipe(page, active, 120);
      if (set < totalSets) {
        await expect(dock).toBeVisible();
        await swipe(page, page.locator('.tr-player-list'), -120);
        await expect(dock).toHaveCount(0);
      }
    }
    await expect(page.getByRole('heading', { name: 'Ton effort ressenti' })).toBeVisible();
    // Axe waits on timers of its own: let the clock run again.
    await page.clock.resume();
    await expectNoAxeViolations(page);
    await page.getByRole('slider', { name: 'Ton effort ressenti' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('8/10')).toBeVisible();
    await page.getByRole('button', { name: 'Terminer la séance' }).click();
    await expect(page.getByText('Séance enregistrée')).toBeVisible();

    const log = sentRequests.find((request) => request.path.endsWith('/log'));
    // The 57 and 3 seconds run above add up to the one minute logged, and the 8 is the effort
    // chosen with the arrow key. Other fields are allowed here; the sets are counted next.
    expect(log?.body).toMatchObject({ duration_min: 1, session_rpe: 8 });
    expect((log?.body as { sets: unknown[] }).sets).toHaveLength(totalSets);
    // The page reloads its data after the log.
    await expect(page.getByRole('img', { name: 'Semaine 1/4' }).locator('.tr-week-day--done')).toHaveCount(1);
  });

  test('plays the short version after asking the service for it, and leaves without a log', async ({ page, standIn }) => {
    const sentRequests = recordSent(page);
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await generateWithDefaults(page);
    await page.getByRole('button', { name: /Pas le temps \?/ }).click();
    await expect(page.getByRole('progressbar')).toHaveAccessibleName('0/6 Série');
    await expect(page.locator('.tr-player-target').first()).toHaveText(/^2 × /);
    await page.getByRole('button', { name: 'Série suivante' }).click();
    await expect(page.getByRole('timer', { name: 'Repos' }).getByRole('meter')).toHaveText('45');
    await page.getByRole('button', { name: 'Quitter la séance' }).click();
    await expect(page.getByRole('region', { name: 'Séance du jour' })).toBeVisible();
    // The session id differs from run to run, so it is replaced before comparing. The exact list
    // also proves that leaving sent no log.
    expect(sentRequests.filter((request) => request.method === 'POST').map((request) => request.path.replace(/sessions\/[^/]+/, 'sessions/:id'))).toEqual([
      '/v1/me/training/programs/generate',
      '/v1/me/training/sessions/:id/degrade',
    ]);
  });

  for (const how of ['network', '503', 'malformed'] as const) {
    test(`carries on with the demo session when the service is out of reach (${how})`, async ({ page, standIn }) => {
      const sentRequests = recordSent(page);
      await cutToday(page, how);
      await signedIn(page, standIn, { lang: 'fr' });
      await page.goto('/training');
      const hero = page.getByRole('region', { name: 'Séance du jour' });
      await expect(hero.getByRole('heading', { name: 'Corps complet' })).toBeVisible();
      await expect(hero.getByText('Démo', { exact: true })).toBeVisible();
      await expect(hero.locator('.tr-hero-figures')).toHaveText(/Exercices3Séries9Durée≈ 15 min/);
      await expect(page.getByText('Ratio charge aiguë / chronique : 1.01')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Muscles sollicités' })).toBeVisible();
      // The remaining steps behave the same whatever cut the service off, so they run for one case
      // only.
      if (how !== 'network') return;
      await expectNoAxeViolations(page);

      // Nothing of the demo session is ever sent, and its end is still acknowledged.
      await playShortVersion(page);
      await expect(page.getByText('Séance enregistrée')).toBeVisible();
      await page.getByRole('button', { name: 'Générer le programme' }).click();
      await page.getByRole('button', { name: 'Générer le programme' }).click();
      await expect(page.getByText('Mode démo — API non joignable, les données restent sur cet appareil.')).toBeVisible();
      // Only the call for today's session was cut. The generate and log calls could have gone
      // through, so the empty list shows that the page itself held them back.
      expect(sentRequests.filter((request) => request.method === 'POST')).toEqual([]);
    });
  }

  test('a refused session keeps the rest card and the empty history', async ({ page, standIn }) => {
    await cutToday(page, '404');
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await expect(page.getByRole('heading', { name: 'Repos planifié' })).toBeVisible();
    await expect(page.getByText('La récupération fait partie du programme — c’est là que tu progresses.')).toBeVisible();
    await expect(page.getByText('Tes séances loggées apparaîtront ici.')).toBeVisible();
    // An absence check passes at once on a page that is still loading, so it comes after the texts
    // that show the screen has settled.
    await expect(page.getByText('Démo', { exact: true })).toHaveCount(0);
  });

  test('a refused generation warns and keeps the answers; an unreachable one gives the demo session', async ({ page, standIn }) => {
    // The handler reads this variable at each request, so changing it later changes the next
    // answer without a new route.
    let answer: 'refuse' | 'cut' = 'refuse';
    await page.route('**/v1/me/training/programs/generate', (route) =>
      answer === 'refuse'
        ? route.fulfill({ status: 422, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Invalide', status: 422 }) })
        : route.abort('connectionrefused'),
    );
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await page.getByRole('button', { name: 'Générer le programme' }).click();
    await page.getByRole('group', { name: 'Objectif' }).getByRole('button', { name: 'Longévité' }).click();
    await page.getByRole('button', { name: 'Générer le programme' }).click();
    await expect(page.getByText('Un petit couac')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Objectif' }).getByRole('button', { name: 'Longévité' })).toHaveAttribute('aria-pressed', 'true');

    answer = 'cut';
    // One click is enough, because the refusal left the questions open.
    await page.getByRole('button', { name: 'Générer le programme' }).click();
    await expect(page.getByText('Mode démo — API non joignable, les données restent sur cet appareil.')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Séance du jour' }).getByText('Démo', { exact: true })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Objectif' })).toHaveCount(0);
  });

  test('a log that fails shows the shared warning instead of the confirmation', async ({ page, standIn }) => {
    await page.route('**/v1/me/training/sessions/*/log', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'boom' }));
    await signedIn(page, standIn, { lang: 'fr' });
    await page.goto('/training');
    await generateWithDefaults(page);
    await playShortVersion(page);
    await expect(page.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeVisible();
    await expect(page.getByText('Séance enregistrée')).toHaveCount(0);
  });
});

// The short version asks the service first: while that call is under way neither version may
// start, so the session in the player never changes under the person.
for (const { lang, title, start, noTime, set, nextSet, skipRest, finish, logged } of [
  { lang: 'fr', title: 'Séance du jour', start: 'Démarrer la séance', noTime: 'Pas le temps ?', set: 'Série', nextSet: 'Série suivante', skipRest: 'Passer le repos', finish: 'Terminer la séance', logged: 'Séance enregistrée' },
  { lang: 'ar', title: 'حصّة اليوم', start: 'ابدأ الحصّة', noTime: 'ليس لديك وقت؟', set: 'مجموعة', nextSet: 'المجموعة التالية', skipRest: 'تخطّي الراحة', finish: 'إنهاء الحصّة', logged: 'تم حفظ الحصّة' },
] as const) {
  test.describe(`the short version while the service prepares it (${lang})`, () => {
    test('holds both starts until the service answered, then plays and logs only the short version', async ({ page, standIn }) => {
      const sentRequests = recordSent(page);
      let answerDegrade!: () => void;
      // Resolves once the request has reached the handler. The handler sets answerDegrade in the
      // same turn, so it is ready to call after this promise has been awaited.
      const degradeAsked = new Promise<void>((asked) => {
        void page.route('**/v1/me/training/sessions/*/degrade', async (route) => {
          asked();
          await new Promise<void>((answer) => (answerDegrade = answer));
          await route.fallback();
        });
      });
      await signedIn(page, standIn, { lang });
      await page.goto('/training');
      await page.locator('.or-card button.or-btn--ghost').click();
      await page.locator('.tr-gen button.or-btn--lg').click();
      const hero = page.getByRole('region', { name: title });
      // Unescaped, the French question mark would make the space before it optional. The Arabic
      // one has no meaning in a pattern and stays as it is.
      await hero.getByRole('button', { name: new RegExp(noTime.replace('?', '\\?')) }).click();
      await degradeAsked;

      await expect(hero.getByRole('button', { name: start })).toBeDisabled();
      // A normal click would wait for the button to become enabled. Forcing it shows that a press
      // during the wait starts nothing.
      await hero.getByRole('button', { name: start }).click({ force: true });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await screenshotLightAndDark(page, `training-short-pending-${lang}`);

      answerDegrade();
      await expect(page.getByRole('progressbar')).toHaveAccessibleName(`0/6 ${set}`);
      for (let done = 1; done <= 6; done += 1) {
        await page.getByRole('button', { name: nextSet }).click();
        if (done < 6) {
          await expect(page.getByRole('progressbar')).toHaveAccessibleName(`${done}/6 ${set}`);
          await page.getByRole('button', { name: skipRest }).click();
        }
      }
      await page.getByRole('button', { name: finish }).click();
      await expect(page.getByText(logged)).toBeVisible();
      // Exactly one log may be sent: a second one would land in moreLogs.
      const [log, ...moreLogs] = sentRequests.filter((request) => request.path.endsWith('/log'));
      expect(moreLogs).toEqual([]);
      const sets = (log?.body as { sets: { set_no: number; load_kg?: number }[] }).sets;
      // Set numbers restart with each of the three exercises, which gives 1, 2 three times.
      expect(sets.map((entry) => entry.set_no)).toEqual([1, 2, 1, 2, 1, 2]);
      expect(sets.filter((entry) => 'load_kg' in entry)).toEqual([]);
    });
  });
}

for (const { lang, title, start, rest } of [
  { lang: 'fr', title: 'Séance du jour', start: 'Démarrer la séance', rest: 'Repos' },
  { lang: 'ar', title: 'حصّة اليوم', start: 'ابدأ الحصّة', rest: 'راحة' },
] as const) {
  test.describe(`training screen pictures (${lang})`, () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the screen, the player and its rest, ${colorScheme}`, async ({ page, standIn }) => {
        await page.emulateMedia({ colorScheme });
        await signedIn(page, standIn, { lang });
        await page.goto('/training');
        // Buttons are found by class here, so the same steps serve both languages: the first opens
        // the questions, the second submits them.
        await page.locator('.or-card button.or-btn--ghost').click();
        await page.locator('.tr-gen button.or-btn--lg').click();
        const hero = page.getByRole('region', { name: title });
        await expect(hero).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        // Without this wait the picture could be taken with fallback fonts.
        await page.evaluate(() => document.fonts.ready);
        // The picture is of the screen alone: the confirmation toast has left.
        await expect(page.locator('.or-toast')).toHaveCount(0, { timeout: 15_000 });
        await settleAnimations(page);
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, `training-${lang}-${colorScheme}.png`) });
        await page.screenshot({ path: join(shots, `training-${lang}-${colorScheme}-full.png`), fullPage: true });
        await expectNoAxeViolations(page);

        await hero.getByRole('button', { name: start }).click();
        await page.locator('.tr-player-work .or-btn--lg').click();
        await expect(page.getByRole('timer', { name: rest })).toBeVisible();
        await settleAnimations(page);
        await page.screenshot({ path: join(shots, `player-${lang}-${colorScheme}.png`) });
        await expectNoAxeViolations(page);
      });
    }
  });
}
