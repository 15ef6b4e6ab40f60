/*
 * Runs the meal capture from photo to hand-over against recorded endpoints and a fake clock, with
 * the camera and photo preparation replaced by mocks. service registers the endpoints and must be
 * called before a photo is given; renderFlow, pickPhoto and confirmMeal then walk the flow to
 * onDone. The cases follow the route a meal takes: create, upload, analyse, poll the day, review,
 * post the items, confirm. A failure on the way decides whether the demo plate is shown, whether a
 * toast warns, and whether onDone receives a demo meal.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { ToastProvider } from '../../kit';
import { prepareJpeg } from '../../kit/photo/prepareJpeg';
import { startServiceRecorder, type SeenRequest } from '../../test/serviceRecorder';
import type { MealItem } from '../records';
import { elapse, endFakeClock, fakeClock, settle } from '../testing/timeControl';
import type { CaptureOutcome } from './captureOutcome';
import { MealCaptureFlow } from './MealCaptureFlow';

vi.mock('../../kit/photo/prepareJpeg', () => ({ prepareJpeg: vi.fn() }));
// The kit's capture without a camera: its picker, and a shutter that fires twice in one press.
vi.mock('../../kit/photo/CameraCapture', () => ({
  // The factory is hoisted above the constants below, so taken may be read only in the click
  // handler, which runs once the module is set up. Reading it in the factory itself would throw.
  CameraCapture: ({ onPhoto, pickLabel }: { onPhoto(photo: Blob): void; pickLabel: string }) => (
    <>
      <input type="file" aria-label={pickLabel} onChange={(event) => event.currentTarget.files?.[0] && onPhoto(event.currentTarget.files[0])} />
      <button
        type="button"
        onClick={() => {
          // Both calls happen in one handler, before React renders again, so a guard based on
          // rendered state would let the second through.
          onPhoto(taken);
          onPhoto(taken);
        }}
      >
        double shutter
      </button>
    </>
  ),
}));
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn(), nativeNotifySuccess: vi.fn(), nativeNotifyWarning: vi.fn() }));

const { record } = startServiceRecorder();
const api = `${apiBaseUrl}/v1/me/nutrition`;
const uploadAddress = 'https://uploads.example.test/meal-photos/m-1?signature=s';
/**
 * Differs in bytes from prepared, so that an upload shows which image was sent.
 */
const taken = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 8, 0x45, 0x78, 0x69, 0x66, 0, 0, 0xff, 0xd9])], 'plat.jpg', { type: 'image/jpeg' });
const prepared = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 2, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * Builds an item from grams and energy per 100 g. For Pâtes, 200 g at 150 gives 300 kcal with a
 * range of 270–330, and a quantity range of 150–250 g. Those quantity limits matter later, when
 * the large portion picks the upper one.
 */
function served(id: string, label: string, grams: number, confidence: string, kcalPer100: number): MealItem {
  const kcal = (grams * kcalPer100) / 100;
  const flat = { min: grams / 20, max: grams / 10 };
  return {
    id,
    food_item_id: `food-${id}`,
    detected_label: label,
    quantity_g: grams,
    quantity_g_min: grams * 0.75,
    quantity_g_max: grams * 1.25,
    confidence,
    kcal: { min: kcal * 0.9, max: kcal * 1.1 },
    protein_g: flat,
    carb_g: flat,
    fat_g: flat,
  };
}

const plate = [served('a', 'Pâtes', 200, 'high', 150), served('b', 'Sauce tomate', 80, 'medium', 50), served('c', 'Parmesan', 16, 'low', 400)];

const json = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });
const problem = (status: number) => HttpResponse.json({ type: 'about:blank', title: 'Refusé', status, detail: 'Refusé par le service' }, { status });

interface Service {
  create: SeenRequest[];
  upload: SeenRequest[];
  analyze: SeenRequest[];
  journal: SeenRequest[];
  items: SeenRequest[];
  confirm: SeenRequest[];
  search: SeenRequest[];
}

/** The nutrition endpoints, each answering as given (a service that finds the plate by default). */
function service(answers: Partial<Record<keyof Service, (request: SeenRequest, index: number) => Response | Promise<Response>>> = {}): Service {
  // The arrays are live: they are empty on return and grow as the flow makes its calls, so a
  // length of 0 later proves that an endpoint was not called.
  return {
    create: record(`${api}/meals`, answers.create ?? (() => json({ meal: { id: 'm-1' }, upload: { url: uploadAddress } }, 201))),
    upload: record('https://uploads.example.test/*', answers.upload ?? (() => new HttpResponse(null, { status: 200 }))),
    analyze: record(`${api}/meals/:id/analyze`, answers.analyze ?? (() => json({ items: plate }))),
    journal: record(`${api}/journal`, answers.journal ?? (() => json({ date: '2025-03-10', meals: [], totals: {}, hydration: { total_ml: 0 } }))),
    items: record(`${api}/meals/:id/items`, answers.items ?? (() => json({}, 201))),
    confirm: record(`${api}/meals/:id/confirm`, answers.confirm ?? (() => json({}))),
    search: record(`${api}/foods/search`, answers.search ?? (() => json({ results: [{ id: 'food-riz', name: 'Riz complet' }] }))),
  };
}

/**
 * Parses a JSON body, and gives null for a missing request or an empty one, so a failed
 * expectation shows a plain difference instead of an exception.
 */
const body = (request: SeenRequest | undefined) => (request?.body ? (JSON.parse(request.body) as Record<string, unknown>) : null);
/**
 * pathname keeps percent-encoding as sent, which is what the encoding test compares.
 */
const path = (request: SeenRequest | undefined) => request?.url.pathname.replace('/v1/me/nutrition', '');

let user: UserEvent;

function renderFlow() {
  // onDone is typed so that its recorded argument can be read as a CaptureOutcome without casts.
  // The provider is there for the flow's toasts.
  const onDone = vi.fn<(outcome: CaptureOutcome) => void>();
  const onCancel = vi.fn();
  const view = render(
    <ToastProvider>
      <MealCaptureFlow onDone={onDone} onCancel={onCancel} />
    </ToastProvider>,
  );
  return { onDone, onCancel, ...view };
}

async function pickPhoto() {
  // Pending work is finished first because the picker may not be on screen straight after render.
  // The second settle lets the create, upload and analyse calls run, but not the timed waits.
  await settle();
  fireEvent.change(screen.getByLabelText('Choisir une photo'), { target: { files: [taken] } });
  await settle();
}

async function confirmMeal() {
  await user.click(screen.getByRole('button', { name: 'Valider le repas' }));
  await settle();
}

const toastTitles = () => Array.from(document.querySelectorAll('.or-toast-title'), (node) => node.textContent);

// Pinned for the whole file: every clock below is read in Paris time.
beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/Paris');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

beforeEach(() => {
  // Half past twelve in Paris: 11:30 UTC in eaten_at, a lunch by default, and an even minute,
  // which decides the demo plate.
  user = fakeClock(new Date(2025, 2, 10, 12, 30));
  vi.mocked(prepareJpeg).mockReset().mockResolvedValue(prepared);
});

afterEach(endFakeClock);

describe('a meal the service analyses', () => {
  it('creates the meal with the chosen type, uploads the prepared photo, and reviews what was found', async () => {
    const calls = service();
    const { onDone } = renderFlow();
    // Overrides the lunch that 12:30 would give, so dinner in the creation body can come only from
    // this choice.
    await user.click(screen.getByRole('radio', { name: 'Dîner' }));
    await pickPhoto();

    expect(vi.mocked(prepareJpeg)).toHaveBeenCalledWith(taken);
    expect(body(calls.create[0])).toEqual({ eaten_at: '2025-03-10T11:30:00.000Z', type: 'dinner', photo: true });
    expect(calls.upload).toHaveLength(1);
    expect(calls.upload[0]?.method).toBe('PUT');
    expect([...(calls.upload[0]?.bytes ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0, 2, 0xff, 0xd9]);
    expect(path(calls.analyze[0])).toBe('/meals/m-1/analyze');
    // The analysis found items at once, so the day is never polled.
    expect(calls.journal).toHaveLength(0);

    const review = screen.getByRole('heading', { name: 'C’est bien ça ?' }).closest('.jn-review') as HTMLElement;
    expect(within(review).queryByText('Démo')).toBeNull();
    // Portion: large pasta. Removal: the sauce. Swap: the parmesan for rice.
    await user.click(within(screen.getByRole('group', { name: 'Pâtes' })).getByRole('button', { name: 'Grande' }));
    await user.click(screen.getByRole('button', { name: 'Retirer — Sauce tomate' }));
    await user.click(screen.getByRole('button', { name: 'Remplacer — Parmesan' }));
    await user.type(screen.getByRole('searchbox', { name: 'Chercher un aliment…' }), 'riz');
    await elapse(250);
    await user.click(screen.getByRole('button', { name: 'Riz complet' }));
    expect(screen.getByText('Riz complet')).toBeInTheDocument();
    await confirmMeal();

    expect(calls.items.map(path)).toEqual(['/meals/m-1/items', '/meals/m-1/items']);
    // The large portion sends the upper limit, 250 g, and keeps the estimate's range and
    // confidence. The swapped item keeps Parmesan's 16 g but counts as manual, so range,
    // confidence and label are left out.
    expect(calls.items.map(body)).toEqual([
      { food_item_id: 'food-a', quantity_g: 250, source: 'ai_estimate', quantity_g_min: 150, quantity_g_max: 250, confidence: 'high', detected_label: 'Pâtes' },
      { food_item_id: 'food-riz', quantity_g: 16, source: 'manual' },
    ]);
    expect(calls.confirm.map(path)).toEqual(['/meals/m-1/confirm']);
    expect(toastTitles()).toEqual(['Repas enregistré']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ demo: false, type: 'dinner' });
    // All three items are handed over, including the removed one, which is only listed in retires;
    // whoever uses the outcome must apply the review to them.
    expect(onDone.mock.calls[0]?.[0].items).toHaveLength(3);
    expect(onDone.mock.calls[0]?.[0].review.retires).toEqual(['srv-1-b']);
  });

  // The two times sit on either side of the change from lunch to snack at 15:00.
  it.each([
    { time: '14:59', type: 'lunch' },
    { time: '15:00', type: 'snack' },
  ])('opens at $time on $type and sends it', async ({ time, type }) => {
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    // Set before rendering, since the type is chosen when the flow opens.
    vi.setSystemTime(new Date(2025, 2, 10, hour, minute));
    const calls = service();
    renderFlow();
    await pickPhoto();
    expect(body(calls.create[0])?.type).toBe(type);
  });

  it('puts every id the service handed back into paths encoded', async () => {
    // An id with slashes, a question mark and a hash would change the route or cut the address
    // short if it went in raw. Encoded, it stays one path segment: / becomes %2F, ? becomes %3F, =
    // becomes %3D and # becomes %23.
    const calls = service({ create: () => json({ meal: { id: '../../auth/logout?x=1#' }, upload: null }, 201) });
    renderFlow();
    await pickPhoto();
    await confirmMeal();
    const encoded = '/meals/..%2F..%2Fauth%2Flogout%3Fx%3D1%23';
    expect(calls.analyze.map(path)).toEqual([`${encoded}/analyze`]);
    expect(calls.items.map(path)).toEqual([`${encoded}/items`, `${encoded}/items`, `${encoded}/items`]);
    expect(calls.confirm.map(path)).toEqual([`${encoded}/confirm`]);
  });

  it('skips the upload when the creation gives no address', async () => {
    const calls = service({ create: () => json({ meal: { id: 'm-1' } }, 201) });
    renderFlow();
    await pickPhoto();
    expect(calls.upload).toHaveLength(0);
    // Analysis goes ahead without an upload; only a failed one stops it.
    expect(calls.analyze).toHaveLength(1);
    expect(screen.getByText('Pâtes')).toBeInTheDocument();
  });

  it('creates one meal from two photos given in quick succession', async () => {
    const calls = service();
    renderFlow();
    await settle();
    await user.click(screen.getByRole('button', { name: 'double shutter' }));
    await settle();
    // The second photo is dropped before it is prepared, so neither a second conversion nor a
    // second meal is started.
    expect(calls.create).toHaveLength(1);
    expect(vi.mocked(prepareJpeg)).toHaveBeenCalledTimes(1);
  });
});

describe('a photo that cannot be prepared', () => {
  it('is never sent as taken: the flow says so and goes back to the photo step', async () => {
    vi.mocked(prepareJpeg).mockRejectedValue(new Error('image indéchiffrable'));
    const calls = service();
    const { onDone } = renderFlow();
    await pickPhoto();
    // Counts the calls to every endpoint at once: no meal is created for a photo that cannot be
    // prepared.
    expect(Object.values(calls).flat()).toHaveLength(0);
    expect(toastTitles()).toEqual(['Photo illisible — essaie une autre photo.']);
    expect(screen.getByRole('radiogroup', { name: 'Journal' })).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();

    // The flow must accept a new photo after the failure, so whatever blocks a second photo has to
    // be lifted again.
    vi.mocked(prepareJpeg).mockResolvedValue(prepared);
    await pickPhoto();
    expect(calls.create).toHaveLength(1);
  });
});

describe('when the service fails the meal or its photo', () => {
  // A refusal (4xx) warns, while a server error or no answer passes without a toast; all of them
  // lead to the local demo plate. When the upload fails the meal already exists on the service,
  // yet it is neither analysed nor filled.
  it.each([
    { name: 'a refused creation', answers: { create: () => problem(422) }, toast: ['Envoi impossible'], uploads: 0 },
    { name: 'a refused upload', answers: { upload: () => new HttpResponse(null, { status: 403 }) }, toast: ['Envoi impossible'], uploads: 1 },
    { name: 'a creation with the service down', answers: { create: () => HttpResponse.error() }, toast: [], uploads: 0 },
    { name: 'a creation answered with a server error', answers: { create: () => problem(503) }, toast: [], uploads: 0 },
    { name: 'an upload that gets no answer', answers: { upload: () => HttpResponse.error() }, toast: [], uploads: 1 },
  ])('$name gives the demo plate after 2000 ms, posts nothing and hands a demo meal over', async ({ answers, toast, uploads }) => {
    const calls = service(answers);
    const { onDone } = renderFlow();
    await pickPhoto();
    expect(toastTitles()).toEqual(toast);
    expect(calls.upload).toHaveLength(uploads);
    expect(calls.analyze).toHaveLength(0);

    // Stopping 1 ms short and then adding it pins the wait at exactly 2000 ms.
    await elapse(1999);
    expect(screen.queryByRole('button', { name: 'Valider le repas' })).toBeNull();
    await elapse(1);
    // A lunch at an even minute: chicken, rice, broccoli.
    expect(screen.getByText('Blanc de poulet')).toBeInTheDocument();
    expect(screen.getByText('Démo')).toBeInTheDocument();

    await confirmMeal();
    expect([...calls.items, ...calls.confirm]).toHaveLength(0);
    expect(toastTitles()).toEqual([...toast, 'Repas enregistré']);
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ demo: true, type: 'lunch', payload: expect.any(Array) });
  });

  // An item without its energy range cannot be reviewed: the analysis is unreadable.
  const unreadable = { id: 'x', food_item_id: 'food-x', detected_label: 'Mystère', quantity_g: 100, quantity_g_min: 80, quantity_g_max: 120 };

  // One unreadable item discards the whole answer, even next to a good one. The poll case fails at
  // 1500 ms, so its 2000 ms wait ends at 3500, which is why the time is advanced in two steps.
  it.each([
    { name: 'an analysis', answers: { analyze: () => json({ items: [plate[0], unreadable] }) } },
    { name: 'a poll', answers: { analyze: () => json({ items: [] }), journal: () => json({ date: '2025-03-10', meals: [{ id: 'm-1', type: 'lunch', items: [unreadable] }] }) } },
  ])('$name holding an item it cannot read gives the demo plate after 2000 ms, kept on the device', async ({ answers }) => {
    const calls = service(answers);
    const { onDone } = renderFlow();
    await pickPhoto();
    await elapse(1500);
    expect(screen.getByText('Orvane regarde ton assiette…')).toBeInTheDocument();

    await elapse(2000);
    expect(screen.getByText('Blanc de poulet')).toBeInTheDocument();
    expect(screen.queryByText('Mystère')).toBeNull();
    expect(screen.getByText('Démo')).toBeInTheDocument();
    // A reading failure is the app's own, not a refusal: no warning.
    expect(toastTitles()).toEqual([]);

    await confirmMeal();
    expect([...calls.items, ...calls.confirm]).toHaveLength(0);
    expect(toastTitles()).toEqual(['Repas enregistré']);
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ demo: true, type: 'lunch' });
  });

  it('searches the local foods only, once it works locally', async () => {
    const calls = service({ create: () => HttpResponse.error() });
    renderFlow();
    await pickPhoto();
    await elapse(2000);
    await user.click(screen.getByRole('button', { name: 'Remplacer — Riz basmati cuit' }));
    // 'sau' is found inside 'Filet de saumon', in the middle of the name, so the local search is
    // not limited to the start of a name.
    await user.type(screen.getByRole('searchbox'), 'sau');
    await elapse(250);
    expect(calls.search).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Filet de saumon' })).toBeInTheDocument();
  });
});

describe('a meal on which the service finds nothing', () => {
  it('polls the day four times, 1500 ms apart, then reviews the demo plate 400 ms later and posts it to that meal', async () => {
    const calls = service({ analyze: () => json({ items: [] }) });
    const { onDone } = renderFlow();
    await pickPhoto();
    expect(calls.journal).toHaveLength(0);
    // Checking after each step fixes both the number of polls and their spacing. With the last 400
    // ms the plate appears 6400 ms after the empty analysis.
    for (const fetched of [1, 2, 3, 4]) {
      await elapse(1500);
      expect(calls.journal).toHaveLength(fetched);
    }
    expect(calls.journal[0]?.url.searchParams.get('date')).toBe('2025-03-10');
    await elapse(399);
    expect(screen.queryByText('Blanc de poulet')).toBeNull();
    await elapse(1);
    expect(screen.getByText('Blanc de poulet')).toBeInTheDocument();
    expect(within(screen.getByRole('heading', { name: 'C’est bien ça ?' }).parentElement as HTMLElement).getByText('Démo')).toBeInTheDocument();

    await confirmMeal();
    expect(calls.items.map(path)).toEqual(['/meals/m-1/items', '/meals/m-1/items', '/meals/m-1/items']);
    expect(calls.items.map((request) => String(body(request)?.food_item_id))).toEqual([
      'f00d0000-0000-4000-8000-000000000013',
      'f00d0000-0000-4000-8000-000000000002',
      'f00d0000-0000-4000-8000-000000000033',
    ]);
    expect(calls.confirm).toHaveLength(1);
    expect(toastTitles()).toEqual(['Repas enregistré']);
    // The badge marks the plate as invented, but the meal itself is on the service, so the outcome
    // is not a demo one.
    expect(onDone.mock.calls[0]?.[0].demo).toBe(false);
  });

  it('takes the items the day shows on the second poll, without polling further', async () => {
    const day = (items: MealItem[]) => json({ date: '2025-03-10', meals: [{ id: 'm-1', type: 'lunch', eaten_at: '', items, totals: {} }] });
    // A failed analysis still leads to polling, unlike a failed creation, because the meal exists.
    // The second poll finds the plate at 3000 ms.
    const calls = service({ analyze: () => problem(500), journal: (_, index) => day(index === 0 ? [] : plate) });
    renderFlow();
    await pickPhoto();
    await elapse(3000);
    expect(screen.getByText('Parmesan')).toBeInTheDocument();
    await elapse(3000);
    expect(calls.journal).toHaveLength(2);
  });
});

describe('confirming a meal the service holds', () => {
  it('stops at the first failed item, leaves the meal unconfirmed and warns instead of saying it is saved', async () => {
    // The second item fails, so the third is never sent and the meal cannot be confirmed with part
    // of its items.
    const calls = service({ items: (_, index) => (index === 1 ? problem(500) : json({}, 201)) });
    const { onDone } = renderFlow();
    await pickPhoto();
    await confirmMeal();
    expect(calls.items).toHaveLength(2);
    expect(calls.confirm).toHaveLength(0);
    expect(toastTitles()).toEqual(['Un petit couac']);
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    // onDone is still called, with the outcome marked as demo, which the journal page takes as a
    // meal to add locally.
    expect(onDone.mock.calls[0]?.[0].demo).toBe(true);
  });

  it('warns the same way when the confirmation itself fails', async () => {
    const calls = service({ confirm: () => problem(409) });
    const { onDone } = renderFlow();
    await pickPhoto();
    await confirmMeal();
    expect(calls.items).toHaveLength(3);
    expect(toastTitles()).toEqual(['Un petit couac']);
    expect(onDone.mock.calls[0]?.[0].demo).toBe(true);
  });

  it('disables the confirm button for good once confirmation starts', async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Holding the confirmation open gives a moment in which a second press could post the items
    // again.
    service({ confirm: async () => (await held, json({})) });
    const { onDone } = renderFlow();
    await pickPhoto();
    await confirmMeal();
    expect(screen.getByRole('button', { name: 'Valider le repas' })).toBeDisabled();
    release();
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the journal during the analysis', () => {
  it('shows no toast later and never reaches the review', async () => {
    service({ create: () => problem(400) });
    const { onDone, unmount } = renderFlow();
    await settle();
    // Done without pickPhoto, whose last settle would let the refused creation finish while the
    // flow is still mounted.
    fireEvent.change(screen.getByLabelText('Choisir une photo'), { target: { files: [taken] } });
    unmount();
    await elapse(2500);
    expect(toastTitles()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the food search of the review', () => {
  async function openSearch(answers: Parameters<typeof service>[0] = {}) {
    const calls = service(answers);
    renderFlow();
    await pickPhoto();
    await user.click(screen.getByRole('button', { name: 'Remplacer — Parmesan' }));
    return { calls, input: screen.getByRole('searchbox', { name: 'Chercher un aliment…' }) };
  }

  it('waits for a pause of 250 ms and two characters, and makes one call per pause', async () => {
    const { calls, input } = await openSearch();
    await user.type(input, 'r');
    await elapse(300);
    expect(calls.search).toHaveLength(0);
    expect(screen.queryByText('Aucun aliment trouvé')).toBeNull();

    await user.type(input, 'i');
    await elapse(249);
    expect(calls.search).toHaveLength(0);
    // Typing z 249 ms after i restarts the pause, so 'ri' is never sent and only 'riz' is.
    await user.type(input, 'z');
    await elapse(250);
    expect(calls.search.map((request) => [request.url.searchParams.get('q'), request.url.searchParams.get('locale')])).toEqual([['riz', 'fr']]);

    await user.clear(input);
    // The space does not count: ' r' has one character once trimmed, so no call is made and the
    // earlier results go.
    await user.type(input, ' r');
    await elapse(250);
    expect(calls.search).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Riz complet' })).toBeNull();
  });

  it('drops an answer that arrives after a newer one', async () => {
    const answers: Record<string, (value: Response) => void> = {};
    const { input } = await openSearch({
      // Each answer is held under its query, so the test can release them in the opposite order to
      // the requests.
      search: (request) =>
        new Promise<Response>((done) => {
          answers[request.url.searchParams.get('q') ?? ''] = done;
        }),
    });
    await user.type(input, 'po');
    await elapse(250);
    await user.type(input, 'm');
    await elapse(250);
    answers.pom?.(json({ results: [{ id: 'pomme', name: 'Pomme' }] }));
    await settle();
    // 'po' answers last although it was asked first; it must not replace the results for 'pom'.
    answers.po?.(json({ results: [{ id: 'poulet', name: 'Poulet rôti' }] }));
    await settle();
    expect(screen.getByRole('button', { name: 'Pomme' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Poulet rôti' })).toBeNull();
  });

  // A search that fails does not end in an empty list: the local foods stand in for that query.
  it.each([
    { name: 'a failed search', answer: () => problem(500) },
    { name: 'the service out of reach', answer: () => HttpResponse.error() },
  ])('answers from the local foods after $name', async ({ answer }) => {
    const { input } = await openSearch({ search: answer });
    await user.type(input, 'yaourt');
    await elapse(250);
    expect(screen.getByRole('button', { name: 'Yaourt grec nature' })).toBeInTheDocument();
  });

  it('says when nothing is found', async () => {
    // An empty result is a valid answer, and 'zzz' is long enough to be searched, so the message
    // is due.
    const { input } = await openSearch({ search: () => json({ results: [] }) });
    await user.type(input, 'zzz');
    await elapse(250);
    expect(screen.getByText('Aucun aliment trouvé')).toBeInTheDocument();
  });
});
