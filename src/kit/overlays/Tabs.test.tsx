/*
 * Checks the tab strip as a controlled component: the value passed in decides the selected tab,
 * the tab order and the ink's position, and a click only reports through onChange. Most cases use
 * the same four tabs, so the expected ink styles are quarters of the strip. Two edge cases, a
 * value that matches no tab and an empty list, pin down how the ink position is clamped.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { LazyTabs } from './LazyTabs';
import { Tabs } from './Tabs';

vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

const tabs = [
  { value: 'jour', label: 'Jour', icon: 'calendar' as const },
  { value: 'semaine', label: 'Semaine' },
  { value: 'mois', label: 'Mois' },
  { value: 'an', label: 'Année' },
];

/**
 * The ink is hidden from assistive technology and has no role, so it is found by class; throwing
 * here gives a clearer failure than a null further on.
 */
function ink(): HTMLElement {
  const node = document.querySelector<HTMLElement>('.or-tabs-ink');
  if (!node) throw new Error('no ink');
  return node;
}

// Clears the recorded calls only; an implementation given to the mock by a test stays in place.
beforeEach(() => {
  vi.mocked(hapticImpact).mockClear();
});

describe('Tabs', () => {
  it('selects one tab, puts only it in the tab order and the ink under it', () => {
    render(<Tabs aria-label="Période" tabs={tabs} value="mois" onChange={() => {}} />);
    expect(screen.getByRole('tablist', { name: 'Période' })).toBeInTheDocument();
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    expect(items.map((item) => item.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(items[2]).toHaveClass('or-tabs-item', 'or-tabs-item--on');
    // 'mois' is index 2 of 4, so the ink is a quarter of the strip wide and starts at 2 * 100% /
    // 4, its middle.
    expect(ink()).toHaveStyle({ inlineSize: 'calc(100% / 4)', insetInlineStart: 'calc(2 * 100% / 4)' });
  });

  it('with an unmatched value keeps the ink under the first tab and no tab reachable by Tab', async () => {
    const user = userEvent.setup();
    render(<Tabs aria-label="Période" tabs={tabs} value="décennie" onChange={() => {}} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    // The search for the value yields -1, which is clamped to 0 for the ink, while selection still
    // compares values and so marks no tab.
    expect(ink()).toHaveStyle({ insetInlineStart: 'calc(0 * 100% / 4)' });
    await user.tab();
    expect(document.body).toHaveFocus();
  });

  it('with no tabs draws a full-width ink', () => {
    render(<Tabs aria-label="Vide" tabs={[]} value="" onChange={() => {}} />);
    expect(ink()).toHaveStyle({ inlineSize: 'calc(100% / 1)', insetInlineStart: 'calc(0 * 100% / 1)' });
  });

  it('reports a click on another tab after a light haptic, and ignores the selected one', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // Haptics and onChange write to one list, so the final assertion proves their order as well as
    // their number.
    vi.mocked(hapticImpact).mockImplementation((intensity) => void order.push(`haptic ${intensity}`));
    render(<Tabs aria-label="Période" tabs={tabs} value="jour" onChange={(value) => order.push(value)} />);
    await user.click(screen.getByRole('tab', { name: 'Jour' }));
    expect(order).toEqual([]);
    await user.click(screen.getByRole('tab', { name: 'Année' }));
    expect(order).toEqual(['haptic light', 'an']);
  });
});

describe('LazyTabs', () => {
  it('loads the tab strip module and shows it', async () => {
    render(<LazyTabs aria-label="Période" tabs={tabs} value="jour" onChange={() => {}} />);
    expect(await screen.findByRole('tab', { name: 'Jour', selected: true })).toBeInTheDocument();
  });
});
