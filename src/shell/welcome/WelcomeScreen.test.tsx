import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ApiProblem } from '../../core/api';
import { SessionContext, type Session } from '../../core/session';
import { ToastProvider } from '../../kit';
import { WelcomeScreen } from './WelcomeScreen';

function fakeSession(overrides: Partial<Session> = {}): Session {
  return {
    status: 'anonymous',
    email: undefined,
    register: vi.fn(async () => {}),
    login: vi.fn(async () => {}),
    demo: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    ...overrides,
  };
}

function Address() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function renderWelcome(session: Session, address = '/') {
  render(
    <MemoryRouter initialEntries={[address]}>
      <SessionContext.Provider value={session}>
        <ToastProvider>
          <WelcomeScreen />
        </ToastProvider>
      </SessionContext.Provider>
      <Address />
    </MemoryRouter>,
  );
}

const field = (name: string) => screen.getByLabelText(name);

async function fillRegistration(email = '  ninon@example.test ', password = 'douze caractères') {
  await userEvent.type(field('E-mail'), email);
  await userEvent.type(field('Mot de passe'), password);
  await userEvent.type(field('Date de naissance'), '1991-03-04');
}

describe('WelcomeScreen', () => {
  it('registers with the trimmed e-mail, the password as typed, and goes to the onboarding', async () => {
    const session = fakeSession();
    renderWelcome(session);
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(session.register).toHaveBeenCalledWith('ninon@example.test', 'douze caractères', '1991-03-04');
    await vi.waitFor(() => expect(screen.getByTestId('address').textContent).toBe('/onboarding'));
  });

  it('switching to sign-in hides the birth date and hint, and keeps what was typed', async () => {
    renderWelcome(fakeSession());
    await userEvent.type(field('E-mail'), 'a@b.fr');
    await userEvent.click(screen.getByRole('radio', { name: 'Se connecter' }));
    expect(screen.queryByLabelText('Date de naissance')).toBeNull();
    expect(screen.queryByText('12 caractères minimum')).toBeNull();
    expect(field('Mot de passe')).not.toHaveAttribute('minlength');
    await userEvent.click(screen.getByRole('radio', { name: 'Créer un compte' }));
    expect(field('E-mail')).toHaveValue('a@b.fr');
    expect(field('Mot de passe')).toHaveAttribute('minlength', '12');
    expect(field('Date de naissance')).toBeRequired();
  });

  it('signs in without leaving the open address', async () => {
    const session = fakeSession();
    renderWelcome(session, '/me/labs');
    await userEvent.click(screen.getByRole('radio', { name: 'Se connecter' }));
    await userEvent.type(field('E-mail'), ' a@b.fr');
    await userEvent.type(field('Mot de passe'), 'court');
    await userEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(session.login).toHaveBeenCalledWith('a@b.fr', 'court');
    expect(screen.getByTestId('address').textContent).toBe('/me/labs');
  });

  it('disables both buttons while a registration runs; only the submit button says it is loading', async () => {
    let finish: () => void = () => {};
    const session = fakeSession({ register: vi.fn(() => new Promise<void>((done) => (finish = done))) });
    renderWelcome(session);
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(screen.getByRole('button', { name: 'Chargement…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Essayer en démo (1 tap)' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Se connecter' })).toBeEnabled();
    finish();
    expect(await screen.findByRole('button', { name: 'Essayer en démo (1 tap)' })).toBeEnabled();
  });

  it.each([
    ['the detail when there is one', new ApiProblem({ title: 'Conflit', detail: 'Adresse déjà prise.', status: 409 }), 'Adresse déjà prise.'],
    ['the title without a detail', new ApiProblem({ title: 'Âge insuffisant', status: 422 }), 'Âge insuffisant'],
    ['the generic text for a network failure', new TypeError('Failed to fetch'), 'Impossible pour le moment. Réessaie dans un instant.'],
    ['the generic text for a problem with no words', new ApiProblem({ status: 400 }), 'Impossible pour le moment. Réessaie dans un instant.'],
  ])('a failed registration shows %s and keeps the typed values', async (_case, failure, shown) => {
    renderWelcome(fakeSession({ register: vi.fn(async () => Promise.reject(failure)) }));
    await fillRegistration();
    await userEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // An e-mail input sanitises its own surrounding blanks; the rest is kept as typed.
    expect(field('E-mail')).toHaveValue('ninon@example.test');
    expect(field('Mot de passe')).toHaveValue('douze caractères');
    expect(field('Date de naissance')).toHaveValue('1991-03-04');
    expect(screen.getByTestId('address').textContent).toBe('/');
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeEnabled();
  });

  it('a failed demo shows the generic text whatever the error', async () => {
    const session = fakeSession({ demo: vi.fn(async () => Promise.reject(new ApiProblem({ title: 'Conflit', status: 409 }))) });
    renderWelcome(session);
    await userEvent.click(screen.getByRole('button', { name: 'Essayer en démo (1 tap)' }));
    expect(await screen.findByText('Impossible pour le moment. Réessaie dans un instant.')).toBeInTheDocument();
    expect(screen.queryByText('Conflit')).toBeNull();
  });
});
