/*
 * Runs the account screens against a fake service and checks what a user sees and what is sent.
 * Each test sets the answers it needs before rendering, because the list screens load as soon as
 * they appear. The expected texts are the French ones, so a test that changes the language must
 * put it back. Stubbed environment values and fake timers are likewise undone after each test of
 * the groups that use them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addTextBundles, availableLanguages, currentLanguage, languageDisplay, setUiLanguage } from '../../core';
import { renderScreen } from '../../test/renderScreen';
import ConsentsScreen from './ConsentsScreen';
import DataScreen from './DataScreen';
import DevicesScreen from './DevicesScreen';
import LanguageScreen from './LanguageScreen';
import MemoryScreen from './MemoryScreen';
import PrivacyScreen from './PrivacyScreen';
import SubscriptionScreen from './SubscriptionScreen';
import { FakeService } from './testing/fakeService';

const server = setupServer();
// A request that no test has answered raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the answers of the finished test, so that the next one cannot load its list by accident.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('ConsentsScreen', () => {
  // F3 arrives labelled "Activité" but shows the app's longer text, while F11 has no text in the
  // app and keeps "Recherche". The switch carries the same name as its row.
  it('names a purpose by its own text, and one the app does not know by the service’s label', async () => {
    new FakeService(server).answer('GET', '/consents', () =>
      HttpResponse.json({
        consents: [
          { purpose: 'F3', label: 'Activité', granted: true },
          { purpose: 'F11', label: 'Recherche', granted: false },
        ],
      }),
    );
    await renderScreen(<ConsentsScreen />);
    const [known, unknown] = await screen.findAllByRole('listitem');
    expect(within(known!).getByText('Activité physique et entraînement')).toBeInTheDocument();
    expect(within(known!).getByText('Accordé')).toBeInTheDocument();
    expect(within(known!).getByRole('switch', { name: 'Activité physique et entraînement' })).toBeChecked();
    expect(within(unknown!).getByText('Recherche')).toBeInTheDocument();
    expect(within(unknown!).getByText('Non accordé')).toBeInTheDocument();
    expect(within(unknown!).getByRole('switch', { name: 'Recherche' })).not.toBeChecked();
  });

  it('while a change runs, disables only its own switch', async () => {
    const service = new FakeService(server).answer('GET', '/consents', () =>
      HttpResponse.json({
        consents: [
          { purpose: 'F5', label: 'IA', granted: false },
          { purpose: 'F6', label: 'Rappels', granted: false },
        ],
      }),
    );
    await renderScreen(<ConsentsScreen />);
    const ai = await screen.findByRole('switch', { name: 'Recommandations personnalisées par IA' });
    // Registered once the list is there; the answer is held back until open is called, which
    // leaves time to look at the screen during the call.
    const answer = service.answerLater('POST', '/consents/F5/grant', () => new HttpResponse(null, { status: 503 }));
    await userEvent.click(ai);
    // The new value shows before the service has answered, with the switch locked; the other
    // consent stays usable.
    expect(ai).toBeChecked();
    expect(ai).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Rappels et notifications de suivi' })).toBeEnabled();
    answer.open();
    expect(await screen.findByText('Impossible d’enregistrer ce choix — réessayez.')).toBeInTheDocument();
    // The 503 undoes the early change and frees the switch for another try.
    expect(ai).not.toBeChecked();
    expect(ai).toBeEnabled();
  });

  it('shows the network text without a body when the list cannot be loaded', async () => {
    new FakeService(server).answer('GET', '/consents', () => HttpResponse.error());
    await renderScreen(<ConsentsScreen />);
    const title = await screen.findByRole('heading', { name: 'Connexion impossible : vérifiez votre réseau et réessayez.' });
    // This screen passes a title only, unlike the sessions and the memory, whose failure state has
    // a body too.
    expect(title.parentElement?.querySelector('.or-empty-body')).toBeNull();
    // The introduction does not depend on the list and stays above the error.
    expect(screen.getByText(/Chaque finalité est distincte/)).toBeInTheDocument();
  });
});

describe('DevicesScreen', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('titles an unnamed device "Session" and writes its expiry as a long date', async () => {
    // The day depends on the time zone: 08:00 UTC is 10:00 in Paris on 12 June, but still 11 June
    // in a zone nine or more hours behind UTC.
    vi.stubEnv('TZ', 'Europe/Paris');
    const expires = '2025-06-12T08:00:00Z';
    new FakeService(server).answer('GET', '/auth/sessions', () =>
      HttpResponse.json({
        sessions: [
          { id: 's1', device: null, expires_at: expires },
          { id: 's2', device: 'Pixel 8', expires_at: 'demain' },
        ],
      }),
    );
    await renderScreen(<DevicesScreen />);
    const [unnamed, undated] = await screen.findAllByRole('listitem');
    expect(within(unnamed!).getByText('Session')).toBeInTheDocument();
    // Built with the same options as the screen should use, then pinned to a literal, so that a
    // wrong zone or locale cannot shift both sides unnoticed.
    const date = new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(expires));
    expect(date).toBe('12 juin 2025');
    expect(within(unnamed!).getByText(`Expire le ${date}`)).toBeInTheDocument();
    // A date the service wrote wrongly leaves the line out rather than the screen.
    expect(within(undated!).getByText('Pixel 8')).toBeInTheDocument();
    expect(within(undated!).queryByText(/Expire le/)).toBeNull();
  });

  // An empty list counts as a successful load, so the empty state appears and not the error.
  it('shows the same empty state for an empty list as when signed out of every session', async () => {
    new FakeService(server).answer('GET', '/auth/sessions', () => HttpResponse.json({ sessions: [] }));
    await renderScreen(<DevicesScreen />);
    expect(await screen.findByRole('heading', { name: 'Aucune session à afficher' })).toBeInTheDocument();
    expect(screen.getByText('Connectez-vous pour voir les appareils liés à votre compte.')).toBeInTheDocument();
  });
});

describe('MemoryScreen', () => {
  it('labels each fact with its kind, and shows a kind without a text as the missing key', async () => {
    new FakeService(server).answer('GET', '/me/coach/memory', () =>
      HttpResponse.json({
        facts: [
          { id: 'a', kind: 'motivation_lever', statement: 'Les chiffres le motivent.' },
          { id: 'b', kind: 'humeur', statement: 'Plutôt du matin.' },
        ],
      }),
    );
    await renderScreen(<MemoryScreen />);
    const [known, unknown] = await screen.findAllByRole('listitem');
    expect(within(known!).getByText('Levier de motivation')).toBeInTheDocument();
    // The raw key is the expected text here: the fact stays readable and can still be deleted.
    expect(within(unknown!).getByText('me.memory.kinds.humeur')).toBeInTheDocument();
    // Every delete button has the same name, so the statement must reach it as its description.
    expect(within(unknown!).getByRole('button', { name: 'Supprimer' })).toHaveAccessibleDescription('Plutôt du matin.');
  });

  it('shows the empty state with the journal drawing for an empty memory', async () => {
    new FakeService(server).answer('GET', '/me/coach/memory', () => HttpResponse.json({ facts: [] }));
    await renderScreen(<MemoryScreen />);
    expect(await screen.findByRole('heading', { name: 'Rien en mémoire' })).toBeInTheDocument();
  });
});

describe('LanguageScreen', () => {
  afterEach(async () => {
    // The language is shared by the whole test file; left in Arabic, it would break the French
    // texts expected further on. The act call takes in the rendering that the change sets off.
    await act(() => setUiLanguage('fr'));
  });

  it('offers every language in order by its own name, the current one checked', async () => {
    await renderScreen(<LanguageScreen />);
    const options = within(screen.getByRole('radiogroup', { name: 'Langue' })).getAllByRole('radio');
    // An option's text is its flag directly followed by its name, with no blank between; the check
    // icon of the current language adds no text.
    expect(options.map((option) => option.textContent)).toEqual(
      availableLanguages.map((code) => `${languageDisplay[code].flag}${languageDisplay[code].name}`),
    );
    expect(options.filter((option) => option.getAttribute('aria-checked') === 'true').map((option) => option.textContent)).toEqual(['🇫🇷Français']);
  });

  it('switches every text at once, the page direction included', async () => {
    await renderScreen(<LanguageScreen />);
    await userEvent.click(screen.getByRole('radio', { name: 'العربية' }));
    // Waits for the new heading, since the switch is asynchronous; the checks after it can then
    // read the page at once.
    expect(await screen.findByRole('heading', { level: 1, name: 'اللغة' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    // The direction is set on the root element of the document, outside what the screen itself
    // renders.
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(currentLanguage()).toBe('ar');
  });

  it('keeps the language and warns when the texts cannot be fetched', async () => {
    // Makes the Italian texts fail to load, with the kind of error a fetch gives when the network
    // is down.
    addTextBundles({ it: () => Promise.reject(new TypeError('Failed to fetch')) });
    await renderScreen(<LanguageScreen />);
    await userEvent.click(screen.getByRole('radio', { name: 'Italiano' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    // The language changes only once its texts are there, so after the failure French is still
    // both in use and checked.
    expect(currentLanguage()).toBe('fr');
    expect(screen.getByRole('radio', { name: 'Français' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('DataScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('announces the export for five seconds rather than the usual three and a half', async () => {
    // Must come before the press, so that the toast's timer is set on the fake clock. The press
    // uses fireEvent because it is synchronous and waits for no timer.
    vi.useFakeTimers();
    await renderScreen(<DataScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Demander un export' }));
    const notice = 'L’export self-service arrive bientôt — il sera disponible ici même.';
    expect(screen.getByText(notice)).toBeInTheDocument();
    // 4000 ms is past the usual 3500 but short of 5000, so a toast with the default duration would
    // already be leaving.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText(notice).closest('.or-toast')).not.toHaveClass('or-toast--leaving');
    // Brings the total to 5300 ms: the five seconds plus time for the toast to leave the page.
    act(() => vi.advanceTimersByTime(1300));
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('explains account deletion in a modal that deletes nothing', async () => {
    // Has no answers set; it is there only to record the requests, and the list of those must
    // still be empty at the end.
    const service = new FakeService(server);
    await renderScreen(<DataScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    const dialog = await screen.findByRole('dialog', { name: 'Supprimer votre compte ?' });
    expect(within(dialog).getByText(/sous 30 jours/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Compris' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service.sent).toEqual([]);
  });
});

describe('SubscriptionScreen', () => {
  it('lists the four perks in order and says the plan is coming', async () => {
    await renderScreen(<SubscriptionScreen />);
    // The perks are the only list items on this screen, so the whole list can be compared, order
    // included.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Brief complet adaptatif, chaque matin',
      'Journal repas photo illimité',
      'Menus de la semaine et listes de courses',
      'Insights et projections personnalisées',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Bientôt disponible' }));
    // The toast is found by its description because its title also stands on the badge and on the
    // button.
    const toast = screen.getByText('La souscription in-app arrive — votre formule actuelle reste inchangée.').closest('.or-toast');
    expect(toast).toHaveClass('or-toast--neutral');
    expect(within(toast as HTMLElement).getByText('Bientôt disponible')).toBeInTheDocument();
  });
});

describe('PrivacyScreen', () => {
  it('is a heading, a coming-soon badge and a hint, with no link anywhere', async () => {
    await renderScreen(<PrivacyScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Confidentialité & consentements' })).toBeInTheDocument();
    // The class tells the badge from plain text with the same words.
    expect(screen.getByText('Bientôt disponible')).toHaveClass('or-badge');
    expect(screen.getByText('Consultez et révoquez chaque autorisation, à tout moment.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
