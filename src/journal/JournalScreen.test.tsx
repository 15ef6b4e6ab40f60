/*
 * Drives the whole journal page through a recorded network and a fake clock, and checks what the
 * user sees against what was requested. Each test first registers its answers with journal and
 * goal, then calls renderJournal, because the page loads when it mounts. The arrays those helpers
 * return fill up as requests come in, so assertions on them are made after settle or elapse.
 * Captures, glasses of water and menu photos then act on the loaded page, where the journal either
 * reloads from the service or changes locally in demo mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../core/settings';
import { prepareJpeg } from '../kit/photo/prepareJpeg';
import { setUiLanguage, type LanguageCode } from '../core/i18n';
import { renderScreen } from '../test/renderScreen';
import { startServiceRecorder, type SeenRequest } from '../test/serviceRecorder';
import { JournalScreen } from './JournalScreen';
import type { JournalDay, Meal } from './records';
import { elapse, endFakeClock, fakeClock, settle } from './testing/timeControl';

// Vitest hoists vi.mock above the imports, so the page receives this stub rather than the real
// photo code. The bare vi.fn returns undefined until beforeEach gives it an implementation.
vi.mock('../kit/photo/prepareJpeg', () => ({ prepareJpeg: vi.fn() }));
vi.mock('../core/haptics', () => ({ hapticImpact: vi.fn(), nativeImpactLight: vi.fn(), nativeNotifySuccess: vi.fn(), nativeNotifyWarning: vi.fn() }));

const { record } = startServiceRecorder();
const api = `${apiBaseUrl}/v1/me/nutrition`;
/**
 * Matches the fake clock set in beforeEach; the two must move together, or journal would answer
 * the page's request for today as an earlier day.
 */
const today = '2025-03-10';
/**
 * The six days before today in ascending order, which is what sorting ISO dates as plain strings
 * gives, so the recorded dates can be compared with this list directly.
 */
const previousDates = ['2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'];

const range = (min: number, max: number) => ({ min, max });
const json = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });
const problem = (status: number) => HttpResponse.json({ type: 'about:blank', title: 'Non', status }, { status });

/**
 * Builds a day without meals or water. The merge is shallow: an override replaces a whole
 * top-level field, so a test that passes hydration must give both total_ml and logs.
 */
function journalDay(date: string, kcal: [number, number], overrides: Partial<JournalDay> = {}): JournalDay {
  return {
    date,
    meals: [],
    totals: { kcal: range(...kcal), protein_g: range(40, 60), carb_g: range(100, 140), fat_g: range(20, 30) },
    hydration: { total_ml: 0, logs: [] },
    ...overrides,
  };
}

/**
 * The items' energies add up to the meal's totals, 700 + 200 = 900 and 1000 + 300 = 1300, the
 * range that the tests serving this meal also give as the day's total. In Paris, 11:45 UTC is
 * 12:45 on this date.
 */
const lunch: Meal = {
  id: 'm1',
  type: 'lunch',
  eaten_at: '2025-03-10T11:45:00Z',
  items: [
    { id: 'i1', detected_label: 'Pâtes', quantity_g: 200, quantity_g_min: 150, quantity_g_max: 250, kcal: range(700, 1000), protein_g: range(0, 0), carb_g: range(0, 0), fat_g: range(0, 0) },
    { id: 'i2', detected_label: 'Parmesan', quantity_g: 15, quantity_g_min: 10, quantity_g_max: 20, kcal: range(200, 300), protein_g: range(0, 0), carb_g: range(0, 0), fat_g: range(0, 0) },
  ],
  totals: { kcal: range(900, 1300), protein_g: range(40, 60), carb_g: range(100, 140), fat_g: range(20, 30) },
};

type Answer = (request: SeenRequest, index: number) => Response | Promise<Response>;

/** Today's journal answered by `todayAnswer`, the days before each by their own answer (a plain day by default). */
function journal(todayAnswer: Answer, before: Partial<Record<string, Answer>> = {}) {
  const seen: SeenRequest[] = [];
  // Counts today's requests alone, so that a test can answer the first load and later reloads
  // differently however many earlier days are asked for in between.
  let todayCalls = 0;
  record(`${api}/journal`, (request) => {
    seen.push(request);
    const date = request.url.searchParams.get('date') ?? '';
    if (date === today) return todayAnswer(request, todayCalls++);
    // Earlier days get index 0 on every call, so their answers cannot tell a first load from a
    // reload by it. Without an override each is 1800–2200, whose middle is 2000.
    return (before[date] ?? (() => json(journalDay(date, [1800, 2200]))))(request, 0);
  });
  return seen;
}

function goal(answer: Answer = () => problem(404)) {
  return record(`${api}/plans/current`, answer);
}

let user: UserEvent;

beforeAll(async () => {
  // Set before any clock is faked: new Date(2025, 2, 10, 12, 30) reads its parts in the local
  // zone, so another zone would shift the instant and the meal times shown.
  vi.stubEnv('TZ', 'Europe/Paris');
  // Fetched once with real clocks: the page's lazy imports then find them at once.
  await Promise.all([import('./capture/MealCaptureFlow'), import('./menuAdvice/menuAdviceApi'), import('./menuAdvice/MenuAdviceSheet')]);
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  // Months count from zero, so this is 10 March at 12:30, early enough for a new capture to be a
  // lunch by default.
  user = fakeClock(new Date(2025, 2, 10, 12, 30));
  // mockReset drops the implementation left by the previous test, such as a rejection, before the
  // photo is set to pass through unchanged.
  vi.mocked(prepareJpeg).mockReset().mockImplementation(async (image) => image);
});
afterEach(endFakeClock);

async function renderJournal(language: LanguageCode = 'fr') {
  const rendered = await renderScreen(<JournalScreen />, { address: '/journal', user, language });
  await settle();
  return rendered;
}

/**
 * The content need not be a readable picture, since prepareJpeg is mocked and hands it back as it
 * is.
 */
const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'plat.jpg', { type: 'image/jpeg' });

/**
 * A whole capture that the service takes: the meal is created, nothing is found on it, and
 * the demo plate is posted to it (the flow's waits elapse on the fake clock).
 */
async function captureOnService() {
  // Registered before the button is pressed, since the flow calls these in turn from the moment a
  // photo is given. The creation returns no upload address, so no upload endpoint is needed.
  record(`${api}/meals`, () => json({ meal: { id: 'm-9' } }, 201));
  record(`${api}/meals/:id/analyze`, () => json({ items: [] }));
  record(`${api}/meals/:id/items`, () => json({}, 201));
  record(`${api}/meals/:id/confirm`, () => json({}));
  await user.click(screen.getByRole('button', { name: 'Photographier mon repas' }));
  await flowLoaded();
  fireEvent.change(screen.getByLabelText('Choisir une photo'), { target: { files: [photo] } });
  await settle();
  // The empty analysis makes the flow poll the day every 1500 ms, at most four times. In demo mode
  // the first poll fails and ends the polling, and the extra time is simply spare.
  for (let poll = 0; poll < 4; poll += 1) await elapse(1500);
  // The demo plate appears 400 ms after the last empty poll, so the confirm button is not there
  // before this.
  await elapse(400);
  await user.click(screen.getByRole('button', { name: 'Valider le repas' }));
  await settle();
}

/** The capture flow's code arrives, then Suspense reveals it. */
async function flowLoaded() {
  await elapse(500);
}

/**
 * Expected figures are built with Intl because French groups thousands with a special narrow space
 * that is easy to get wrong in a literal.
 */
const fr = new Intl.NumberFormat('fr');
const hero = () => screen.getByRole('region', { name: 'Totaux estimés' });
/**
 * Finds the label, then reads the element right after it, so it relies on the value being the
 * label's next sibling. A missing label throws, while a missing sibling gives undefined.
 */
const stat = (name: string) => within(hero()).getByText(name).nextElementSibling?.textContent;
const energy = () => hero().querySelector('.jn-hero-energy-value')?.textContent;
const toastTitles = () => Array.from(document.querySelectorAll('.or-toast-title'), (node) => node.textContent);
const hydrationLine = () => screen.getByRole('heading', { name: 'Hydratation' }).nextElementSibling?.textContent;

describe('the journal of the day', () => {
  it('shows the service’s day: energy, goal, macros, meals, water, average, timeline and trend', async () => {
    const seen = journal(() => json(journalDay(today, [900, 1300], { meals: [lunch], hydration: { total_ml: 250, logs: [] } })), {
      '2025-03-06': () => problem(500),
    });
    goal(() => json({ daily_kcal_target: 2000, entries: [] }));
    await renderJournal();

    // Today first, then the six days before.
    expect(seen[0]?.url.searchParams.get('date')).toBe(today);
    expect(seen.slice(1).map((request) => request.url.searchParams.get('date')).sort()).toEqual(previousDates);

    expect(energy()).toBe(`${fr.format(900)}–${fr.format(1300)}`);
    // The goal is measured from the middle of the range: (900 + 1300) / 2 = 1100, and 1100 / 2000
    // is 55 %.
    expect(within(hero()).getByRole('meter', { name: `Objectif ≈ ${fr.format(2000)} kcal` })).toHaveAttribute('aria-valuenow', '55');
    expect(stat('Repas')).toBe('1');
    expect(stat('Eau')).toBe(`${fr.format(0.3)} L`);
    // Five days of 1800–2200 and today's 900–1300, the day that failed left out.
    expect(stat('Moyenne 7 j')).toBe(`≈ ${fr.format(Math.round((5 * 2000 + 1100) / 6))}`);
    expect(within(hero()).queryByText('Démo')).toBeNull();

    const meal = screen.getByText('Pâtes · Parmesan').closest('.jn-meal') as HTMLElement;
    expect(within(meal).getByText('Déjeuner')).toBeInTheDocument();
    expect(within(meal).getByText(`· ${new Intl.DateTimeFormat('fr', { hour: '2-digit', minute: '2-digit' }).format(new Date(lunch.eaten_at))}`)).toBeInTheDocument();
    expect(hydrationLine()).toBe('0.25 / 2.0 L');
    // 250 ml of the 2000 ml target is 12.5 %, rounded up to 13.
    expect(screen.getByRole('meter', { name: 'Hydratation' })).toHaveAttribute('aria-valuenow', '13');
    expect(screen.getByRole('img', { name: 'Calories — 7 derniers jours' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Menu de la semaine/ })).toHaveAttribute('href', '/journal/menu');
  });

  // A failed call, a missing target and a target of 0 all mean that there is no goal; a bar for 0
  // would need a division by zero.
  it.each([
    { name: 'fails', answer: () => problem(500) },
    { name: 'gives no target', answer: () => json({ entries: [] }) },
    { name: 'gives a target of 0', answer: () => json({ daily_kcal_target: 0 }) },
  ])('shows no goal bar when the plan call $name', async ({ answer }) => {
    journal(() => json(journalDay(today, [900, 1300])));
    goal(answer);
    await renderJournal();
    expect(within(hero()).queryByRole('meter')).toBeNull();
  });

  it('carries on with an empty day, the demo week, the badge and the notice when the service is out of reach', async () => {
    // HttpResponse.error fails the request at network level, which is what puts the page in demo
    // mode; a status such as 403 does not.
    journal(() => HttpResponse.error());
    goal();
    await renderJournal();
    expect(energy()).toBe('0');
    expect(within(hero()).getByText('Démo')).toBeInTheDocument();
    expect(screen.getByText('Mode démo — API non joignable, les données restent sur cet appareil.')).toBeInTheDocument();
    // This average comes from the demo week, not from the earlier days, whose default answers
    // would give 2000.
    expect(stat('Moyenne 7 j')).toBe(`≈ ${fr.format(2080)}`);
    expect(screen.getByRole('img', { name: 'Calories — 7 derniers jours' })).toBeInTheDocument();
    expect(screen.getByText('Aucun repas consigné')).toBeInTheDocument();
    expect(toastTitles()).toEqual([]);
  });

  it('stays empty, without a message or a demo, when the service refuses today', async () => {
    journal(() => problem(403));
    goal();
    await renderJournal();
    expect(screen.getByText('Aucun repas consigné')).toBeInTheDocument();
    expect(energy()).toBe('0');
    expect(stat('Eau')).toBe('0 L');
    // The six earlier days would answer with figures here, so the dash shows that a refused today
    // discards the whole week.
    expect(stat('Moyenne 7 j')).toBe('—');
    expect(screen.queryByRole('img', { name: 'Calories — 7 derniers jours' })).toBeNull();
    expect(within(hero()).queryByText('Démo')).toBeNull();
    expect(toastTitles()).toEqual([]);
  });

  it('takes an answer that is no journal for a local failure, which the demo mode carries', async () => {
    // The body is valid JSON with status 200, so only a check of its shape can reject it.
    journal(() => new HttpResponse('null', { headers: { 'Content-Type': 'application/json' } }));
    goal();
    await renderJournal();
    expect(within(hero()).getByText('Démo')).toBeInTheDocument();
    expect(screen.getByText('Aucun repas consigné')).toBeInTheDocument();
    expect(toastTitles()).toEqual([]);
  });

  it('shows the average of today alone, without a trend card, when every day before fails', async () => {
    journal(() => json(journalDay(today, [900, 1301])), Object.fromEntries(previousDates.map((date) => [date, () => problem(500)])));
    goal();
    await renderJournal();
    // The middle of 900 and 1301 is 1100.5, which is rounded up to 1101.
    expect(stat('Moyenne 7 j')).toBe(`≈ ${fr.format(1101)}`);
    expect(screen.queryByRole('img', { name: 'Calories — 7 derniers jours' })).toBeNull();
  });
});

describe('in Arabic', () => {
  it('writes its figures in the Arabic number format and its texts in Arabic', async () => {
    journal(() => json(journalDay(today, [900, 1300], { meals: [lunch] })));
    goal();
    // Arabic texts are fetched first, as a language switch does.
    await setUiLanguage('ar');
    await renderJournal('ar');
    const ar = new Intl.NumberFormat('ar');
    expect(screen.getByRole('heading', { level: 1, name: 'اليوميات' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'المجاميع التقديرية' }).querySelector('.jn-hero-energy-value')?.textContent).toBe(`${ar.format(900)}–${ar.format(1300)}`);
    expect(screen.getByText('Pâtes · Parmesan').closest('.jn-meal')).toHaveTextContent('الغداء');
  });
});

describe('the weekly-menu link', () => {
  it('opens the weekly menu', async () => {
    journal(() => json(journalDay(today, [0, 0])));
    goal();
    const { address } = await renderJournal();
    await user.click(screen.getByRole('link', { name: /Menu de la semaine/ }));
    expect(address()).toBe('/journal/menu');
  });
});

describe('a glass of water', () => {
  it('is logged on the service, toasted, and the journal reloads', async () => {
    const seen = journal((_, index) => json(journalDay(today, [0, 0], { hydration: { total_ml: index === 0 ? 0 : 250, logs: [] } })));
    goal();
    const logged = record(`${api}/hydration`, () => json({}, 201));
    await renderJournal();
    await user.click(screen.getByRole('button', { name: '+250 ml' }));
    await settle();
    expect(logged.map((request) => JSON.parse(request.body ?? ''))).toEqual([{ volume_ml: 250 }]);
    expect(toastTitles()).toEqual(['Verre ajouté']);
    expect(seen.filter((request) => request.url.searchParams.get('date') === today)).toHaveLength(2);
    expect(hydrationLine()).toBe('0.25 / 2.0 L');
  });

  it('is added on the device, in demo mode, when it cannot be logged; later glasses make no call', async () => {
    journal(() => json(journalDay(today, [0, 0], { hydration: { total_ml: 1000, logs: [] } })));
    goal();
    // The load succeeds and only the glass fails at network level: that alone turns demo mode on,
    // and the glass is added to the served 1000 ml.
    const logged = record(`${api}/hydration`, () => HttpResponse.error());
    await renderJournal();
    await user.click(screen.getByRole('button', { name: '+250 ml' }));
    await settle();
    expect(hydrationLine()).toBe('1.25 / 2.0 L');
    expect(within(hero()).getByText('Démo')).toBeInTheDocument();
    expect(toastTitles()).toEqual(['Verre ajouté']);
    await user.click(screen.getByRole('button', { name: '+250 ml' }));
    await settle();
    // Still one call after two glasses: once in demo mode the page no longer tries the service,
    // and adds 250 ml to its own total.
    expect(logged).toHaveLength(1);
    expect(hydrationLine()).toBe('1.50 / 2.0 L');
    expect(stat('Eau')).toBe(`${fr.format(1.5)} L`);
  });

  it('keeps the newest of two overlapping reloads', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((done) => {
      releaseFirst = done;
    });
    // Index 0 is the first load and 1 the glass's reload, which waits. From 2 on, the capture's
    // polls and its reload get 500 ml, so the late 250 ml would be recognisable on screen.
    journal(async (_, index) => {
      if (index === 1) await firstHeld;
      return json(journalDay(today, [0, 0], { hydration: { total_ml: [0, 250, 500][index] ?? 500, logs: [] } }));
    });
    goal();
    record(`${api}/hydration`, () => json({}, 201));
    await renderJournal();
    // The glass's reload is held; a capture's reload starts meanwhile and lands first.
    await user.click(screen.getByRole('button', { name: '+250 ml' }));
    await settle();
    expect(screen.queryByRole('button', { name: '+250 ml' })).toBeNull();
    await captureOnService();
    expect(hydrationLine()).toBe('0.50 / 2.0 L');
    // The older answer arrives last. Applying answers in order of arrival would take the line back
    // to 0.25 L.
    releaseFirst();
    await settle();
    expect(hydrationLine()).toBe('0.50 / 2.0 L');
  });
});

describe('the end of a capture', () => {
  async function openCapture() {
    await user.click(screen.getByRole('button', { name: 'Photographier mon repas' }));
    await flowLoaded();
    expect(screen.getByRole('heading', { level: 1, name: 'Photographier mon repas' })).toBeInTheDocument();
  }

  async function pickPhoto() {
    fireEvent.change(screen.getByLabelText('Choisir une photo'), { target: { files: [photo] } });
    await settle();
  }

  // Counts the page's loads and the flow's polls together, as both ask for today. It equals the
  // number of loads only when the flow never polls, as when the creation fails.
  const todayLoads = (seen: SeenRequest[]) => seen.filter((request) => request.url.searchParams.get('date') === today).length;

  it('adds a local meal of the kept items only, without reloading, when the meal stayed on the device', async () => {
    const seen = journal(() => json(journalDay(today, [900, 1300], { meals: [lunch] })));
    goal();
    const created = record(`${api}/meals`, () => HttpResponse.error());
    await renderJournal();
    await openCapture();
    await pickPhoto();
    await elapse(2000);
    await user.click(screen.getByRole('button', { name: 'Retirer — Riz basmati cuit' }));
    await user.click(screen.getByRole('button', { name: 'Valider le repas' }));
    await settle();

    expect(created).toHaveLength(1);
    expect(todayLoads(seen)).toBe(1);
    expect(toastTitles()).toEqual(['Repas enregistré']);
    const meal = screen.getByText('Blanc de poulet · Brocoli').closest('.jn-meal') as HTMLElement;
    expect(within(meal).getByText('Déjeuner')).toBeInTheDocument();
    expect(stat('Repas')).toBe('2');
    // 900–1300 served, plus chicken 113–188 g at 165 kcal and broccoli 150–250 g at 35 kcal.
    expect(energy()).toBe(`${fr.format(1139)}–${fr.format(1698)}`);
  });

  it('reloads the journal after a meal the service holds', async () => {
    const seen = journal(() => json(journalDay(today, [900, 1300], { meals: [lunch] })));
    goal();
    await renderJournal();
    await captureOnService();
    // A load asks for the six days before today too; the flow's polls ask for today only.
    expect(seen.filter((request) => request.url.searchParams.get('date') === previousDates[0])).toHaveLength(2);
    expect(screen.queryByText('Blanc de poulet · Riz basmati cuit · Brocoli')).toBeNull();
  });

  it('adds the meal locally, even from the service, once the page is in demo mode', async () => {
    const seen = journal(() => HttpResponse.error());
    goal();
    await renderJournal();
    await captureOnService();
    // The first load, and the flow's one poll, which fails and ends there: no reload.
    expect(todayLoads(seen)).toBe(2);
    // The service took this meal, but a page in demo mode has no service day to reload, so it
    // shows the flow's items itself.
    expect(screen.getByText('Blanc de poulet · Riz basmati cuit · Brocoli')).toBeInTheDocument();
  });

  it('brings the page back as it was on cancel', async () => {
    journal(() => json(journalDay(today, [900, 1300], { meals: [lunch] })));
    goal();
    await renderJournal();
    await openCapture();
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByText('Pâtes · Parmesan')).toBeInTheDocument();
  });
});

describe('the restaurant-menu advice', () => {
  const menuPhoto = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'carte.jpg', { type: 'image/jpeg' });

  beforeEach(() => {
    // Runs after the outer beforeEach and overrides its pass-through. The bytes differ from those
    // of menuPhoto, so the request body reveals which of the two images was sent.
    vi.mocked(prepareJpeg).mockResolvedValue(new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9])], { type: 'image/jpeg' }));
  });

  async function chooseMenuPhoto() {
    const input = document.querySelector<HTMLInputElement>('.jn-capture-block input[type="file"]')!;
    fireEvent.change(input, { target: { files: [menuPhoto] } });
    await settle();
  }

  async function openJournal(answer: Answer) {
    journal(() => json(journalDay(today, [0, 0])));
    goal();
    const asked = record(`${api}/menu-advice`, answer);
    await renderJournal();
    return asked;
  }

  it('sends the prepared photo and shows the coach’s picks as plain text', async () => {
    const asked = await openJournal(() =>
      json({
        advice: {
          general: 'Une carte de brasserie.',
          recommendations: [
            { dish: '<b>Tartare</b>', why: 'Protéines', tip: 'Sauce à part' },
            { dish: 'Poulet rôti', why: 'Simple' },
          ],
          caution: 'Le dessert se partage.',
        },
      }),
    );
    await chooseMenuPhoto();
    expect(vi.mocked(prepareJpeg)).toHaveBeenCalledWith(menuPhoto);
    expect(JSON.parse(asked[0]?.body ?? '')).toEqual({ image_base64: btoa(String.fromCharCode(0xff, 0xd8, 1, 2, 0xff, 0xd9)), media_type: 'image/jpeg' });
    const sheet = screen.getByRole('dialog', { name: 'Le conseil du coach' });
    expect(within(sheet).getByText('Une carte de brasserie.')).toBeInTheDocument();
    const picks = within(sheet).getAllByRole('listitem');
    // The markup in the dish name must appear as literal characters. The second pick has no tip,
    // so its text ends after the reason, without the tip label.
    expect(picks.map((pick) => pick.textContent)).toEqual(['<b>Tartare</b>ProtéinesAstuce · Sauce à part', 'Poulet rôtiSimple']);
    expect(within(sheet).getByText('À savourer en pleine conscience').parentElement?.textContent).toBe('À savourer en pleine conscience — Le dessert se partage.');
    expect(sheet.querySelector('b')).toBeNull();
  });

  it('says so when the photo shows no restaurant menu', async () => {
    // An empty list of recommendations is the sign that no menu was recognised, even though the
    // general text is filled.
    await openJournal(() => json({ advice: { general: 'Rien à lire.', recommendations: [] } }));
    await chooseMenuPhoto();
    expect(within(screen.getByRole('dialog')).getByText('Je n’ai pas reconnu une carte de restaurant — réessaie avec la carte bien à plat.')).toBeInTheDocument();
  });

  it.each([
    { name: 'a refused call', answer: () => problem(422) },
    { name: 'the service out of reach', answer: () => HttpResponse.error() },
    { name: 'an answer without advice', answer: () => json({}) },
  ])('warns after $name, keeps the sheet closed, and takes the same photo again', async ({ answer }) => {
    const asked = await openJournal(answer);
    await chooseMenuPhoto();
    expect(toastTitles()).toEqual(['Lecture de la carte impossible']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Au resto ? Photographie la carte' })).toBeEnabled();
    await chooseMenuPhoto();
    expect(asked).toHaveLength(2);
  });

  it('warns without a call when the photo cannot be prepared', async () => {
    vi.mocked(prepareJpeg).mockRejectedValue(new Error('image indéchiffrable'));
    const asked = await openJournal(() => json({}));
    await chooseMenuPhoto();
    expect(asked).toHaveLength(0);
    expect(toastTitles()).toEqual(['Lecture de la carte impossible']);
  });

  it('shows the scanning text on a disabled button while it reads the menu', async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The comma expression waits for held and then yields the answer, which keeps the page reading
    // until release is called.
    await openJournal(async () => (await held, json({ advice: { recommendations: [] } })));
    await chooseMenuPhoto();
    expect(screen.getByRole('button', { name: 'Lecture de la carte…' })).toBeDisabled();
    release();
    await settle();
    expect(screen.getByRole('button', { name: 'Au resto ? Photographie la carte' })).toBeEnabled();
  });
});

describe('the floating camera button', () => {
  it('shows while the camera block is out of view and opens the capture', async () => {
    let report!: (entries: Partial<IntersectionObserverEntry>[]) => void;
    // The stub keeps the callback that the page passes in, so the test decides when the camera
    // block leaves the view. observe and disconnect do nothing, as no real element is ever
    // watched.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    journal(() => json(journalDay(today, [0, 0])));
    goal();
    await renderJournal();
    const fab = () => document.querySelector('.jn-camera-fab');
    // The callback is called from outside React, so act is needed to apply the state change before
    // the next check.
    act(() => report([{ isIntersecting: true }]));
    expect(fab()).toBeNull();
    act(() => report([{ isIntersecting: false }]));
    expect(fab()).toHaveAccessibleName('Photographier mon repas');
    await user.click(fab() as HTMLElement);
    await flowLoaded();
    expect(screen.getByRole('radiogroup', { name: 'Journal' })).toBeInTheDocument();
  });
});
