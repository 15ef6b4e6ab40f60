/*
 * Drives the whole training screen against a recorded fake service and checks both what appears on
 * the page and which requests go out. A test first sets the replies, then renders the screen,
 * clicks through it by the visible button names and last reads the page or the recorded requests.
 * The replies must be set before rendering because the screen loads its data as soon as it mounts.
 * Names are French unless a test switches the language, so each test relies on the language reset
 * that follows the one before.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { setUiLanguage } from '../core/i18n/runtime';
import { apiBaseUrl } from '../core/settings';
import { renderScreen } from '../test/renderScreen';
import { startServiceRecorder, type SeenRequest } from '../test/serviceRecorder';
import type { SessionExercise, TodaySessionResponse, TrainingLoadDay } from './records';
import { TrainingScreen } from './TrainingScreen';

/**
 * Shared by the handlers as a prefix; the tests tell calls apart by the end of the path.
 */
const base = `${apiBaseUrl}/v1/me/training`;
const { record } = startServiceRecorder();

afterEach(async () => {
  // The screen goes first: French again is for the next test, not a last update of this one.
  cleanup();
  // Two tests switch to English. Without this reset, the French button names in the next test
  // would find nothing.
  await setUiLanguage('fr');
});

/**
 * One set by default, so a single press on the next-set button completes the plan. Tests override
 * just the fields they are about.
 */
function exercise(overrides: Partial<SessionExercise> = {}): SessionExercise {
  return { id: 'row-1', exercise_id: 'ex-1', slug: 'squat', name: 'Squat', muscle_primary: 'quads', position: 1, sets: 1, reps_target: 8, load_target_kg: 40, rest_s: 60, ...overrides };
}

/**
 * The id ends up in the log path, which lets a test tell which session a result was sent to.
 */
function todayWith(id: string, items: SessionExercise[] = [exercise()]): TodaySessionResponse {
  return { date: '2025-06-02', session: { id, planned_date: '2025-06-02', focus: 'legs', status: 'planned', items } };
}

/**
 * The ratio is taken as unknown and cast, so that a test can pass null where the type asks for a
 * number.
 */
const loadDay = (date: string, acwr: unknown): TrainingLoadDay => ({ date, load: 100, acute_7d: 300, chronic_28d: 330, acwr: acwr as number, monotony: 1, strain: 1 });

/**
 * A function and not a ready Response, because a response body can be read once and the same reply
 * may serve several calls.
 */
type Reply = () => Response;
const json = (body: JsonBodyType): Reply => () => HttpResponse.json(body);
/**
 * Fails like a cut network, without any HTTP status, unlike the 404 and 503 replies used in some
 * tests.
 */
const offline: Reply = () => HttpResponse.error();

/** Answers the three loads and records every call; `today` may answer differently each time. */
function service({ today = [json(todayWith('s-1'))], load = json({ days: [], latest: null }), week = json({ program: null, days: [] }), log = json({}) }: {
  today?: Reply[];
  load?: Reply;
  week?: Reply;
  log?: Reply;
} = {}) {
  // Counts the calls for today's session. The last reply repeats once the list is used up: with
  // two replies, calls 1, 2 and 3 get replies 0, 1 and 1.
  let todayCalls = 0;
  return record(`${base}/*`, (request: SeenRequest) => {
    const path = request.url.pathname;
    // An empty list gives index -1 and so no reply, which counts as offline.
    if (path.endsWith('/sessions/today')) return (today[Math.min(todayCalls++, today.length - 1)] ?? offline)();
    if (path.endsWith('/load')) return load();
    if (path.endsWith('/week')) return week();
    if (path.endsWith('/log')) return log();
    // Other paths under the base, the degrade call among them, succeed with an empty object.
    return HttpResponse.json({});
  });
}

const logs = (seen: SeenRequest[]) => seen.filter((request) => request.url.pathname.endsWith('/log'));

/**
 * Fits a plan with exactly one set: the finish button is expected right after the first press,
 * with no rest to skip in between. The names are French, so it must run before any language
 * change.
 */
async function playOneSet() {
  fireEvent.click(await screen.findByRole('button', { name: 'Démarrer la séance' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Série suivante' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Terminer la séance' }));
}

describe('TrainingScreen', () => {
  // Two replies with different ids make the mix-up visible: the player opens on "played", then the
  // reload brings in "newer". The log must still go to the first.
  it('logs the result to the session that was played, even when a reload changed the session in view', async () => {
    const seen = service({ today: [json(todayWith('played')), json(todayWith('newer'))] });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    fireEvent.click(await screen.findByRole('button', { name: 'Démarrer la séance' }));
    await screen.findByRole('button', { name: 'Série suivante' });
    // A language change reloads the data behind the open player.
    await act(() => setUiLanguage('en'));
    // Waits until the second load has gone out before playing on; otherwise the test could finish
    // before the session in view had a chance to change.
    await waitFor(() => expect(seen.filter((request) => request.url.pathname.endsWith('/today'))).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Next set' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Finish session' }));

    await screen.findByText('Session saved');
    expect(logs(seen).map((request) => request.url.pathname)).toEqual(['/v1/me/training/sessions/played/log']);
    // No effort value is chosen in the test, so 7 is what the player hands over untouched. Reps
    // and load are those planned in exercise(), 8 and 40.
    expect(JSON.parse(logs(seen)[0]!.body!)).toEqual({ duration_min: 1, session_rpe: 7, sets: [{ exercise_id: 'ex-1', set_no: 1, reps: 8, load_kg: 40 }] });
  });

  // The confirmation must be absent too: showing both messages would tell the user that a lost
  // result was saved.
  it('shows the shared warning, not the confirmation, when the log fails', async () => {
    service({ log: () => HttpResponse.json({ title: 'Erreur' }, { status: 503 }) });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    await playOneSet();
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    expect(screen.queryByText('Séance enregistrée')).toBeNull();
  });

  // With today's session out of reach the screen shows a demo one. Its exercise names are built
  // for one language, so a switch has to build the session again and not just translate the
  // labels.
  it('rebuilds the demo session in the new language when the language changes', async () => {
    service({ today: [offline] });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    expect(await screen.findByText('Squat gobelet')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Séance du jour' })).toHaveTextContent('Démo');
    await act(() => setUiLanguage('en'));
    expect(await screen.findByText('Goblet squat')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Full body' })).toBeInTheDocument();
  });

  it('never sends a demo session’s result and still confirms it', async () => {
    const seen = service({ today: [offline] });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    fireEvent.click(await screen.findByRole('button', { name: 'Démarrer la séance' }));
    // The demo plan has nine sets. A rest follows each of the first eight and is skipped; after
    // the ninth comes the finish button, so there is no rest to skip.
    for (let set = 1; set <= 9; set += 1) {
      fireEvent.click(await screen.findByRole('button', { name: 'Série suivante' }));
      if (set < 9) fireEvent.click(screen.getByRole('button', { name: 'Passer le repos' }));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Terminer la séance' }));
    expect(await screen.findByText('Séance enregistrée')).toBeInTheDocument();
    // Empty although the confirmation was shown: the toast alone does not prove that anything was
    // sent.
    expect(logs(seen)).toEqual([]);
  });

  // A 404 is an answer, not an outage, so no demo session steps in. Two load days are supplied,
  // enough for a ratio in the table of cases below, yet the history must stay on its empty text.
  it('keeps the rest card and takes no history when the session is refused', async () => {
    service({ today: [() => HttpResponse.json({ title: 'Introuvable', status: 404 }, { status: 404 })], load: json({ days: [loadDay('2025-06-01', 1), loadDay('2025-06-02', 1.1)] }) });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    expect(await screen.findByRole('heading', { name: 'Repos planifié' })).toBeInTheDocument();
    expect(screen.getByText('Tes séances loggées apparaîtront ici.')).toBeInTheDocument();
  });

  // A ratio needs at least two days: none or one gives the empty text. With two, the last day's
  // value is shown to two decimals, so 1.234 reads 1.23, and null becomes a dash.
  it.each([
    { name: 'a load that fails', load: offline, text: 'Tes séances loggées apparaîtront ici.' },
    { name: 'a single load day', load: json({ days: [loadDay('2025-06-02', 1.2)] }), text: 'Tes séances loggées apparaîtront ici.' },
    { name: 'two load days', load: json({ days: [loadDay('2025-06-01', 1), loadDay('2025-06-02', 1.234)] }), text: '1.23' },
    { name: 'a last ratio that is no number', load: json({ days: [loadDay('2025-06-01', 1), loadDay('2025-06-02', null)] }), text: '—' },
  ])('history with $name', async ({ load, text }) => {
    service({ load });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    // The history card is not rendered while data is loading, so its heading marks the end of the
    // load.
    await screen.findByRole('heading', { name: 'Charge d’entraînement' });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('lists the exercises as received but plays them by position', async () => {
    service({ today: [json(todayWith('s-1', [exercise({ id: 'b', name: 'Second', position: 2 }), exercise({ id: 'a', name: 'First', position: 1, muscle_primary: null })]))] });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    const card = (await screen.findByText('Second')).closest('ol')!;
    // The text of a row runs together without spaces: number, name, muscle, scheme. "First" has no
    // muscle because its muscle_primary is null, and its number is 2 because numbering follows the
    // order received.
    expect(within(card).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['1SecondQuadriceps1 × 8 · 40 kg', '2First1 × 8 · 40 kg']);
    fireEvent.click(screen.getByRole('button', { name: 'Démarrer la séance' }));
    // In the player the exercise at position 1 comes first, though it was second in the list.
    const active = await screen.findByRole('listitem', { current: 'step' });
    expect(active).toHaveTextContent('First');
  });

  describe('the short version', () => {
    // Two exercises of three sets; the short version keeps two sets of each, without a load.
    const squat = exercise({ id: 'a', exercise_id: 'ex-squat', slug: 'squat', name: 'Squat', position: 1, sets: 3, load_target_kg: 40 });
    const row = exercise({ id: 'b', exercise_id: 'ex-row', slug: 'row', name: 'Rowing', position: 2, sets: 3, load_target_kg: 30 });
    // Variant items have a slug and a position but no exercise id. The ids expected in the log
    // below must therefore come from the full session's items.
    const withVariant: TodaySessionResponse = {
      date: '2025-06-02',
      session: {
        ...todayWith('s-1', [squat, row]).session!,
        degraded_variant: { duration_min: 15, note: '', items: [{ slug: 'squat', position: 1, reps_target: 10, sets: 2, rest_s: 45 }, { slug: 'row', position: 2, reps_target: 10, sets: 2, rest_s: 45 }] },
      },
    };

    it('cannot be replaced by the full session, nor replace it, while its degrade call is under way', async () => {
      // The promise runs its function at once, so answer is set before anything calls it; the
      // exclamation mark tells the compiler so.
      let answer!: () => void;
      const held = new Promise<void>((done) => {
        answer = done;
      });
      // Records with its own handler because the replies of service() answer immediately, and this
      // test must hold one back.
      const seen = record(`${base}/*`, async (request) => {
        const path = request.url.pathname;
        // Stays open until answer() is called, which keeps the screen in its pending state for the
        // checks that follow.
        if (path.endsWith('/degrade')) return (await held, HttpResponse.json({}));
        if (path.endsWith('/sessions/today')) return HttpResponse.json(withVariant);
        if (path.endsWith('/load')) return HttpResponse.json({ days: [] });
        if (path.endsWith('/week')) return HttpResponse.json({ program: null, days: [] });
        return HttpResponse.json({});
      });
      await renderScreen(<TrainingScreen />, { address: '/training' });
      fireEvent.click(await screen.findByRole('button', { name: /Pas le temps \?/ }));
      await waitFor(() => expect(seen.some((request) => request.url.pathname.endsWith('/degrade'))).toBe(true));

      const start = screen.getByRole('button', { name: 'Démarrer la séance' });
      expect(start).toBeDisabled();
      // The click checks behaviour beyond the disabled look: no player, and so no progress bar,
      // may appear.
      fireEvent.click(start);
      expect(screen.queryByRole('progressbar')).toBeNull();

      answer();
      // Two exercises of two sets make 4. The full session would have shown 6, so the total proves
      // which version opened.
      expect(await screen.findByRole('progressbar', { name: '0/4 Série' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Série suivante' }));
      expect(screen.getByRole('progressbar', { name: '1/4 Série' })).toBeInTheDocument();
    });

    it('plays and logs the sets of the short version, without the full session’s loads', async () => {
      const seen = service({ today: [json(withVariant)] });
      await renderScreen(<TrainingScreen />, { address: '/training' });
      fireEvent.click(await screen.findByRole('button', { name: /Pas le temps \?/ }));
      expect(await screen.findByRole('progressbar', { name: '0/4 Série' })).toBeInTheDocument();
      for (let set = 1; set <= 4; set += 1) {
        fireEvent.click(await screen.findByRole('button', { name: 'Série suivante' }));
        if (set < 4) fireEvent.click(screen.getByRole('button', { name: 'Passer le repos' }));
      }
      fireEvent.click(await screen.findByRole('button', { name: 'Terminer la séance' }));
      await screen.findByText('Séance enregistrée');
      // One press on the short version sends one degrade call, even though playing goes on for
      // four sets.
      expect(seen.filter((request) => request.url.pathname.endsWith('/degrade'))).toHaveLength(1);
      // Reps are the variant's 10, not the full session's 8. The full loads of 40 and 30 kg must
      // not slip in, and set_no starts again at 1 for the second exercise.
      expect(JSON.parse(logs(seen)[0]!.body!).sets).toEqual([
        { exercise_id: 'ex-squat', set_no: 1, reps: 10 },
        { exercise_id: 'ex-squat', set_no: 2, reps: 10 },
        { exercise_id: 'ex-row', set_no: 1, reps: 10 },
        { exercise_id: 'ex-row', set_no: 2, reps: 10 },
      ]);
    });
  });

  // A day is supplied on purpose, so the strip can be missing for one reason: the null programme.
  it('shows no week strip when the week has no programme, even with days', async () => {
    service({ week: json({ program: null, days: [{ date: '2025-06-02', session: { status: 'planned' } }] }) });
    await renderScreen(<TrainingScreen />, { address: '/training' });
    await screen.findByRole('region', { name: 'Séance du jour' });
    expect(screen.queryByRole('img', { name: /Semaine/ })).toBeNull();
  });
});
