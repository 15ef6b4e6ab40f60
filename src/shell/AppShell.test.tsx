/*
 * Checks what the shell draws for each session status and address, and which notices it raises.
 * Each case renders AppShell with a given session, then queries the page by role or by its French
 * text. The status decides between splash, welcome screen and app; the address matters for the tab
 * bar once signed in.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SessionStatus } from '../core/session';
import { renderScreen } from '../test/renderScreen';
import { AppShell } from './AppShell';

function renderShell(status: SessionStatus, address: string, unreachableAtStart = false) {
  return renderScreen(<AppShell />, { address, session: { status, unreachableAtStart } });
}

/**
 * Returns an empty array when there is no tab bar, so a case can expect a count of 0 or 1 without
 * a thrown query.
 */
const tabBar = () => screen.queryAllByRole('navigation', { name: 'Navigation principale' });

describe('AppShell gate', () => {
  it('shows only the busy splash while the session is loading', async () => {
    const { container } = await renderShell('loading', '/coach');
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each(['/', '/me/labs', '/onboarding', '/nowhere'])('shows the welcome screen at %s when signed out, keeping the address', async (address) => {
    const shown = await renderShell('anonymous', address);
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    // The requested address, even an unknown one, must survive the welcome screen.
    expect(shown.address()).toBe(address);
  });

  it.each([
    { address: '/', withTabBar: true },
    { address: '/coach', withTabBar: true },
    { address: '/me/devices', withTabBar: true },
    { address: '/onboarding', withTabBar: false },
    // Not an address of the app: replaced by "/", which has the tab bar.
    { address: '/onboarding/', withTabBar: true },
    { address: '/Onboarding', withTabBar: true },
  ])('signed in at $address shows the tab bar: $withTabBar', async ({ address, withTabBar }) => {
    await renderShell('authenticated', address);
    // A screen loaded on first visit may take a while to be fetched when every core is busy.
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    // Counted only after a heading has appeared, since the screen may load late. AppFrame hides
    // the bar for exactly "/onboarding", so the variants replaced by "/" have it.
    expect(tabBar()).toHaveLength(withTabBar ? 1 : 0);
  });
});

describe('a service out of reach at start', () => {
  // A function, so that each call queries the page as it is then.
  const notice = () => screen.queryByText('Un petit couac');

  it('says so once with a warning toast over the welcome screen', async () => {
    await renderShell('anonymous', '/', true);
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeInTheDocument();
    const toast = notice()?.closest('.or-toast');
    expect(toast).toHaveClass('or-toast--warn');
    expect(toast).toHaveTextContent('Impossible de joindre le serveur. Tes données locales restent intactes.');
    // getAllByText with a length of 1 catches a notice raised twice.
    expect(screen.getAllByText('Un petit couac')).toHaveLength(1);
  });

  it('says nothing after an ordinary start', async () => {
    await renderShell('anonymous', '/');
    // Lets pending effects and promises settle first; otherwise a late toast could be missed and
    // the absence would prove nothing.
    await act(async () => {});
    expect(notice()).toBeNull();
  });
});

describe('a session that ended during the run', () => {
  it('says so once with a warning toast over the welcome screen', async () => {
    // Calls renderScreen directly because renderShell has no parameter for expired.
    await renderScreen(<AppShell />, { address: '/journal', session: { status: 'anonymous', expired: true } });
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeInTheDocument();
    const toast = screen.getByText('Votre session a pris fin : reconnectez-vous pour continuer.').closest('.or-toast');
    expect(toast).toHaveClass('or-toast--warn');
  });
});
