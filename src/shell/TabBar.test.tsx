/*
 * Drives the tab bar inside a memory router and reads the resulting address from a small probe
 * next to it. The haptic is replaced by a spy, so each click can be judged by two effects: where
 * it led and whether it was felt. The cases cover the order of the tabs, the active mark, a click
 * on the current tab, a click from a deeper page and clicks left to the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';

const nativeImpactLight = vi.hoisted(() => vi.fn());
// Only the light impact is replaced; the rest of the haptics module stays real for whatever else
// imports it.
vi.mock('../core/haptics', async (original) => ({ ...(await original<object>()), nativeImpactLight }));

function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname}</output>;
}

function renderAt(address: string) {
  render(
    <MemoryRouter initialEntries={[address]}>
      <TabBar />
      <Address />
    </MemoryRouter>,
  );
  // Returns a reader instead of a value, so the address can be asked for after the click.
  return () => screen.getByTestId('address').textContent;
}

describe('TabBar', () => {
  it('is a labelled landmark with the five tabs in order', () => {
    renderAt('/');
    const nav = screen.getByRole('navigation', { name: 'Navigation principale' });
    const links = Array.from(nav.querySelectorAll('a')).map((link) => [link.textContent, link.getAttribute('href')]);
    expect(links).toEqual([
      ["Aujourd'hui", '/'],
      ['Coach', '/coach'],
      ['Journal', '/journal'],
      ['Training', '/training'],
      ['Moi', '/me'],
    ]);
  });

  it.each([
    ['/', "Aujourd'hui"],
    ['/me/profile', 'Moi'],
    ['/journal/menu', 'Journal'],
    ['/coach', 'Coach'],
  ])('on %s marks %s active, and only it', (address, active) => {
    renderAt(address);
    // On /me/profile the tab for /me must be marked although the paths differ, while / must not
    // be, although each path begins with it.
    const current = screen.getAllByRole('link').filter((link) => link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.textContent)).toEqual([active]);
  });

  it('does nothing, not even a haptic, when the tab is already the address', async () => {
    const address = renderAt('/coach');
    await userEvent.click(screen.getByRole('link', { name: 'Coach' }));
    expect(address()).toBe('/coach');
    // The spy is shared by the file, and no earlier test clicks a tab, so its count is still zero.
    expect(nativeImpactLight).not.toHaveBeenCalled();
  });

  it('leads back to the top of an area from a page below it, with a light haptic', async () => {
    const address = renderAt('/me/devices');
    await userEvent.click(screen.getByRole('link', { name: 'Moi' }));
    expect(address()).toBe('/me');
    expect(nativeImpactLight).toHaveBeenCalledTimes(1);
  });

  it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { altKey: true }, { button: 1 }])(
    'leaves a modified or non-primary click (%o) to the platform',
    (modifier) => {
      const address = renderAt('/');
      const link = screen.getByRole('link', { name: 'Coach' });
      const notPrevented = fireEvent.click(link, modifier);
      // fireEvent returns false once a handler has called preventDefault; true means the browser
      // would still follow the link.
      expect(notPrevented).toBe(true);
      expect(address()).toBe('/');
    },
  );
});
