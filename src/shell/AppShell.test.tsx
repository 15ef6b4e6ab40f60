import { render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { SessionContext, type Session, type SessionStatus } from '../core/session';
import { ToastProvider } from '../kit';
import { AppShell } from './AppShell';

function sessionWith(status: SessionStatus): Session {
  const never = () => new Promise<void>(() => {});
  return { status, email: undefined, register: never, login: never, demo: never, logout: never };
}

function Address() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function renderShell(status: SessionStatus, address: string) {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <SessionContext.Provider value={sessionWith(status)}>
        <ToastProvider>
          <AppShell />
        </ToastProvider>
      </SessionContext.Provider>
      <Address />
    </MemoryRouter>,
  );
}

describe('AppShell gate', () => {
  it('shows only the busy splash while the session is loading', () => {
    const { container } = renderShell('loading', '/coach');
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each(['/', '/me/labs', '/onboarding', '/nowhere'])('shows the welcome screen at %s when signed out, keeping the address', (address) => {
    renderShell('anonymous', address);
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByTestId('address').textContent).toBe(address);
  });

  it.each([
    ['/', true],
    ['/coach', true],
    ['/me', true],
    ['/onboarding', false],
  ])('signed in at %s shows the tab bar: %s', async (address, withTabBar) => {
    renderShell('authenticated', address);
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(screen.queryAllByRole('navigation', { name: 'Navigation principale' })).toHaveLength(withTabBar ? 1 : 0);
  });

  it.each(['/today', '/login', '/me/unknown'])('replaces %s by Today', async (address) => {
    renderShell('authenticated', address);
    expect(await screen.findByRole('heading', { name: "Aujourd'hui" })).toBeInTheDocument();
    expect(screen.getByTestId('address').textContent).toBe('/');
  });

  it('shows the same screen at /progress and /me/progress', async () => {
    const first = renderShell('authenticated', '/progress');
    const heading = (await screen.findByRole('heading', { level: 1 })).textContent;
    first.unmount();
    renderShell('authenticated', '/me/progress');
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(heading);
  });
});
