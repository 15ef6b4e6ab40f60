import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProblem, isUnreachableError, setTokenProvider } from '../core/api';
import { apiBaseUrl } from '../core/settings';
import { expectSingleCall, rejectionOf, startServiceRecorder } from '../test/serviceRecorder';
import { addMealItem, analyzeMeal, confirmMeal, createMeal, fetchJournalDay, logHydration, pollMealItems, searchFoods } from './nutritionApi';
import type { JournalDay, Meal, MealItem } from './records';

const base = `${apiBaseUrl}/v1`;
const { record } = startServiceRecorder();

afterEach(() => {
  setTokenProvider(() => undefined);
  vi.useRealTimers();
});

const zero = { min: 0, max: 0 };
const zeroTotals = { kcal: zero, protein_g: zero, carb_g: zero, fat_g: zero };

function item(id: string): MealItem {
  return { id, food_item_id: 'f', detected_label: 'Riz', quantity_g: 100, quantity_g_min: 80, quantity_g_max: 120, kcal: zero, protein_g: zero, carb_g: zero, fat_g: zero };
}

function meal(id: string, items: MealItem[]): Meal {
  return { id, type: 'lunch', eaten_at: '2025-06-02T12:00:00Z', items, totals: zeroTotals };
}

function day(meals: Meal[]): JournalDay {
  return { date: '2025-06-02', meals, totals: zeroTotals, hydration: { total_ml: 0, logs: [] } };
}

describe('nutrition calls: what is sent', () => {
  it.each([
    { name: 'a journal day', call: () => fetchJournalDay('2025-06-02'), method: 'GET', path: '/me/nutrition/journal?date=2025-06-02', body: null },
    { name: 'an analysis', call: () => analyzeMeal('m-1'), method: 'POST', path: '/me/nutrition/meals/m-1/analyze', body: null },
    {
      name: 'an item',
      call: () => addMealItem('m-1', { food_item_id: 'f', quantity_g: 112.5, source: 'manual' }),
      method: 'POST',
      path: '/me/nutrition/meals/m-1/items',
      body: { food_item_id: 'f', quantity_g: 112.5, source: 'manual' },
    },
    { name: 'a confirmation', call: () => confirmMeal('m-1'), method: 'POST', path: '/me/nutrition/meals/m-1/confirm', body: null },
    { name: 'water', call: () => logHydration(250), method: 'POST', path: '/me/nutrition/hydration', body: { volume_ml: 250 } },
  ])('$name: $method $path', async ({ call, method, path, body }) => {
    setTokenProvider(() => 'token-2');
    const seen = record(`${base}/*`, () => HttpResponse.json({ items: [] }));
    await call();
    expectSingleCall(seen, { method, path: `/v1${path}`, body, authorization: 'Bearer token-2' });
  });

  it('creates a meal at the moment of the call', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-02T12:34:56.789Z'));
    const seen = record(`${base}/*`, () => HttpResponse.json({ meal: { id: 'm-9' }, upload: { url: 'https://uploads.example/x' } }, { status: 201 }));
    const created = await createMeal('dinner', true);
    expect(JSON.parse(seen[0]?.body ?? '')).toStrictEqual({ eaten_at: '2025-06-02T12:34:56.789Z', type: 'dinner', photo: true });
    expect(seen[0]?.url.pathname).toBe('/v1/me/nutrition/meals');
    expect(created).toEqual({ meal: { id: 'm-9' }, upload: { url: 'https://uploads.example/x' } });
  });

  it.each([
    { call: (id: string) => analyzeMeal(id), action: 'analyze' },
    { call: (id: string) => addMealItem(id, { food_item_id: 'f', quantity_g: 1, source: 'manual' }), action: 'items' },
    { call: (id: string) => confirmMeal(id), action: 'confirm' },
  ])('keeps a meal id inside its path segment ($action)', async ({ call, action }) => {
    const seen = record(`${base}/*`, () => HttpResponse.json({}));
    await call('../../auth/logout?x=1');
    expect(seen[0]?.url.pathname).toBe(`/v1/me/nutrition/meals/..%2F..%2Fauth%2Flogout%3Fx%3D1/${action}`);
    expect(seen[0]?.url.search).toBe('');
  });

  it('encodes the journal date as a URL component', async () => {
    const seen = record(`${base}/*`, () => HttpResponse.json(day([])));
    await fetchJournalDay('2025-06-02&date=1999-01-01');
    expect(seen[0]?.url.searchParams.getAll('date')).toEqual(['2025-06-02&date=1999-01-01']);
  });
});

describe('searchFoods', () => {
  it.each([
    { query: 'riz basmati', language: 'fr', search: '?q=riz+basmati&locale=fr' },
    { query: 'fish & chips', language: 'en', search: '?q=fish+%26+chips&locale=en' },
    { query: 'crème brûlée', language: 'fr', search: '?q=cr%C3%A8me+br%C3%BBl%C3%A9e&locale=fr' },
    { query: ' œuf ', language: 'pt-BR', search: '?q=+%C5%93uf+&locale=pt-BR' },
    { query: 'a=b+c#d', language: 'ar', search: '?q=a%3Db%2Bc%23d&locale=ar' },
  ])('sends "$query" in "$language" as typed, form-encoded', async ({ query, language, search }) => {
    const seen = record(`${base}/*`, () => HttpResponse.json({ results: [{ id: 'f1', name: 'Riz' }] }));
    const answer = await searchFoods(query, language);
    expect(seen[0]?.url.pathname).toBe('/v1/me/nutrition/foods/search');
    expect(seen[0]?.url.search).toBe(search);
    expect([...(seen[0]?.url.searchParams.entries() ?? [])]).toEqual([
      ['q', query],
      ['locale', language],
    ]);
    expect(answer.results).toEqual([{ id: 'f1', name: 'Riz' }]);
  });

  it('reads an answer without results as no results', async () => {
    record(`${base}/*`, () => HttpResponse.json({}));
    await expect(searchFoods('riz', 'fr')).resolves.toEqual({ results: [] });
  });

  it('fails on an answer that cannot be read, so the local foods answer instead', async () => {
    record(`${base}/*`, () => new HttpResponse('{"results": [', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    await expect(searchFoods('riz', 'fr')).rejects.toThrow();
  });
});

describe('analyzeMeal', () => {
  it.each([
    { name: 'a list', answer: { items: [item('a')] }, expected: [item('a')] },
    { name: 'an empty list', answer: { items: [] }, expected: [] },
    { name: 'a null list', answer: { items: null }, expected: [] },
    { name: 'no body', answer: null, expected: [] },
  ])('reads $name of items', async ({ answer, expected }) => {
    record(`${base}/*`, () => (answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer)));
    await expect(analyzeMeal('m')).resolves.toEqual(expected);
  });
});

describe('pollMealItems', () => {
  function journalAnswers(answers: ((index: number) => Response)) {
    return record(`${base}/me/nutrition/journal`, (_request, index) => answers(index));
  }

  it('asks four times, 1500 ms apart and waiting first, then gives null', async () => {
    vi.useFakeTimers();
    const seen = journalAnswers(() => HttpResponse.json(day([meal('m-1', [])])));
    let outcome: unknown = 'pending';
    void pollMealItems('m-1', '2025-06-02').then((result) => {
      outcome = result;
    });
    await vi.advanceTimersByTimeAsync(1499);
    expect(seen).toHaveLength(0);
    for (const fetches of [1, 2, 3]) {
      await vi.advanceTimersByTimeAsync(1500);
      expect(seen).toHaveLength(fetches);
      expect(outcome).toBe('pending');
    }
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen).toHaveLength(4);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(4);
    expect(seen.every((request) => request.url.searchParams.get('date') === '2025-06-02')).toBe(true);
  });

  it('stops as soon as the meal has items, ignoring other meals and empty lists', async () => {
    vi.useFakeTimers();
    const seen = journalAnswers((index) =>
      HttpResponse.json(index === 0 ? day([meal('other', [item('x')]), meal('m-1', [])]) : day([meal('m-1', [item('a'), item('b')])])),
    );
    let outcome: unknown = 'pending';
    void pollMealItems('m-1', '2025-06-02').then((result) => {
      outcome = result;
    });
    await vi.advanceTimersByTimeAsync(1500);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1500);
    expect(outcome).toEqual([item('a'), item('b')]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(2);
  });

  it('keeps asking while the meal is not in the journal yet, and follows the tries and delay given', async () => {
    vi.useFakeTimers();
    const seen = journalAnswers((index) => HttpResponse.json(index < 2 ? day([]) : day([meal('m-1', [item('a')])])));
    const result = pollMealItems('m-1', '2025-06-02', 3, 200);
    await vi.advanceTimersByTimeAsync(600);
    await expect(result).resolves.toEqual([item('a')]);
    expect(seen).toHaveLength(3);
  });

  it.each([
    { name: 'a refusal', reply: () => HttpResponse.json({ title: 'Interdit', status: 403 }, { status: 403 }), problem: true },
    { name: 'a cut network', reply: () => HttpResponse.error(), problem: false },
  ])('ends with $name at once, without asking again', async ({ reply, problem }) => {
    vi.useFakeTimers();
    const seen = journalAnswers((index) => (index === 1 ? reply() : HttpResponse.json(day([meal('m-1', [])]))));
    const failure = rejectionOf(pollMealItems('m-1', '2025-06-02'));
    await vi.advanceTimersByTimeAsync(3000);
    const error = await failure;
    expect(error instanceof ApiProblem).toBe(problem);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(2);
  });
});

describe('nutrition calls: failures reach the caller unchanged', () => {
  it.each([
    { name: 'fetchJournalDay', call: () => fetchJournalDay('2025-06-02') },
    { name: 'createMeal', call: () => createMeal('lunch', true) },
    { name: 'analyzeMeal', call: () => analyzeMeal('m') },
    { name: 'addMealItem', call: () => addMealItem('m', { food_item_id: 'f', quantity_g: 1, source: 'manual' }) },
    { name: 'confirmMeal', call: () => confirmMeal('m') },
    { name: 'searchFoods', call: () => searchFoods('riz', 'fr') },
    { name: 'logHydration', call: () => logHydration(250) },
  ])('$name: a 409 is a refusal, a 500 is out of reach', async ({ call }) => {
    record(`${base}/*`, (_request, index) =>
      index === 0 ? HttpResponse.json({ title: 'Conflit', status: 409 }, { status: 409 }) : HttpResponse.json({ title: 'Panne', status: 500 }, { status: 500 }),
    );
    const refusal = await rejectionOf(call());
    expect(refusal).toBeInstanceOf(ApiProblem);
    expect(isUnreachableError(refusal)).toBe(false);
    expect(isUnreachableError(await rejectionOf(call()))).toBe(true);
  });
});
