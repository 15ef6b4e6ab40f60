/*
 * Drives the whole menu screen against a scripted nutrition service and checks what the person
 * sees and what was sent. `service` registers the replies and must run before the screen is
 * rendered; the list it returns fills with requests and is read afterwards. The tests follow the
 * plan and its shopping list, then the case without a plan, where a goal is chosen and a week
 * generated. Failures of the plan, the list and the generation are scripted separately, because
 * each one shows differently.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { apiBaseUrl } from '../../core/settings';
import { renderScreen } from '../../test/renderScreen';
import { startServiceRecorder } from '../../test/serviceRecorder';
import MenuScreen from './MenuScreen';
import type { NutritionPlan } from './menuRecords';

const base = `${apiBaseUrl}/v1/me/nutrition`;
const { record } = startServiceRecorder();

/**
 * A reply is a function, so every request gets a fresh Response; a body can be read only once.
 */
type Reply = () => Response;
const json = (body: JsonBodyType, status = 200): Reply => () => HttpResponse.json(body, { status });
/**
 * The status goes both into the body and onto the response itself; without the second argument the
 * refusal would arrive as a 200.
 */
const problem = (status: number, detail: string): Reply => () => HttpResponse.json({ title: 'Refus', status, detail }, { status });
/**
 * A network error, not an error status: the request itself fails and there is no body to take
 * words from.
 */
const offline: Reply = () => HttpResponse.error();

/**
 * Dinner stands before breakfast, so the order on the page cannot come from the data. The daily
 * target and the dinner share the value 2000, which lets one test tell the grouped format from the
 * plain one. The free meal carries a target of 700 that must stay hidden.
 */
const plan: NutritionPlan = {
  daily_kcal_target: 2000,
  entries: [
    { id: 'd0-dinner', day_index: 0, date: '2026-06-01', slot: 'dinner', is_free_meal: false, kcal_target: 2000, items: [{ name: 'Saumon', quantity_g: 150 }, { name: 'Riz', quantity_g: 1250 }] },
    { id: 'd0-breakfast', day_index: 0, date: '2026-06-01', slot: 'breakfast', is_free_meal: false, kcal_target: 450, items: [{ name: 'Avoine', quantity_g: 60 }] },
    { id: 'd1-lunch', day_index: 1, date: '2026-06-02', slot: 'lunch', is_free_meal: true, kcal_target: 700, items: [] },
  ],
};

function service({ current = [json(plan)], shopping = json({ items: [{ food_item_id: 'f1', name: 'Riz', total_g: 1250 }, { food_item_id: 'f2', name: 'Saumon', total_g: 150 }] }), generate = json({}, 201) }: { current?: Reply[]; shopping?: Reply; generate?: Reply } = {}) {
  let calls = 0;
  return record(`${base}/*`, (request) => {
    const path = request.url.pathname;
    // Replies are used in order and the last one repeats: with two of them, calls 0, 1 and 2 take
    // replies 0, 1 and 1. An empty list gives index -1, finds nothing and answers as offline.
    if (path.endsWith('/plans/current')) return (current[Math.min(calls++, current.length - 1)] ?? offline)();
    if (path.endsWith('/shopping-list')) return shopping();
    if (path.endsWith('/plans/generate')) return generate();
    return HttpResponse.json({});
  });
}

const noPlan = problem(404, 'Aucun menu pour le moment.');

describe('MenuScreen', () => {
  it('shows the week day by day in slot order, the daily target grouped and each meal target plain', async () => {
    const seen = service();
    await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    const days = await screen.findAllByRole('heading', { level: 2 });
    expect(days).toHaveLength(2);
    // Queries are then limited to one day's card, since both days show the same kinds of text.
    const first = days[0]?.closest('.or-card') as HTMLElement;
    expect(within(first).getAllByText(/Petit-déjeuner|Dîner/).map((node) => node.textContent)).toEqual(['Petit-déjeuner', 'Dîner']);
    expect(screen.getByText(/cible \/ jour/)).toHaveTextContent(
      // The matcher folds the page's spaces, the French narrow space of the grouping included.
      `≈ ${new Intl.NumberFormat('fr').format(2000)} kcal cible / jour`.replace(/\s/g, ' '),
    );
    expect(within(first).getByText('≈ 2000 kcal')).toBeInTheDocument();
    // Rice's 1250 g passes to kilograms with at most one decimal, so 1.25 is shown as 1,3 kg in
    // French, while salmon's 150 g stays in grams.
    expect(within(first).getByText(/^Saumon/)).toHaveTextContent(`Saumon · 150 g · Riz · ${new Intl.NumberFormat('fr', { maximumFractionDigits: 1 }).format(1.25)} kg`);
    const second = days[1]?.closest('.or-card') as HTMLElement;
    expect(within(second).getByText('Repas libre')).toBeInTheDocument();
    expect(within(second).getByText('Budgété dans ta semaine — profite, sans culpabilité.')).toBeInTheDocument();
    // The entry does have a `kcal_target`, so this fails if a free meal is drawn like the others.
    expect(within(second).queryByText(/kcal/)).toBeNull();
    // The list is asked for only once the plan has arrived.
    expect(seen.map((request) => request.url.pathname.split('/').pop())).toEqual(['current', 'shopping-list']);
  });

  it('keeps ticks across tabs and loses them when the screen goes away', async () => {
    service();
    const { user, unmount } = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    await user.click(await screen.findByRole('tab', { name: 'Courses' }));
    const rice = await screen.findByRole('button', { name: /Riz/ });
    await user.click(rice);
    expect(rice).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('tab', { name: 'Semaine' }));
    await user.click(screen.getByRole('tab', { name: 'Courses' }));
    // The button is looked up again by name instead of reusing `rice`, because changing tabs may
    // have replaced the element. Salmon, never ticked, shows that the mark belongs to one line.
    expect(screen.getByRole('button', { name: /Riz/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /Saumon/ })).toHaveAttribute('aria-pressed', 'false');
    unmount();
    // A second registration starts a new call count and a new request list for the second visit.
    // The service answers as before, so a tick still there would have been kept on the device.
    service();
    const again = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    await again.user.click(await screen.findByRole('tab', { name: 'Courses' }));
    expect(await screen.findByRole('button', { name: /Riz/ })).toHaveAttribute('aria-pressed', 'false');
  });

  // An error without a response, a 403 and a 200 of the wrong shape all end in the same shared
  // words, here even for the refusal that has its own detail. The plan must survive each of them,
  // so the goal chooser stays away.
  it.each([
    ['an unreachable service', offline],
    ['a refusal', problem(403, 'Refusé.')],
    ['an answer that is no list', json({ nothing: true })],
  ])('still shows the plan when only the shopping list failed (%s), and says the list failed', async (_case, shopping) => {
    service({ shopping });
    const { user } = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    expect(await screen.findAllByRole('heading', { level: 2 })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Générer ma semaine' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Courses' }));
    expect(screen.getByRole('heading', { name: 'Un petit couac' })).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    // This sentence heads a list that did load; showing it here would pass a failure off as an
    // empty week.
    expect(screen.queryByText('Quantités agrégées sur la semaine (repas libres exclus).')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Semaine' }));
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2);
  });

  // An empty `items` array is a valid answer, unlike the body without `items` in the test above,
  // and must not count as a failure.
  it('shows an empty list that loaded as a list, without the failure words', async () => {
    service({ shopping: json({ items: [] }) });
    const { user } = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    await user.click(await screen.findByRole('tab', { name: 'Courses' }));
    expect(screen.getByText('Quantités agrégées sur la semaine (repas libres exclus).')).toBeInTheDocument();
    expect(screen.queryByText('Un petit couac')).toBeNull();
  });

  // A 404, a lost connection and a body that is no plan all lead to the same start page, with the
  // fat-loss goal already chosen, so generation is possible without a further click.
  it.each([
    ['no plan yet', noPlan],
    ['an unreachable service', offline],
    ['an answer that is no plan', json({ nothing: true })],
  ])('offers the goals and the generation after %s', async (_case, current) => {
    service({ current: [current] });
    await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    expect(await screen.findByText('Pas encore de menu — choisis ton objectif et génère ta semaine.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Perdre du gras' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Générer ma semaine' })).toBeEnabled();
  });

  it('generates the week for the chosen goal, says so, then shows the plan', async () => {
    // The first read finds no plan and the read after generation finds one. The generation reply
    // is an empty object, so the week on screen can only come from that second read.
    const seen = service({ current: [noPlan, json(plan)] });
    const { user } = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    await user.click(await screen.findByRole('button', { name: 'Prendre du muscle' }));
    await user.click(screen.getByRole('button', { name: 'Générer ma semaine' }));
    expect(await screen.findByText('Menu prêt')).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'Semaine' })).toHaveAttribute('aria-selected', 'true');
    const generation = seen.find((request) => request.url.pathname.endsWith('/plans/generate'));
    expect(generation?.method).toBe('POST');
    // The button's French label must reach the service as its own code, and nothing else may be in
    // the body. If no request was found, the fallback turns the failure into a plain mismatch with
    // `{}`.
    expect(JSON.parse(generation?.body ?? '{}')).toEqual({ goal: 'muscle_gain' });
  });

  // Here a refusal's `detail` is shown as it came, unlike on the shopping list; the shared words
  // serve when no answer arrived.
  it.each([
    ['a refusal, in the service’s own words', problem(422, 'Objectif indisponible cette semaine.'), 'Objectif indisponible cette semaine.'],
    ['an unreachable service, in the shared words', offline, 'Impossible de joindre le serveur. Tes données locales restent intactes.'],
  ])('tells of %s and keeps the chosen goal', async (_case, generate, words) => {
    service({ current: [noPlan], generate });
    const { user } = await renderScreen(<MenuScreen />, { address: '/journal/menu' });
    await user.click(await screen.findByRole('button', { name: 'Maintien' }));
    await user.click(screen.getByRole('button', { name: 'Générer ma semaine' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText(words)).toBeInTheDocument();
    // The button may become usable only after the message appears, hence the wait. The goal is
    // checked last, so a retry would send the same choice.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Générer ma semaine' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Maintien' })).toHaveAttribute('aria-pressed', 'true');
  });
});
