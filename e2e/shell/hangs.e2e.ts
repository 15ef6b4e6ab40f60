/*
 * Runs tables of cases through one loop, in which an account opens a screen while the service
 * still answers and then acts once its calls hang. `loads` holds screens visited during the
 * outage, `writes` holds actions on a screen that has already loaded, and `photoWrites` holds
 * actions that need the browser started with a fake camera. For a case, the loop installs the
 * page's clock, runs `open`, starts the outage for the account `open` returned, then runs `act`.
 * `outlast` steps the clock until the `settled` locator shows, guided by the set of pending calls
 * that `watchPendingCalls` keeps up to date. `check` runs after that, still during the outage,
 * which is lifted at the end even when a step fails.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { apiUrl, expect, pauseClock, presetStorage, signedIn, test, uniqueEmail, type StandIn } from '../support/fixtures';
import { tinyJpeg } from '../support/jpeg';

// A service that takes the call and never answers: every screen and every write gives up at
// the time bound and lands in the state its service being out of reach gives. The page's clock
// is Playwright's, so the 15 s pass at once.

const serviceTimeoutMs = 15_000;
const errorTitle = 'Un petit couac';
const errorBody = 'Impossible de joindre le serveur. Tes données locales restent intactes.';
const demoBanner = 'Mode démo — API non joignable, les données restent sur cet appareil.';
const network = 'Connexion impossible : vérifiez votre réseau et réessayez.';

/** Moves to an address inside the running app, as a link would: the session stays as it is. */
async function visit(page: Page, address: string) {
  // The callback runs in the browser and cannot see this function's variables, so the address is
  // handed over as an argument.
  await page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app's router to notice. A `page.goto` would load the document afresh and start the
    // session again, this time against the hanging service.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The page's calls to the service that have left and not yet ended. */
function watchPendingCalls(page: Page): Set<Request> {
  // Entries are request objects, not addresses, so two calls to the same address count separately
  // and the end of one leaves the other in the set.
  const pending = new Set<Request>();
  page.on('request', (request) => {
    // Scripts, images and the app's own pages are left out, since they say nothing about the
    // service. The two removals below need no such test: deleting a request that was not added
    // does nothing.
    if (request.url().startsWith(apiUrl)) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  // A request that the page aborts ends with this event and not with `requestfinished`. Without
  // this line, a call that had been given up would stay in the set and go on counting as waiting.
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

/**
 * Runs the page's clock a second at a time until `settled` shows: past the bound, and again
 * past it for each call a screen makes after the one before has given up. The clock stays
 * stopped between steps, so a toast shown on the way keeps its own seconds. Only the seconds
 * run while a call waits count against the bound: a busy machine may send a call many steps
 * after the screen was asked for.
 */
async function outlast(page: Page, settled: Locator, pending: Set<Request>) {
  // From here on, page time moves only through the `runFor` calls below, so a slow machine cannot
  // let timers run ahead between two looks at the screen.
  await pauseClock(page);
  try {
    let waited = 0;
    // Two limits end the loop. `waited` counts page seconds spent with a call pending, up to 4 ×
    // 15 s = 60 s, enough for four calls that give up one after another. `Date.now()` is the test
    // process's own clock, which the page's fake one does not touch, so 18 real seconds stop a run
    // in which no call leaves at all.
    for (const deadline = Date.now() + 18_000; waited <= 4 * serviceTimeoutMs && Date.now() < deadline; ) {
      // `isVisible` answers at once without retrying, so the look costs no waiting. It comes
      // before the step, so a state that is already there ends the wait without moving the clock.
      if (await settled.isVisible()) return;
      // Read before the clock moves: the second counts when a call was waiting at its start, even
      // if that very second makes it give up.
      if (pending.size > 0) waited += 1_000;
      await page.clock.runFor(1_000);
    }
    // Reached when a limit ran out. It gives the state one more real second to appear, and
    // otherwise fails with a message naming the locator, where simply leaving the loop would let
    // the test go on to `check`.
    await expect(settled).toBeVisible({ timeout: 1_000 });
  } finally {
    // Time must flow again for `check`, whose assertions may depend on the page's timers. In
    // `finally`, it also happens when the state was not reached.
    await page.clock.resume();
  }
}

/** A person signed in on a screen that loads nothing, so the hang meets only the screen visited next. */
async function onQuietScreen(page: Page, standIn: StandIn) {
  // The address goes back to the loop, which needs it to start and to lift the outage for this
  // account.
  const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hang' });
  await page.goto('/me/subscription');
  // Waiting for the heading lets the app finish starting before the outage begins; otherwise the
  // start itself could be what hangs.
  await expect(page.getByRole('heading', { name: 'Orvane Premium' })).toBeVisible();
  return email;
}

/**
 * The members are used in the order they stand in, with the outage starting between `open` and
 * `act`. `settled` returns a locator, not a promise, because `outlast` looks it up again after
 * each step of the clock.
 */
interface Hang {
  name: string;
  /** Signs in and opens what the hang will meet; gives the account. */
  open(page: Page, standIn: StandIn): Promise<string>;
  /** What the person does once the service has stopped answering. */
  act(page: Page): Promise<void>;
  /** What shows once the bound has passed. */
  settled(page: Page): Locator;
  /** What else must hold then. */
  check?(page: Page): Promise<void>;
}

/**
 * These cases share `onQuietScreen` and then move with `visit`, so the first calls of the visited
 * screen already find the service silent. `act` returns as soon as the address has changed,
 * without waiting for the screen to draw; `outlast` does the waiting.
 */
const loads: Hang[] = [
  {
    name: 'Today: the built-in brief, no figures',
    open: onQuietScreen,
    act: (page) => visit(page, '/'),
    settled: (page) => page.getByRole('meter', { name: 'Forme du jour' }),
    check: async (page) => {
      // `settled` proves that the meter exists; its value and the texts below tell the built-in
      // brief from a meter drawn with other data.
      await expect(page.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '72');
      await expect(page.getByText('Marche rapide de 20 minutes après le déjeuner')).toBeVisible();
      await expect(page.getByText('Au vert')).toBeVisible();
      // The first definition must hold a dash: with no answer from the service there is no figure
      // to show, and a zero would read as a measurement.
      await expect(page.getByRole('definition').nth(0)).toHaveText('—');
    },
  },
  {
    name: 'the journal: its sample day, marked as a demonstration',
    open: onQuietScreen,
    act: (page) => visit(page, '/journal'),
    settled: (page) => page.getByText(demoBanner),
    check: async (page) => expect(page.getByRole('region', { name: 'Totaux estimés' }).getByText('Démo')).toBeVisible(),
  },
  {
    name: 'the weekly menu: the goal choice',
    open: onQuietScreen,
    act: (page) => visit(page, '/journal/menu'),
    settled: (page) => page.getByRole('button', { name: 'Générer ma semaine' }),
    // The same button as in `settled`, now checked for being usable: a visible button could still
    // be disabled by a load that has not given up.
    check: async (page) => expect(page.getByRole('button', { name: 'Générer ma semaine' })).toBeEnabled(),
  },
  {
    name: 'training: the demo session',
    open: onQuietScreen,
    act: (page) => visit(page, '/training'),
    // A plain string matches any text containing it, whatever its case. `exact` limits the match
    // to an element whose whole text is "Démo", so a longer sentence with the word in it does not
    // end the wait early.
    settled: (page) => page.getByRole('region', { name: 'Séance du jour' }).getByText('Démo', { exact: true }),
    check: async (page) => expect(page.getByRole('region', { name: 'Séance du jour' }).getByRole('heading', { name: 'Corps complet' })).toBeVisible(),
  },
  {
    name: 'the Me hub: the sample game profile',
    open: onQuietScreen,
    act: (page) => visit(page, '/me'),
    settled: (page) => page.getByRole('region', { name: 'Moi' }).getByText('Démo'),
    check: async (page) => expect(page.getByRole('region', { name: 'Moi' }).getByText('56 / 376 XP')).toBeVisible(),
  },
  {
    name: 'the profile: its error card',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/profile'),
    settled: (page) => page.getByText(errorTitle),
    // `toHaveCount(0)` passes at once when the element is absent, so it means something only after
    // `settled` has shown that the screen reached its error.
    check: async (page) => expect(page.getByRole('button', { name: 'Commencer' })).toHaveCount(0),
  },
  {
    name: 'consents: the network text',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/consents'),
    settled: (page) => page.getByRole('heading', { name: network }),
  },
  {
    name: 'devices: the error state',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/devices'),
    settled: (page) => page.getByRole('heading', { name: errorTitle }),
  },
  {
    name: 'coach memory: the error state',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/memory'),
    settled: (page) => page.getByRole('heading', { name: errorTitle }),
  },
  {
    name: 'lab results: the error card, not the invitation',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/labs'),
    settled: (page) => page.getByText(errorBody),
    // Without an answer the app cannot know whether the person has results, so the text for an
    // empty list must not stand beside the error.
    check: async (page) => expect(page.getByText(/Vos résultats apparaîtront ici/)).toHaveCount(0),
  },
  {
    name: 'global health: the server cannot be reached',
    open: onQuietScreen,
    act: (page) => visit(page, '/me/health'),
    settled: (page) => page.getByText(errorBody),
  },
  {
    name: 'progress: the sample trend, marked as a demonstration',
    open: onQuietScreen,
    act: (page) => visit(page, '/progress'),
    settled: (page) => page.getByRole('region', { name: 'Progrès' }).getByText('Démo'),
    check: async (page) => expect(page.getByRole('region', { name: 'Progrès' }).getByText('Tendance actuelle')).toBeVisible(),
  },
];

/** Signs in on `address` and waits for `ready`. */
const openOn = (address: string, ready: (page: Page) => Locator) => async (page: Page, standIn: StandIn) => {
  // `openOn` runs while the table is being built, before any page exists. That is why it takes
  // `ready` as a function of the page and returns another function, which the loop calls later.
  const email = await signedIn(page, standIn, { lang: 'fr', tag: 'hang-write' });
  await page.goto(address);
  // The order matters: the network can also be idle before the screen has asked for anything, so
  // the screen is awaited first and the quiet network after it.
  await expect(ready(page)).toBeVisible();
  // Every load has answered: the hang meets the write alone.
  await page.waitForLoadState('networkidle');
  return email;
};

/**
 * The screens here open while the service answers, so `settled` has to name something that the
 * failed write brings. A locator that matched before `act` would end the wait on its first look,
 * with the call still pending.
 */
const writes: Hang[] = [
  {
    name: 'a coach message: the demo coach answers and the composer opens again',
    open: openOn('/coach', (page) => page.getByRole('heading', { name: 'Dis-moi tout' })),
    act: async (page) => {
      await page.getByRole('textbox').fill('Je vais au resto ce soir');
      await page.getByRole('button', { name: 'Envoyer' }).click();
    },
    settled: (page) => page.getByRole('log').getByText('Profite de ton repas', { exact: false }),
    check: async (page) => {
      // The reply alone is not enough: the writing indicator must be gone and the box must take
      // text again, or the person could not send a second message.
      await expect(page.getByRole('status', { name: 'Orvane écrit…' })).toHaveCount(0);
      await expect(page.getByRole('textbox')).toBeEditable();
    },
  },
  {
    name: 'the evening check-in: the local day score, then the shared warning',
    open: openOn('/', (page) => page.getByRole('button', { name: 'Faire mon bilan du soir' })),
    act: async (page) => {
      await page.getByRole('button', { name: 'Faire mon bilan du soir' }).click();
      const sheet = page.getByRole('dialog', { name: 'Bilan du soir' });
      await sheet.getByRole('group', { name: 'Ton humeur aujourd’hui ?' }).getByRole('button', { name: '😐' }).click();
      await sheet.getByRole('group', { name: 'Ton énergie ?' }).getByRole('button', { name: '⚡' }).click();
      await sheet.getByRole('button', { name: 'Voir mon score du jour' }).click();
      // The disabled button shows that the submission has begun before `outlast` stops the clock.
      await expect(sheet.getByRole('button', { name: 'Chargement…' })).toBeDisabled();
    },
    settled: (page) => page.getByRole('dialog', { name: 'Bilan du soir' }).getByRole('meter', { name: 'Score du jour' }),
    check: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Bilan du soir' });
      // The expected score is 76: 3 + 4 = 7, times 3 is 21, plus 55. The attribute holds text,
      // hence `String`.
      await expect(sheet.getByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', String(55 + 3 * (3 + 4)));
      // The sheet is closed first, so the warning is looked for on the screen that the person
      // returns to.
      await sheet.getByRole('button', { name: 'Fermer' }).click();
      await expect(page.getByText(errorTitle)).toBeVisible();
    },
  },
  {
    name: 'the onboarding’s submission: its error, the answers kept',
    // The case starts at the last answers instead of clicking through the steps: the account is
    // created directly, and its tokens and a draft at step 11 are put in storage. This has to come
    // before `goto`, because the app reads its storage when it starts.
    open: async (page, standIn) => {
      const email = uniqueEmail('hang-onboarding');
      const pair = await standIn.createAccount(email, 'correct-horse-battery');
      await presetStorage(page, {
        'orvane.refresh': pair.refresh_token,
        'orvane.email': email,
        'orvane.locale': 'fr',
        'orvane.onboarding.draft': JSON.stringify({ step: 11, answers: { goal: 'energy', consentCoaching: true, notifications: false } }),
      });
      await page.goto('/onboarding');
      await expect(page.getByRole('heading', { level: 1, name: 'Votre brief du matin' })).toBeVisible();
      return email;
    },
    act: async (page) => {
      await page.getByRole('button', { name: 'Terminer' }).click();
      // Confirms that the submission is under way, so the button being enabled in `check` is a
      // real change back.
      await expect(page.getByRole('button', { name: 'Enregistrement…' })).toBeDisabled();
    },
    settled: (page) => page.getByRole('alert').getByText('Impossible d’enregistrer votre profil pour le moment. Vos réponses sont conservées — réessayez.'),
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Terminer' })).toBeEnabled();
      const kept = await page.evaluate(() => localStorage.getItem('orvane.onboarding.draft'));
      // A missing draft is read as `null`, and the assertion then fails instead of `JSON.parse`.
      // `toMatchObject` compares the listed fields and lets others be, so the draft may hold more
      // than this.
      expect(JSON.parse(kept ?? 'null')).toMatchObject({ step: 11, answers: { goal: 'energy', consentCoaching: true } });
    },
  },
  {
    name: 'a weigh-in: kept on the device with the shared warning',
    open: openOn('/progress', (page) => page.getByRole('region', { name: 'Progrès' }).getByText('Ce mois-ci')),
    act: async (page) => {
      await expect(page.getByText('Ta première pesée lance la tendance.')).toBeVisible();
      // Typed with a decimal comma, as in French; the stored body in `check` must hold the number
      // 72.5, which shows that the text was converted.
      await page.getByLabel('Poids du jour (kg)').fill('72,5');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
    },
    settled: (page) => page.getByText(errorBody),
    check: async (page) => {
      await expect(page.getByRole('region', { name: 'Progrès' }).getByText('Démo')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
      const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('orvane.progress.unsent') ?? '[]') as { body: unknown }[]);
      // The comparison covers the whole list, so it must hold exactly one entry: an empty list
      // means the weigh-in was lost, two mean it was kept twice. Within the entry, fields besides
      // the weight are allowed.
      expect(kept.map((entry) => entry.body)).toEqual([expect.objectContaining({ weight_kg: 72.5 })]);
    },
  },
  {
    name: 'the weekly menu’s generation: the shared warning, the goal kept',
    open: openOn('/journal/menu', (page) => page.getByRole('button', { name: 'Générer ma semaine' })),
    act: async (page) => {
      // Chosen before the generation, so that `check` can tell a kept goal from one that was
      // reset.
      await page.getByRole('button', { name: 'Maintien' }).click();
      await page.getByRole('button', { name: 'Générer ma semaine' }).click();
      await expect(page.getByRole('button', { name: 'Générer ma semaine' })).toBeDisabled();
    },
    settled: (page) => page.getByText(errorBody),
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Générer ma semaine' })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'Maintien' })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'a glass of water: added on the device',
    open: openOn('/journal', (page) => page.getByRole('region', { name: 'Totaux estimés' })),
    act: (page) => page.getByRole('button', { name: '+250 ml' }).click(),
    settled: (page) => page.getByText(demoBanner),
    check: async (page) => {
      // One press adds 250 ml, which is 0.25 L from an empty day. A press counted both before and
      // after the failure would show 0.50.
      await expect(page.getByText('0.25 / 2.0 L')).toBeVisible();
      await expect(page.getByRole('button', { name: '+250 ml' })).toBeEnabled();
    },
  },
  {
    name: 'a consent: flipped back with its error',
    open: openOn('/me/consents', (page) => page.getByRole('switch', { name: 'Recommandations personnalisées par IA' })),
    act: (page) => page.getByRole('switch', { name: 'Recommandations personnalisées par IA' }).click(),
    settled: (page) => page.getByText('Impossible d’enregistrer ce choix — réessayez.'),
    check: async (page) => {
      const ai = page.getByRole('switch', { name: 'Recommandations personnalisées par IA' });
      // The switch must end up on, so the click had turned it off. Being enabled as well means the
      // person can try again.
      await expect(ai).toHaveAttribute('aria-checked', 'true');
      await expect(ai).toBeEnabled();
    },
  },
  {
    name: 'a memory deletion: the entry back with the network text',
    open: openOn('/me/memory', (page) => page.getByRole('listitem').filter({ hasText: 'Genou gauche sensible' })),
    act: (page) => page.getByRole('listitem').filter({ hasText: 'Genou gauche sensible' }).getByRole('button', { name: 'Supprimer' }).click(),
    settled: (page) => page.getByText(network),
    // The row is found by its text, not by a handle kept from before the click, so it matches even
    // if the list was drawn anew when the entry came back.
    check: async (page) => expect(page.getByRole('listitem').filter({ hasText: 'Genou gauche sensible' })).toBeVisible(),
  },
  {
    name: 'an imported lab line: kept in the selection',
    // The picture is read while the service still answers, and the case waits for the review to
    // appear. The outage then meets the import of the selected lines and not the reading of the
    // report.
    open: async (page, standIn) => {
      const email = await openOn('/me/labs', (p) => p.getByText(/Vos résultats apparaîtront ici/))(page, standIn);
      await page.locator('input[type="file"]').setInputFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
      await expect(page.locator('.om-lab-review')).toBeVisible();
      return email;
    },
    act: (page) => page.locator('.om-lab-review').getByRole('button', { name: 'Importer la sélection' }).click(),
    settled: (page) => page.getByText(errorTitle),
    check: async (page) => {
      const review = page.locator('.om-lab-review');
      await expect(review).toBeVisible();
      // Still pressed means that the line stays selected, so a second press on the import button
      // would send it again without a new picture.
      await expect(review.getByRole('button', { name: /Ferritine/ })).toHaveAttribute('aria-pressed', 'true');
      await expect(review.getByRole('button', { name: 'Importer la sélection' })).toBeEnabled();
    },
  },
  {
    name: 'the profile’s save: the network text, the edits kept',
    // The profile is stored from the test process with the account's access token before the page
    // opens, so the form has saved values to show.
    open: async (page, standIn) => {
      const email = uniqueEmail('hang-profile');
      const pair = await standIn.createAccount(email, 'correct-horse-battery');
      await fetch(`${apiUrl}/v1/me/profile`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${pair.access_token}` },
        body: JSON.stringify({ sex: 'female', birth_year: 1990, height_cm: 168, activity_level: 'moderate', sport_level: 'regular', goal: 'energy' }),
      });
      await presetStorage(page, { 'orvane.refresh': pair.refresh_token, 'orvane.email': email, 'orvane.locale': 'fr' });
      await page.goto('/me/profile');
      await expect(page.getByRole('combobox', { name: 'Activité quotidienne' })).toBeVisible();
      return email;
    },
    act: async (page) => {
      // "light" differs from the stored "moderate". Finding "light" at the end therefore proves
      // that the edit survived, and that the form was not filled again from the saved profile.
      await page.getByRole('combobox', { name: 'Activité quotidienne' }).selectOption('light');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
    },
    settled: (page) => page.getByRole('alert').getByText(network),
    check: async (page) => {
      await expect(page.getByRole('combobox', { name: 'Activité quotidienne' })).toHaveValue('light');
      await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
    },
  },
  {
    name: 'a programme’s generation: the demo session',
    open: openOn('/training', (page) => page.getByRole('button', { name: 'Générer le programme' })),
    act: async (page) => {
      await page.getByRole('button', { name: 'Générer le programme' }).click();
      // The same name is clicked a second time on purpose. A locator is looked up at each use, so
      // this click lands on the button that bears the name after the first click has taken effect.
      await page.getByRole('button', { name: 'Générer le programme' }).click();
    },
    settled: (page) => page.getByRole('region', { name: 'Séance du jour' }).getByText('Démo', { exact: true }),
    check: async (page) => expect(page.getByText(demoBanner)).toBeVisible(),
  },
];

// Writes that start from a photo, taken with Chromium's stand-in camera.
const photoWrites: Hang[] = [
  {
    name: 'a meal photo: the demo plate, reviewed on the device',
    open: openOn('/journal', (page) => page.locator('.jn-hydration')),
    act: async (page) => {
      await page.locator('.jn-capture-block .jn-camera-button').click();
      await page.getByRole('radio', { name: 'Collation', exact: true }).click();
      // The shutter is pressed only once the camera view reports itself active, since the stream
      // starts some time after the view opens.
      await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
      await page.getByRole('button', { name: 'Prendre la photo' }).click();
      // `first` is there because an assertion on a single element fails when the text appears in
      // more than one place.
      await expect(page.getByText('Orvane regarde ton assiette…').first()).toBeVisible();
    },
    settled: (page) => page.locator('.jn-review').getByText('Démo'),
    check: async (page) => {
      // Given a list, `toHaveText` checks number and order too: exactly these two labels, the
      // yoghurt first.
      await expect(page.locator('.jn-review .jn-review-label')).toHaveText(['Yaourt grec nature', 'Banane']);
      await expect(page.getByRole('button', { name: 'Valider le repas' })).toBeEnabled();
    },
  },
  {
    name: 'a guided body photo: held on the device',
    // The Photos tab is opened while the service answers, so its loads are not what the outage
    // meets first.
    open: async (page, standIn) => {
      const email = await openOn('/progress', (p) => p.getByRole('tab', { name: 'Photos' }))(page, standIn);
      await page.getByRole('tab', { name: 'Photos' }).click();
      return email;
    },
    act: async (page) => {
      await page.getByRole('button', { name: 'Prendre la photo guidée' }).click();
      await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
      // `exact` is needed here: "Prendre la photo" is also the beginning of "Prendre la photo
      // guidée", and a partial match could find both buttons.
      await page.getByRole('button', { name: 'Prendre la photo', exact: true }).click();
      await page.getByRole('button', { name: 'Flouter et envoyer' }).click();
    },
    settled: (page) => page.getByText(errorBody),
    check: async (page) => {
      // A count of one, not mere visibility: a photo shown twice, once as sent and once as held,
      // would fail.
      await expect(page.getByRole('img', { name: 'Face' })).toHaveCount(1);
      await expect(page.getByRole('region', { name: 'Progrès' }).getByText('Démo')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Prendre la photo guidée' })).toBeEnabled();
    },
  },
];

/**
 * The options have worker scope because a browser is launched once for a worker and its flags
 * cannot change afterwards. Cases that use this `test` therefore get their own browser, and the
 * others run without the flags.
 */
const camera = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // The configured options and arguments are kept and the two flags added. One supplies a
      // generated video stream, the other answers the permission prompt, which no one could click
      // here.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});

// Each row pairs a table with the `test` that runs it. `as const` keeps the rows as tuples, so
// `run` keeps its function type instead of merging with the strings and the tables.
for (const [kind, table, run] of [
  ['a load', loads, test],
  ['a write', writes, test],
  ['a photo', photoWrites, camera],
] as const) {
  run.describe(`${kind} the service never answers`, () => {
    for (const hang of table) {
      run(hang.name, async ({ page, standIn }) => {
        // Installed before `open` loads a page, so timers the app sets at its start already belong
        // to the fake clock. Until `outlast` pauses it, that clock runs at normal speed.
        await page.clock.install();
        const email = await hang.open(page, standIn);
        await standIn.outage('hang', email);
        // Attached before `act`, or the first call could leave unseen and its waiting time would
        // not count.
        const pending = watchPendingCalls(page);
        try {
          await hang.act(page);
          await outlast(page, hang.settled(page), pending);
          await hang.check?.(page);
        } finally {
          // Reached after a failure in `act`, the wait or `check`. `open` stands outside the `try`
          // because no outage exists yet when it fails.
          await standIn.restore(email);
        }
      });
    }
  });
}
