/*
 * Runs one set of tests over the consents, sessions and coach memory screens, which share the same
 * load, optimistic change and undo. Each case gives the paths, the service's answer, the expected
 * texts and two functions that press and read a row, so the tests themselves name no screen. A
 * `FakeService` is made per test and its answers are queued before the action that asks for them,
 * because a request with nothing queued gets a 404. Held answers let a test look at the screen
 * while a request is still pending.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import ConsentsScreen from './ConsentsScreen';
import DevicesScreen from './DevicesScreen';
import MemoryScreen from './MemoryScreen';
import { FakeService, failures } from './testing/fakeService';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Takes away the handler that each `FakeService` adds when built, so one test's queues cannot
// answer the next test's requests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Entry {
  /** What the person reads on the entry's row. */
  label: string;
  /** The change's path, as it must be sent. */
  changePath: string;
}

/** What the pattern needs to know of one list screen. */
interface ListScreenCase {
  name: string;
  Screen: ComponentType;
  loadPath: string;
  changeMethod: string;
  /** The service's answer holding two entries, and those entries as the screen shows them. */
  loaded: JsonBodyType;
  /**
   * Must follow the order of `loaded`: the tests expect the first entry at the top, both after
   * loading and after an undo. For consents the label is the screen's own text, "Sommeil et
   * récupération", where the answer says "Sommeil".
   */
  entries: [Entry, Entry];
  /**
   * One text for every entry of `failures`: a 503, a 403, a cut network and a truncated body must
   * all read the same on a given screen.
   */
  failedLoadText: string;
  /** The empty state, which a failed load must not pass for. */
  emptyText?: string;
  changedText: string;
  failedChangeText: string;
  /** Makes the change on the entry's row. */
  press(entry: Entry): Promise<void>;
  /** Whether the row shows the change (switched, or gone). */
  showsChange(entry: Entry): boolean;
}

const user = userEvent.setup();
/**
 * Consents expects this text for a failed load, the other two screens for a refused change.
 */
const network = 'Connexion impossible : vérifiez votre réseau et réessayez.';

const cases: ListScreenCase[] = [
  {
    name: 'consents',
    Screen: ConsentsScreen,
    loadPath: '/consents',
    changeMethod: 'POST',
    loaded: {
      consents: [
        { purpose: 'F2', label: 'Sommeil', granted: false },
        { purpose: 'F4', label: 'Nutrition', granted: true },
      ],
    },
    entries: [
      { label: 'Sommeil et récupération', changePath: '/consents/F2/grant' },
      { label: 'Nutrition et hydratation', changePath: '/consents/F4/revoke' },
    ],
    failedLoadText: network,
    changedText: 'Préférence enregistrée.',
    failedChangeText: 'Impossible d’enregistrer ce choix — réessayez.',
    press: (entry) => user.click(screen.getByRole('switch', { name: entry.label })),
    showsChange: (entry) => {
      const checked = screen.getByRole('switch', { name: entry.label }).getAttribute('aria-checked') === 'true';
      // The two switches start opposite: Sommeil is off, so its change shows as checked, while
      // Nutrition is on, so its change shows as unchecked.
      return entry.label.startsWith('Sommeil') ? checked : !checked;
    },
  },
  {
    name: 'sessions',
    Screen: DevicesScreen,
    loadPath: '/auth/sessions',
    changeMethod: 'DELETE',
    loaded: {
      sessions: [
        { id: 'ses/1', device: 'iPhone 15 · Safari', expires_at: '2025-06-12T08:00:00Z' },
        { id: 'ses 2', device: 'Pixel 8 · Chrome', expires_at: '2025-07-01T08:00:00Z' },
      ],
    },
    entries: [
      { label: 'iPhone 15 · Safari', changePath: '/auth/sessions/ses%2F1' },
      { label: 'Pixel 8 · Chrome', changePath: '/auth/sessions/ses%202' },
    ],
    failedLoadText: 'Un petit couac',
    emptyText: 'Aucune session à afficher',
    changedText: 'Session révoquée.',
    failedChangeText: network,
    // The button has the same name on each row, so the accessible description, which is the
    // device's name, picks the row.
    press: (entry) => user.click(screen.getByRole('button', { name: 'Déconnecter', description: entry.label })),
    showsChange: (entry) => screen.queryByText(entry.label) === null,
  },
  {
    name: 'coach memory',
    Screen: MemoryScreen,
    loadPath: '/me/coach/memory',
    changeMethod: 'DELETE',
    loaded: {
      facts: [
        { id: 'm?1', kind: 'constraint', statement: 'Genou gauche sensible.' },
        { id: 'm#2', kind: 'preference', statement: 'Préfère le matin.' },
      ],
    },
    entries: [
      { label: 'Genou gauche sensible.', changePath: '/me/coach/memory/m%3F1' },
      { label: 'Préfère le matin.', changePath: '/me/coach/memory/m%232' },
    ],
    failedLoadText: 'Un petit couac',
    emptyText: 'Rien en mémoire',
    changedText: 'Souvenir effacé.',
    failedChangeText: network,
    press: (entry) => user.click(screen.getByRole('button', { name: 'Supprimer', description: entry.label })),
    showsChange: (entry) => screen.queryByText(entry.label) === null,
  },
];

const show = (Screen: ComponentType) => renderScreen(<Screen />);

const toastOf = (text: HTMLElement) => text.closest('.or-toast');
/**
 * An empty object is enough, since the change calls ignore what the service answers.
 */
const ok = () => HttpResponse.json({});
const down = () => new HttpResponse(null, { status: 503 });

describe.each(cases)('the list pattern on the $name screen', (list) => {
  const [first, second] = list.entries;

  // Brings a screen to its loaded state. A change needs this first: while the list is not ready,
  // `change` in `useListScreen` returns false and sends nothing.
  async function ready(service: FakeService) {
    service.answer('GET', list.loadPath, () => HttpResponse.json(list.loaded));
    await show(list.Screen);
    await screen.findByText(first.label);
  }

  it('shows a placeholder, then the entries in the service’s order, loaded once', async () => {
    const service = new FakeService(server);
    // Held, so that the placeholder can be seen before any entry arrives; with an immediate answer
    // that check would race the load.
    const answer = service.answerLater('GET', list.loadPath, () => HttpResponse.json(list.loaded));
    const { container } = await show(list.Screen);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    answer.open();
    await screen.findByText(first.label);
    const rows = within(container).getAllByRole('listitem');
    // Each row becomes 1, 2 or 0 for neither, so swapped rows give [2, 1] and a stray third row
    // adds a 0; both fail.
    expect(rows.map((row) => (row.textContent?.includes(first.label) ? 1 : row.textContent?.includes(second.label) ? 2 : 0))).toEqual([1, 2]);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    expect(service.count('GET', list.loadPath)).toBe(1);
  });

  it.each(failures)('shows its error state after $name', async ({ reply }) => {
    const service = new FakeService(server);
    service.answer('GET', list.loadPath, reply);
    await show(list.Screen);
    // Waiting for the error text first means the load has settled, so the absence checks below are
    // not passing merely because nothing has arrived yet.
    expect(await screen.findByText(list.failedLoadText)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
    // The consents case gives no empty text, so this check is skipped there.
    if (list.emptyText) expect(screen.queryByText(list.emptyText)).toBeNull();
  });

  it('drops an answer that comes after leaving, and loads afresh on return', async () => {
    const service = new FakeService(server);
    const late = service.answerLater('GET', list.loadPath, () => HttpResponse.json(list.loaded));
    // Leaves while the load is still pending, then opens the answer, so it arrives for a screen
    // that is gone.
    (await show(list.Screen)).unmount();
    await act(async () => late.open());
    // The request may reach the handler after the unmount. Waiting for it also makes sure the
    // first load has taken the late answer before another is queued under the same key, as replies
    // leave in order.
    await waitFor(() => expect(service.count('GET', list.loadPath)).toBe(1));

    // The second load fails on purpose: if entries from the first visit had been kept, they would
    // show here instead of the error.
    service.answer('GET', list.loadPath, down);
    await show(list.Screen);
    expect(await screen.findByText(list.failedLoadText)).toBeInTheDocument();
    expect(screen.queryByText(first.label)).toBeNull();
    expect(service.count('GET', list.loadPath)).toBe(2);
  });

  it('shows a change at once, sends it to the entry’s encoded path, and confirms it', async () => {
    const service = new FakeService(server);
    await ready(service);
    // The answer stays held through the next checks, so what they see comes from the optimistic
    // change and not from the service's reply.
    const answer = service.answerLater(list.changeMethod, first.changePath, ok);
    await list.press(first);
    expect(list.showsChange(first)).toBe(true);
    expect(service.sent.at(-1)).toEqual({ method: list.changeMethod, path: first.changePath });
    answer.open();
    expect(toastOf(await screen.findByText(list.changedText))).toHaveClass('or-toast--ok');
    // Checked again after the confirmation, since the change must outlast the answer as well as
    // precede it.
    expect(list.showsChange(first)).toBe(true);
    expect(list.showsChange(second)).toBe(false);
  });

  it('undoes a refused change and says so', async () => {
    const service = new FakeService(server);
    await ready(service);
    service.answer(list.changeMethod, first.changePath, down);
    await list.press(first);
    // The toast is awaited before the row is read: the undo comes only after the refusal, and
    // until then the row still shows the change.
    expect(toastOf(await screen.findByText(list.failedChangeText))).toHaveClass('or-toast--danger');
    expect(list.showsChange(first)).toBe(false);
    expect(screen.getByText(first.label)).toBeInTheDocument();
    expect(screen.queryByText(list.changedText)).toBeNull();
  });

  it('undoes only the change that failed when two overlap', async () => {
    const service = new FakeService(server);
    await ready(service);
    const firstAnswer = service.answerLater(list.changeMethod, first.changePath, down);
    const secondAnswer = service.answerLater(list.changeMethod, second.changePath, ok);
    await list.press(first);
    await list.press(second);
    expect([list.showsChange(first), list.showsChange(second)]).toEqual([true, true]);

    // The answers come in the reverse of the pressing order. The first change remembers a list
    // that still holds both entries unchanged, so putting that whole list back would also undo the
    // second change. On the removal screens both rows are gone by then, and restoring the first
    // must give one row, not two.
    secondAnswer.open();
    await screen.findByText(list.changedText);
    firstAnswer.open();
    await screen.findByText(list.failedChangeText);
    expect([list.showsChange(first), list.showsChange(second)]).toEqual([false, true]);

    // The restored entry is back in its place, before the other.
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent ?? '');
    // On consents both rows are still there, so index 0 shows that their order held. On the other
    // two screens the restored row is the only one.
    expect(rows.findIndex((text) => text.includes(first.label))).toBe(0);
  });
});
