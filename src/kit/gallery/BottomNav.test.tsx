/*
 * Runs BottomNav inside a memory router, so that each case picks the address and reads back the
 * badges, the active item or the indicator's offsets. The haptics module is replaced by a mock
 * that all cases share; its calls are cleared before each case, so the counts in the haptic case
 * start at zero.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { BottomNav, type BottomNavItem } from './BottomNav';

// Vitest hoists this call above the imports, so BottomNav itself also gets the mocked function.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

const items: BottomNavItem[] = [
  { to: '/', icon: 'home', label: 'Accueil' },
  { to: '/coach', icon: 'coach', badge: 150, label: 'Coach' },
  { to: '/journal', icon: 'journal', badge: 7, label: 'Journal' },
  { to: '/moi', icon: 'user', badge: true, label: 'Moi' },
];

/**
 * The catch-all route draws the bar at whatever address is asked for, including one that no item
 * owns.
 */
function renderAt(pathname: string, navItems = items) {
  return render(
    <MemoryRouter initialEntries={[pathname]}>
      <Routes>
        <Route path="*" element={<BottomNav items={navItems} />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Matches only the start of the name, because a numeric badge is part of it: the Coach link is
 * read as its label followed by 99.
 */
const link = (name: string) => screen.getByRole('link', { name: new RegExp(`^${name}`) });

beforeEach(() => vi.mocked(hapticImpact).mockClear());

describe('BottomNav', () => {
  it('is a navigation landmark named "Navigation principale" by default', () => {
    renderAt('/');
    expect(screen.getByRole('navigation', { name: 'Navigation principale' })).toHaveClass('or-bottomnav');
  });

  it('caps a numeric badge at 99, shows smaller counts as they are, and a dot for a badge without number', () => {
    renderAt('/');
    expect(link('Coach')).toHaveTextContent(/^Coach99$/);
    expect(link('Journal')).toHaveTextContent(/^Journal7$/);
    const dot = link('Moi').querySelector('.or-bottomnav-badge');
    expect(dot).toHaveClass('or-bottomnav-badge--dot');
    expect(dot).toBeEmptyDOMElement();
    expect(link('Accueil').querySelector('.or-bottomnav-badge')).toBeNull();
  });

  // Four items get 100 / 4 = 25% each. Journal is at index 2, so its offset is 2 × 25 = 50%;
  // "/journal/semaine" lies below "/journal", which has no `end`, so that item owns it.
  it.each([
    { pathname: '/journal/semaine', active: 'Journal', offset: '50%' },
    { pathname: '/', active: 'Accueil', offset: '0%' },
  ])('at $pathname marks $active and puts the indicator at $offset', ({ pathname, active, offset }) => {
    const { container } = renderAt(pathname);
    expect(link(active)).toHaveClass('or-bottomnav-item--on');
    expect(screen.getAllByRole('link').filter((node) => node.classList.contains('or-bottomnav-item--on'))).toHaveLength(1);
    const indicator = container.querySelector<HTMLElement>('.or-bottomnav-indicator');
    expect(indicator?.style.insetInlineStart).toBe(offset);
    expect(indicator?.style.inlineSize).toBe('25%');
  });

  it('draws no indicator when no item owns the address', () => {
    // "/coaching" starts with "/coach" but not with "/coach/", and "/" owns only itself, so the
    // search for an active index gives -1.
    const { container } = renderAt('/coaching');
    expect(container.querySelector('.or-bottomnav-indicator')).toBeNull();
    expect(container.querySelector('.or-bottomnav-item--on')).toBeNull();
  });

  it('gives a light haptic on pointer-down, the active item included', async () => {
    const user = userEvent.setup();
    renderAt('/coach');
    // The ">" keeps the button pressed, so the haptic is counted before any release or click. The
    // release below adds none, and the full click on "Moi" adds the second.
    await user.pointer({ keys: '[MouseLeft>]', target: link('Coach') });
    expect(hapticImpact).toHaveBeenCalledTimes(1);
    expect(hapticImpact).toHaveBeenLastCalledWith('light');
    await user.pointer({ keys: '[/MouseLeft]' });
    await user.click(link('Moi'));
    expect(hapticImpact).toHaveBeenCalledTimes(2);
    expect(within(screen.getByRole('navigation')).getByRole('link', { name: /^Moi/ })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});
