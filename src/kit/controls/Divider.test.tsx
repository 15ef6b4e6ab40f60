/*
 * Checks the elements and class strings that the divider, badge and card build. Class strings are
 * compared whole, so their order counts: base class, modifiers, then the caller's class.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './Badge';
import { Card } from './Card';
import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    { inset: false, className: 'or-divider-labeled' },
    { inset: true, className: 'or-divider-labeled or-divider--inset' },
  ])('with a label is a named separator (inset $inset)', ({ inset, className }) => {
    // With `inset` false the modifier entry is falsy and `classNames` drops it, leaving no stray
    // space.
    render(<Divider label="ou" inset={inset} />);
    const separator = screen.getByRole('separator', { name: 'ou' });
    expect(separator.tagName).toBe('DIV');
    expect(separator.className).toBe(className);
    expect(separator).toHaveTextContent('ou');
  });

  it('without a label is a plain rule', () => {
    render(<Divider inset />);
    // An hr has the separator role by itself, so the same query finds both forms and the tag tells
    // them apart.
    const rule = screen.getByRole('separator');
    expect(rule.tagName).toBe('HR');
    expect(rule.className).toBe('or-divider or-divider--inset');
  });
});

describe('static containers', () => {
  it.each([
    { ui: <Badge>Nouveau</Badge>, classes: 'or-badge or-badge--neutral' },
    { ui: <Badge tone="pink" className="x">Nouveau</Badge>, classes: 'or-badge or-badge--pink x' },
    { ui: <Card>Nouveau</Card>, classes: 'or-card or-card--surface or-card--pad-md' },
    { ui: <Card tone="panel" padding="none">Nouveau</Card>, classes: 'or-card or-card--panel or-card--pad-none' },
  ])('builds $classes', ({ ui, classes }) => {
    render(ui);
    // The text sits directly in the component's root element, so the query returns that root.
    expect(screen.getByText('Nouveau').className).toBe(classes);
  });
});
