/*
 * Checks the frame components on the DOM they render: which heading, wrappers and classes exist,
 * in which order, and which are absent when a prop is not given. Class names and child counts are
 * compared directly, so a change to the markup of PageHeader or ScreenLayout has to be made here
 * as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHeader } from './PageHeader';
import { ScreenLayout } from './ScreenLayout';

describe('PageHeader', () => {
  it('makes the title the level-1 heading, with kicker, subtitle and trailing slot', () => {
    const { container } = render(
      <PageHeader title="Journal" kicker="Mardi 4 mars" subtitle="3 repas" trailing={<button type="button">Ajouter</button>} />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Journal' })).toHaveClass('or-pageheader-title');
    expect(screen.getByText('Mardi 4 mars')).toHaveClass('or-pageheader-kicker');
    expect(screen.getByText('3 repas')).toHaveClass('or-pageheader-subtitle');
    expect(screen.getByRole('button', { name: 'Ajouter' }).parentElement).toHaveClass('or-pageheader-trailing');
    // Kicker, title and subtitle are the three children; the trailing wrapper sits beside this
    // column, not in it.
    expect(container.querySelector('.or-pageheader-text')?.children).toHaveLength(3);
  });

  it('leaves out what is not given', () => {
    const { container } = render(<PageHeader title="Moi" />);
    expect(container.querySelector('.or-pageheader-text')?.children).toHaveLength(1);
    expect(container.querySelector('.or-pageheader-trailing')).toBeNull();
  });
});

describe('ScreenLayout', () => {
  it('places hero, header and content in order and leaves room for the tab bar by default', () => {
    const { container } = render(
      <ScreenLayout hero={<div>hero</div>} header={<PageHeader title="Aujourd’hui" />} className="today">
        <p>un</p>
        <p>deux</p>
      </ScreenLayout>,
    );
    const screenEl = container.firstChild as HTMLElement;
    // An exact match, so the order counts too: base class, nav, hero, then the caller's own class.
    expect(screenEl.className).toBe('or-screen or-screen--with-nav or-screen--hero today');
    // Both paragraphs sit in the single content wrapper, so their texts join to "undeux" as the
    // third child.
    expect([...screenEl.children].map((c) => c.textContent)).toEqual(['hero', 'Aujourd’hui', 'undeux']);
    expect(screenEl.lastElementChild).toHaveClass('or-screen-content');
  });

  it('drops the tab bar room and the hero class when asked', () => {
    const { container } = render(<ScreenLayout withBottomNav={false}>x</ScreenLayout>);
    expect((container.firstChild as HTMLElement).className).toBe('or-screen');
  });
});
