/*
 * Renders the whole Today screen against a simulated service and checks what a user sees and what
 * the service receives. Each test sets answers or failures first, then renders, then waits with
 * settle() before reading the page, because an earlier read would see placeholders. The groups
 * cover the full load, single failures, ticks and alerts, the evening check-in and the streak
 * celebration. The service and the device store are shared between tests, so both are reset
 * explicitly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppEvent } from '../core/appEvents';
import { storageGet, storageRemove, storageSet } from '../core/storage';
import { celebratedStreakKey } from './model';
import { TodayScreen } from './TodayScreen';
import { flushAnswers } from '../test/flushAnswers';
import { renderScreen } from '../test/renderScreen';
import { gameWithStreak, startTodayService, type TodayCall } from './testing/todayService';

/**
 * One service for all tests here; reset() brings back its default answers and clears the recorded
 * calls, which the counts below rely on.
 */
const service = startTodayService();

beforeEach(() => {
  service.reset();
  // Only Date is faked. Real timers keep running, so waitFor and the findBy queries can still poll
  // and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 14 January, 9:30 local time: before the evening switch, hence
  // the "Bonjour" expected below.
  vi.setSystemTime(new Date(2027, 0, 14, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Expected figures go through the same French formatting as the screen, so its special spaces and
 * decimal comma need not be typed by hand.
 */
const number = (value: number, options?: Intl.NumberFormatOptions) => new Intl.NumberFormat('fr', options).format(value);

/** Waits until the ten reads have answered and the screen has drawn what they gave. */
async function settle(reads = 10) {
  // The ten are the brief, game, alerts, journal, load, session and the four metric series. A
  // failed call must be recorded too, or the failure tests would wait here until the timeout.
  await waitFor(() => expect(service.all().length).toBeGreaterThanOrEqual(reads));
  // The metric cards replace their skeleton only once the series have arrived, which is the last
  // step of the data load.
  await screen.findAllByRole('button', { name: /^VFC/ });
  // The streak and the alerts load apart from that sequence, so their answers may still have to be
  // drawn.
  await flushAnswers();
}

/**
 * Uses queryBy, so an absent section gives null instead of throwing; tests that need the section
 * cast the result.
 */
function region(name: string | RegExp) {
  return screen.queryByRole('region', { name });
}

/** What each part of the screen shows, to tell which parts a failure changed. */
function parts() {
  // Every entry is plain text, a list of texts or null, so two renders can be compared with
  // toEqual. Readiness joins the dial's value and its state label, and a section that is absent
  // gives null.
  return {
    readiness: `${screen.getByRole('meter', { name: 'Forme du jour' }).getAttribute('aria-valuenow')} ${screen.getByText(/Au vert|Journée allégée|Priorité repos/).textContent}`,
    actions: within(region(/Les 3 actions du jour/) as HTMLElement)
      .getAllByRole('button')
      .map((button) => button.textContent),
    streak: screen.getByRole('img', { name: /Série/ }).textContent,
    figures: screen.getAllByRole('definition').map((figure) => figure.textContent),
    grid: screen.getAllByRole('button', { name: /^(VFC|FC repos|Sommeil|Pas)/ }).map((card) => card.textContent),
    alerts: region('À surveiller')?.textContent ?? null,
    session: screen.queryByRole('link', { name: /Séance du jour/ })?.textContent ?? null,
  };
}

describe('TodayScreen with every read answering', () => {
  it('shows the brief, the figures, the cards, the alerts, the session and the actions', async () => {
    await renderScreen(<TodayScreen />);
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: 'Bonjour' })).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '81');
    expect(screen.getByText('Au vert')).toBeInTheDocument();
    expect(screen.getByText('Belle lancée !')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Série de 5 jours' })).toHaveTextContent('5');
    expect(screen.getByRole('link', { name: 'Moi' })).toHaveTextContent('L');
    expect(parts().figures).toEqual(['321', `≈ ${number(1600)}`, `${number(1.5)} L`]);
    const week = region('Ton activité') as HTMLElement;
    // The seven step values add up to 65,950, which the week section shows as its total.
    expect(week.querySelector('strong')?.textContent).toBe(number(9000 + 9500 + 10000 + 8000 + 7000 + 12000 + 10450));
    expect(week).toHaveTextContent('pas cette semaine');
    expect(screen.getByRole('button', { name: /^Sommeil/ })).toHaveTextContent(/^Sommeil8h00/);
    // The last value is 52 and the mean of all fourteen, 52 included, is 780 / 14 ≈ 55.71, so the
    // change is -3.71 / 55.71 ≈ -6.7 %.
    expect(screen.getByRole('button', { name: /^FC repos/ })).toHaveTextContent(`▼ ${number(6.7)} % · 14 j`);
    // For resting heart rate a fall is the good direction, so the card carries the "up" style
    // although its arrow points down.
    expect(screen.getByRole('button', { name: /^FC repos/ }).querySelector('.today-metric-trend--up')).not.toBeNull();
    expect(within(region('À surveiller') as HTMLElement).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Charge d’entraînement élevée sur 7 jours — une semaine allégée est proposée.Compris',
      'À surveillerCompris',
    ]);
    expect(screen.getByRole('link', { name: /Séance du jour/ })).toHaveTextContent('Goblet squat · Fentes · Pont fessier · +2');
    // The actions keep the order of the brief; ticks and the counter depend on that position.
    expect(parts().actions).toEqual(['Marcher 30 min', 'Boire 2 L', 'Coucher 22 h 30']);
    expect(region(/Les 3 actions du jour/)).toHaveTextContent('0/3');
  });

  it('greets for the evening from 18:00 local time', async () => {
    // Exactly 18:00, the first minute that counts as evening. The session without an email also
    // covers the avatar's fallback letter.
    vi.setSystemTime(new Date(2027, 0, 14, 18, 0));
    await renderScreen(<TodayScreen />, { session: { email: undefined } });
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: 'Bonsoir' })).toBeInTheDocument();
    expect(screen.getByText('On termine la journée en douceur.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Moi' })).toHaveTextContent('O');
  });

  it('titles the session with its focus name, and leaves the title out for a focus without one', async () => {
    const first = await renderScreen(<TodayScreen />);
    await settle();
    // The anchored pattern proves that the focus name stands between the heading and the
    // exercises, with nothing else in between.
    expect(screen.getByRole('link', { name: /Séance du jour/ })).toHaveTextContent(/^Séance du jourJambesGoblet squat/);
    // Without this, the second render would put two screens on the page and the single-element
    // queries would throw.
    first.unmount();

    service.reset();
    service.answer('session', { session: { id: 's', focus: 'swim', items: [{ name: 'Crawl' }] } });
    await renderScreen(<TodayScreen />);
    await settle();
    // Anchored at both ends: a raw "swim" leaking in as a title would fail the match.
    expect(screen.getByRole('link', { name: /Séance du jour/ })).toHaveTextContent(/^Séance du jourCrawl$/);
  });

  it('opens the session on the training screen', async () => {
    const { user, address } = await renderScreen(<TodayScreen />);
    await settle();
    await user.click(screen.getByRole('link', { name: /Séance du jour/ }));
    expect(address()).toBe('/training');
  });

  it('opens a metric sheet with the latest value, its position and the two-week figures', async () => {
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    await user.click(screen.getByRole('button', { name: /^Sommeil/ }));
    const sheet = screen.getByRole('dialog', { name: 'Sommeil' });
    // Once as the latest value and once as the highest of the period, both from 479.6 minutes
    // rounded to 480.
    expect(within(sheet).getAllByText('8 h 00')).toHaveLength(2);
    expect(within(sheet).getByText('Au-dessus de ta moyenne 7 jours')).toBeInTheDocument();
    // Mean, lowest and highest: 3149.6 / 7 ≈ 449.9 minutes gives 7 h 30, then 420 gives 7 h 00 and
    // 479.6 gives 8 h 00. The latest lies above that mean, hence the sentence checked before.
    expect(within(sheet).getAllByRole('definition').map((figure) => figure.textContent)).toEqual(['7 h 30', '7 h 00', '8 h 00']);
    expect(within(sheet).getByText(/La durée de sommeil pèse/)).toBeInTheDocument();
  });
});

describe('TodayScreen when one read fails alone', () => {
  it('shows the built-in brief when the brief fails', async () => {
    // The expected 72, the three actions and the coach's line all come from the built-in brief, so
    // changing its texts or score means changing this test.
    service.fail('brief', '5xx');
    await renderScreen(<TodayScreen />);
    await settle();
    expect(screen.getByRole('meter', { name: 'Forme du jour' })).toHaveAttribute('aria-valuenow', '72');
    expect(screen.getByText('Au vert')).toBeInTheDocument();
    expect(parts().actions).toEqual([
      'Marche rapide de 20 minutes après le déjeuner',
      "Boire 1,5 L d'eau avant 18 h",
      'Écrans coupés 30 minutes avant le coucher',
    ]);
    expect(screen.getByText("Chaque petit pas compte : aujourd'hui, avance de 1 %.")).toBeInTheDocument();
  });

  // An empty adaptation is not a missing one: it suppresses the line and the motivation "Go" must
  // not take its place. Neither brief has actions, which gives the 0/0 counter, and that must not
  // be styled as complete.
  it.each([
    { name: 'an adaptation', brief: { readiness: 55, adaptation: 'Nuit courte : séance allégée.', motivation: 'Go' }, line: 'Nuit courte : séance allégée.' },
    { name: 'an empty adaptation', brief: { readiness: 55, adaptation: '', motivation: 'Go' }, line: null },
  ])('shows $name as the coach’s line, in the band of its readiness, with the counter at 0/0', async ({ brief, line }) => {
    service.answer('brief', brief);
    await renderScreen(<TodayScreen />);
    await settle();
    expect(screen.getByText('Journée allégée')).toBeInTheDocument();
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByText('Go')).not.toBeInTheDocument();
    const counter = within(region(/Les 3 actions du jour/) as HTMLElement).getByText('0/0');
    expect(counter).not.toHaveClass('today-counter--full');
  });

  // Each row names the parts that must differ from a full load. Parts left out are checked as well
  // and must stay identical, so a failure that spreads to another section is caught.
  it.each<{ call: TodayCall; changed: (keyof ReturnType<typeof parts>)[] }>([
    { call: 'brief', changed: ['readiness', 'actions'] },
    { call: 'game', changed: ['streak'] },
    { call: 'alerts', changed: ['alerts'] },
    { call: 'journal', changed: ['figures'] },
    { call: 'load', changed: ['figures'] },
    { call: 'session', changed: ['session'] },
    { call: 'hrv_ms', changed: ['grid'] },
    { call: 'sleep', changed: ['grid'] },
  ])('$call failing changes only $changed', async ({ call, changed }) => {
    const first = await renderScreen(<TodayScreen />);
    await settle();
    // Reference taken with every read answering, in the same test, so the comparison needs no
    // hard-coded texts.
    const full = parts();
    first.unmount();

    // Clears the calls of the first render; otherwise settle() would already count ten and stop
    // waiting for the second one.
    service.reset();
    service.fail(call, 'network');
    await renderScreen(<TodayScreen />);
    await settle();
    const failed = parts();
    // The part name is passed as the message, so a failing assertion says which section broke.
    for (const part of Object.keys(full) as (keyof typeof full)[]) {
      if (changed.includes(part)) expect(failed[part], part).not.toEqual(full[part]);
      else expect(failed[part], part).toEqual(full[part]);
    }
  });

  it('shows the streak chip off with a dash when the game profile fails', async () => {
    service.fail('game', '4xx');
    await renderScreen(<TodayScreen />);
    await settle();
    expect(screen.getByRole('img', { name: 'Série indisponible' })).toHaveTextContent('—');
  });
});

describe('TodayScreen actions and alerts', () => {
  // Ticks are held by position, so after the reload positions 0, 1 and 2 are still ticked while a
  // single action is left. Only ticks within the list count: 1/1 and not 3/1.
  it('counts ticks against the actions shown, even when a reload brings fewer', async () => {
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    const actions = region(/Les 3 actions du jour/) as HTMLElement;
    for (const name of ['Marcher 30 min', 'Boire 2 L', 'Coucher 22 h 30']) await user.click(within(actions).getByRole('button', { name }));
    expect(actions).toHaveTextContent('3/3');
    expect(within(actions).getByRole('button', { name: 'Boire 2 L' })).toHaveAttribute('aria-pressed', 'true');

    service.answer('brief', { readiness: 50, actions: ['Une seule'] });
    // The event changes React state outside a user action, so act() is needed to apply the update
    // before going on.
    act(() => emitAppEvent('orvane:seeded'));
    // The section found earlier is still the live element after the reload, so the content is
    // replaced without remounting the section.
    await waitFor(() => expect(within(actions).getAllByRole('button')).toHaveLength(1));
    expect(actions).toHaveTextContent('1/1');

    await user.click(screen.getByRole('button', { name: 'Faire mon bilan du soir' }));
    await user.click(screen.getByRole('button', { name: '🙂' }));
    await user.click(screen.getByRole('button', { name: '🔥' }));
    await user.click(screen.getByRole('button', { name: 'Voir mon score du jour' }));
    await screen.findByRole('meter', { name: 'Score du jour' });
    // The faces are sent by rank, 🙂 as 4 and 🔥 as 5, and actions_done uses the bounded count, 1,
    // not the three ticks held.
    expect(JSON.parse(service.calls('review')[0]?.body ?? '{}')).toEqual({ checkins: { mood: 4, energy: 5 }, actions_done: 1 });
  });

  it('hides an acknowledged alert at once and names it by its encoded id', async () => {
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    const alerts = region('À surveiller') as HTMLElement;
    await user.click(within(alerts).getAllByRole('button', { name: 'Compris' })[0] as HTMLElement);
    // Checked before waiting for the request: the alert goes away on the click, not on the answer.
    expect(within(alerts).getAllByRole('listitem')).toHaveLength(1);
    await waitFor(() => expect(service.calls('ack')).toHaveLength(1));
    // The id "a/1 b" has its slash and space encoded; a bare slash would split the id over two
    // path segments.
    expect(service.calls('ack')[0]?.url.pathname).toBe('/v1/me/insights/alerts/a%2F1%20b/acknowledge');
  });

  it('keeps an alert hidden when its acknowledgement fails', async () => {
    service.fail('ack', '5xx');
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    await user.click(within(region('À surveiller') as HTMLElement).getAllByRole('button', { name: 'Compris' })[1] as HTMLElement);
    await waitFor(() => expect(service.calls('ack')).toHaveLength(1));
    // Checked once the failing request has been recorded: the failure brings no alert back and the
    // other one stays.
    expect(within(region('À surveiller') as HTMLElement).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('TodayScreen evening check-in', () => {
  // Opens the sheet, picks mood 2 and energy 3 and asks for the score. It also checks that the
  // button stays disabled until both are chosen. The queries go through each named group so that a
  // face is picked from the right question.
  async function reveal(user: UserEvent) {
    await user.click(screen.getByRole('button', { name: 'Faire mon bilan du soir' }));
    const reveal = screen.getByRole('button', { name: 'Voir mon score du jour' });
    expect(reveal).toBeDisabled();
    await user.click(within(screen.getByRole('group', { name: 'Ton humeur aujourd’hui ?' })).getByRole('button', { name: '😕' }));
    expect(reveal).toBeDisabled();
    await user.click(within(screen.getByRole('group', { name: 'Ton énergie ?' })).getByRole('button', { name: '😐' }));
    await user.click(reveal);
  }

  it('ends on the service’s day score and says it was saved', async () => {
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    await reveal(user);
    // The service's own number. A local score with these choices and no ticked action would be 55
    // + 3 × (2 + 3) = 70, so the two cannot be confused.
    expect(await screen.findByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', '77');
    expect(screen.getByText('Demain est déjà ajusté. Repose-toi bien.')).toBeInTheDocument();
    await user.click(within(screen.getByRole('dialog', { name: 'Bilan du soir' })).getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('dialog', { name: 'Bilan du soir' })).not.toBeInTheDocument();
    // The notice is looked for after the sheet has been closed with its button; closing with
    // Escape gives none, as a later test shows.
    expect(await screen.findByText('Bilan enregistré ✓')).toBeInTheDocument();
  });

  // Both calls have to fail for the warning; one that gets through is enough to count as saved.
  it('scores the day locally and warns instead of saying saved when neither call reached the service', async () => {
    service.fail('checkin', 'network');
    service.fail('review', 'network');
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    await user.click(within(region(/Les 3 actions du jour/) as HTMLElement).getByRole('button', { name: 'Boire 2 L' }));
    await reveal(user);
    // One ticked action adds 8, mood and energy add 3 each per point: 55 + 8 + 15 = 78, below the
    // cap of 100.
    expect(await screen.findByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', String(Math.min(100, 55 + 8 + 3 * (2 + 3))));
    await user.click(within(screen.getByRole('dialog', { name: 'Bilan du soir' })).getByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.queryByText('Bilan enregistré ✓')).not.toBeInTheDocument();
  });

  it('keeps the choices and the score when the sheet is closed another way', async () => {
    // 66 is neither the default answer of 77 nor the local 70, so seeing it after reopening proves
    // that this run's score was kept.
    service.answer('review', () => HttpResponse.json({ score: 66 }));
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    await reveal(user);
    await screen.findByRole('meter', { name: 'Score du jour' });
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Bilan du soir' })).not.toBeInTheDocument();
    // Leaving with Escape closes the sheet without announcing anything.
    expect(screen.queryByText('Bilan enregistré ✓')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Faire mon bilan du soir' }));
    expect(screen.getByRole('meter', { name: 'Score du jour' })).toHaveAttribute('aria-valuenow', '66');
  });
});

describe('TodayScreen streak celebration', () => {
  // The device store outlives a test: each starts with nothing celebrated.
  beforeEach(() => storageRemove(celebratedStreakKey));

  it('celebrates a 7-day streak once, stores it on closing, and not again after a reload', async () => {
    service.answer('game', gameWithStreak(7));
    const { user } = await renderScreen(<TodayScreen />);
    await settle();
    const overlay = await screen.findByRole('dialog', { name: /7/ });
    await user.click(within(overlay).getByRole('button', { name: 'Continuer' }));
    expect(screen.queryByRole('dialog', { name: /7/ })).not.toBeInTheDocument();
    // The stored text is the streak, a space and the session's email, which ties the record to one
    // account. Reading the store is asynchronous, so the check is retried until the write has
    // landed.
    await waitFor(async () => expect(await storageGet(celebratedStreakKey)).toBe('7 lea@exemple.fr'));

    act(() => emitAppEvent('orvane:seeded'));
    // Waits for the second read of the game profile and then for its answer to be drawn; without
    // both, the absence below would hold simply because nothing had arrived yet.
    await waitFor(() => expect(service.calls('game')).toHaveLength(2));
    await flushAnswers();
    expect(screen.queryByRole('dialog', { name: /7/ })).not.toBeInTheDocument();
  });

  it('celebrates a milestone read from a game record that lacks its badges', async () => {
    // Takes the badges out of an otherwise complete record, leaving the streak as the part that
    // counts.
    const { badges: _badges, ...withoutBadges } = gameWithStreak(7);
    service.answer('game', withoutBadges);
    await renderScreen(<TodayScreen />);
    expect(await screen.findByRole('dialog', { name: /7/ })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Série de 7 jours' })).toHaveTextContent('7');
  });

  // A milestone is celebrated when it is higher than the one stored for this account. A bare
  // number without an email still counts, so 14 blocks 7, while a record carrying another email is
  // ignored. 6 is no milestone even with an empty store.
  it.each([
    { streak: 14, stored: '7', celebrated: true },
    { streak: 7, stored: '14', celebrated: false },
    { streak: 6, stored: undefined, celebrated: false },
    { streak: 7, stored: '14 tom@exemple.fr', celebrated: true },
    { streak: 7, stored: '7 lea@exemple.fr', celebrated: false },
  ])('streak $streak after $stored: celebrated $celebrated', async ({ streak, stored, celebrated }) => {
    // Has to be written before the render, since the screen compares the streak with the store
    // during its load.
    if (stored) await storageSet(celebratedStreakKey, stored);
    service.answer('game', gameWithStreak(streak));
    await renderScreen(<TodayScreen />);
    await settle();
    expect(screen.queryByRole('dialog', { name: new RegExp(String(streak)) }) !== null).toBe(celebrated);
  });
});
