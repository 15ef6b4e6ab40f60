/*
 * Drives the welcome screen as a person would, typing and clicking through its French labels, then
 * checks the session calls, the open address and the toasts. Each test renders through
 * renderWelcome, which starts from an anonymous session and lets the test override parts of it,
 * such as a registration that fails or never finishes. The returned session is what the call
 * checks read, while `address` follows the latest render. The birth date cases also fix the time
 * zone and the clock.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProblem } from '../../core/api';
import type { Session } from '../../core/session';
import { renderScreen } from '../../test/renderScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Replaced at each render, so a test must render before it reads the address.
 */
let address: () => string = () => '';

/**
 * The overrides are spread last, so a test's own values win over the anonymous defaults.
 */
async function renderWelcome(session: Partial<Session> = {}, at = '/') {
  const rendered = await renderScreen(<WelcomeScreen />, { address: at, session: { status: 'anonymous', email: undefined, ...session } });
  address = rendered.address;
  return rendered.session;
}

/** The toast that carries a text, and its tone. */
function toastTone(text: string): string | undefined {
  // The text sits somewhere inside the toast, so the search climbs to the element that carries the
  // tone class.
  const toast = screen.getByText(text).closest('.or-toast');
  // 'or-toast--danger' gives 'danger'; the result is undefined when the text is outside a toast or
  // the toast has no tone class.
  return [...(toast?.classList ?? [])].find((name) => name.startsWith('or-toast--'))?.slice('or-toast--'.length);
}

const field = (name: string) => screen.getByLabelText(name);

/**
 * The default e-mail has blanks around it to exercise trimming, and the 16-character password
 * passes the minimum of 12. Passing undefined for an argument selects its default.
 */
async function fillRegistration(email = '  ninon@example.test ', password = 'douze caractères', birthDate = '1991-03-04') {
  await userEvent.type(field('E-mail'), email);
  await userEvent.type(field('Mot de passe'), password);
  await userEvent.type(field('Date de naissance'), birthDate);
}

describe('WelcomeScreen', () => {
  it('registers with the trimmed e-mail, the password as typed, and goes to the onboarding', async () => {
    const session = await renderWelcome();
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(session.register).toHaveBeenCalledWith('ninon@example.test', 'douze caractères', '1991-03-04');
    // Polled, since the address may change only after the click has returned.
    await waitFor(() => expect(address()).toBe('/onboarding'));
  });

  it('switching to sign-in hides the birth date and hint, and keeps what was typed', async () => {
    await renderWelcome();
    await userEvent.type(field('E-mail'), 'a@b.fr');
    await userEvent.click(screen.getByRole('radio', { name: 'Se connecter' }));
    expect(screen.queryByLabelText('Date de naissance')).toBeNull();
    expect(screen.queryByText('12 caractères minimum')).toBeNull();
    // The minimum length belongs to registration; an existing password must not be held to it.
    expect(field('Mot de passe')).not.toHaveAttribute('minlength');
    await userEvent.click(screen.getByRole('radio', { name: 'Créer un compte' }));
    expect(field('E-mail')).toHaveValue('a@b.fr');
    expect(field('Mot de passe')).toHaveAttribute('minlength', '12');
    expect(field('Date de naissance')).toBeRequired();
  });

  it('signs in without leaving the open address', async () => {
    const session = await renderWelcome({}, '/me/labs');
    await userEvent.click(screen.getByRole('radio', { name: 'Se connecter' }));
    await userEvent.type(field('E-mail'), ' a@b.fr');
    // Five characters, below the registration minimum, and still expected to reach login.
    await userEvent.type(field('Mot de passe'), 'court');
    await userEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(session.login).toHaveBeenCalledWith('a@b.fr', 'court');
    expect(address()).toBe('/me/labs');
  });

  it('disables both buttons while a registration runs; only the submit button says it is loading', async () => {
    // Does nothing until register is called; the promise then hands over its resolver, which keeps
    // the registration pending until the test calls it.
    let finish: () => void = () => {};
    await renderWelcome({ register: vi.fn(() => new Promise<void>((done) => (finish = done))) });
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    // The submit button is now found under its loading name, while the demo button keeps its own
    // name and is merely disabled.
    expect(screen.getByRole('button', { name: 'Chargement…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Essayer en démo (1 tap)' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Se connecter' })).toBeEnabled();
    finish();
    // The button is there all along: wait for the state, not for the element.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Essayer en démo (1 tap)' })).toBeEnabled());
  });

  // The cases run down the order of choice: the problem's detail, then its title, then the generic
  // text. The TypeError shows that a message from outside ApiProblem is not displayed.
  it.each([
    ['the detail when there is one', new ApiProblem({ title: 'Conflit', detail: 'Adresse déjà prise.', status: 409 }), 'Adresse déjà prise.'],
    ['the title without a detail', new ApiProblem({ title: 'Âge insuffisant', status: 422 }), 'Âge insuffisant'],
    ['the generic text for a network failure', new TypeError('Failed to fetch'), 'Impossible pour le moment. Réessaie dans un instant.'],
    ['the generic text for a problem with no words', new ApiProblem({ status: 400 }), 'Impossible pour le moment. Réessaie dans un instant.'],
  ])('a failed registration shows %s and keeps the typed values', async (_case, failure, shown) => {
    await renderWelcome({ register: vi.fn(async () => Promise.reject(failure)) });
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(toastTone(shown)).toBe('danger');
    // An e-mail input sanitises its own surrounding blanks; the rest is kept as typed.
    expect(field('E-mail')).toHaveValue('ninon@example.test');
    expect(field('Mot de passe')).toHaveValue('douze caractères');
    expect(field('Date de naissance')).toHaveValue('1991-03-04');
    expect(address()).toBe('/');
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeEnabled();
  });

  it('a failed demo shows the generic text whatever the error', async () => {
    // This problem has a title, which a failed registration would show, so the generic text proves
    // the demo ignores it.
    await renderWelcome({ demo: vi.fn(async () => Promise.reject(new ApiProblem({ title: 'Conflit', status: 409 }))) });
    await userEvent.click(screen.getByRole('button', { name: 'Essayer en démo (1 tap)' }));
    expect(await screen.findByText('Impossible pour le moment. Réessaie dans un instant.')).toBeInTheDocument();
    expect(toastTone('Impossible pour le moment. Réessaie dans un instant.')).toBe('danger');
    expect(screen.queryByText('Conflit')).toBeNull();
  });

  describe('birth date', () => {
    // Puts back the clock and the TZ variable, so neither leaks into later tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllEnvs();
    });

    // The limit is the person's own calendar day, which differs from the UTC one near midnight.
    it.each([
      { zone: 'America/New_York', day: 14, hour: 23, today: '2024-03-14', tomorrow: '2024-03-15' },
      { zone: 'Asia/Tokyo', day: 15, hour: 0, today: '2024-03-15', tomorrow: '2024-03-16' },
    ])('in $zone accepts today ($today) and refuses tomorrow', async ({ zone, day, hour, today, tomorrow }) => {
      // Set before the date below is built, because its parts are read in the current zone.
      vi.stubEnv('TZ', zone);
      // Only Date is faked; the real timers keep running for the typing and the waiting.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Month 2 is March. 23:30 on the 14th in New York is 03:30 UTC on the 15th, and 00:30 on the
      // 15th in Tokyo is 15:30 UTC on the 14th, so a limit taken from the UTC day would fail in
      // both zones.
      vi.setSystemTime(new Date(2024, 2, day, hour, 30));
      for (const [typed, refused] of [
        [tomorrow, true],
        [today, false],
      ] as const) {
        const session = await renderWelcome();
        // The e-mail and password keep their valid defaults, so the birth date alone decides
        // whether the form goes through.
        await fillRegistration(undefined, undefined, typed);
        expect(field('Date de naissance')).toHaveAttribute('max', today);
        // In New York, '2024-03-15' lies past the max of '2024-03-14' and overflows, while the
        // 14th itself is still allowed.
        expect((field('Date de naissance') as HTMLInputElement).validity.rangeOverflow).toBe(refused);
        await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
        // A refused date must stop the submission before the session is called at all.
        expect(session.register).toHaveBeenCalledTimes(refused ? 0 : 1);
        // Removes this screen before the next pass; with two on the page, the lookups by label
        // would find duplicates and throw.
        cleanup();
      }
    });
  });
});
