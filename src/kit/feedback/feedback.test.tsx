/*
 * Checks the placeholders and empty-state pieces by rendering them and reading classes, inline
 * styles and SVG markup. Decorative parts are aria-hidden, so they are reached through container
 * queries rather than roles. Drawings are compared by the inner markup of their stroke group, with
 * EmptyIllustration rendered separately as the reference.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyIllustration } from './EmptyIllustration';
import { EmptyState } from './EmptyState';
import { Skeleton } from './Skeleton';
import { SkeletonText } from './SkeletonText';

// The "block" row shows that a shape name is passed straight into the class.
describe('Skeleton', () => {
  it.each([
    { props: {}, classes: 'or-skeleton or-skeleton--line', style: { inlineSize: '', blockSize: '' } },
    { props: { shape: 'circle', width: 48, height: 48 }, classes: 'or-skeleton or-skeleton--circle', style: { inlineSize: '48px', blockSize: '48px' } },
    { props: { shape: 'block', width: '50%', height: '1.3rem' }, classes: 'or-skeleton or-skeleton--block', style: { inlineSize: '50%', blockSize: '1.3rem' } },
  ])('draws $classes', ({ props, classes, style }) => {
    const { container } = render(<Skeleton {...props} />);
    const skeleton = container.firstElementChild as HTMLElement;
    expect(skeleton.className).toBe(classes);
    expect(skeleton).toHaveAttribute('aria-hidden', 'true');
    // A length left out stays undefined and sets no style, which reads back as an empty string;
    // the number 48 becomes "48px" and strings pass unchanged.
    expect({ inlineSize: skeleton.style.inlineSize, blockSize: skeleton.style.blockSize }).toEqual(style);
  });
});

describe('SkeletonText', () => {
  // Undefined falls back to 3 lines, so index 2 is the short one. With 1 line, index 0 is already
  // the last and gets 60%. With 0 the component renders nothing.
  it.each([
    { lines: undefined, widths: ['100%', '100%', '60%'] },
    { lines: 1, widths: ['60%'] },
    { lines: 0, widths: [] },
  ])('with $lines lines draws widths $widths', ({ lines, widths }) => {
    const { container } = render(<SkeletonText lines={lines} />);
    const drawn = Array.from(container.querySelectorAll<HTMLElement>('.or-skeleton--line')).map(
      (line) => line.style.inlineSize,
    );
    expect(drawn).toEqual(widths);
  });
});

describe('EmptyIllustration', () => {
  // "inconnu" has no drawing of its own; its rect comes from the photo fallback.
  it.each([
    { kind: 'photo', marker: 'rect' },
    { kind: 'inconnu', marker: 'rect' },
    { kind: 'journal', marker: 'rect' },
    { kind: 'labo', marker: 'path' },
    { kind: 'sparkles', marker: 'path' },
  ])('draws the $kind drawing with the shared gradient', ({ kind, marker }) => {
    const { container } = render(<EmptyIllustration kind={kind} />);
    const svg = container.querySelector('svg.or-empty-illu');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg?.querySelector('radialGradient')).toHaveAttribute('id', 'orEmptyOrb');
    expect(svg?.querySelector('.or-empty-halo')).toHaveAttribute('fill', 'url(#orEmptyOrb)');
    // The search is limited to the stroke group, and the marker tells only which kind of shape is
    // present; the next test compares whole drawings.
    expect(svg?.querySelector(`.or-empty-stroke ${marker}`)).not.toBeNull();
  });

  it('falls back to the picture frame for an unknown kind', () => {
    // Both renders stay in the document together, so each query starts from its own container.
    const unknown = render(<EmptyIllustration kind="inconnu" />).container.querySelector('.or-empty-stroke')?.innerHTML;
    const photo = render(<EmptyIllustration kind="photo" />).container.querySelector('.or-empty-stroke')?.innerHTML;
    expect(unknown).toBe(photo);
    // Guards against the comparison above passing merely because all drawings look alike.
    const sparkles = render(<EmptyIllustration kind="sparkles" />).container.querySelector('.or-empty-stroke')?.innerHTML;
    expect(sparkles).not.toBe(photo);
  });
});

describe('EmptyState', () => {
  it('with only a title shows the sparkles illustration and the title', () => {
    const { container } = render(<EmptyState title="Rien pour l'instant" />);
    expect(screen.getByRole('heading', { level: 2, name: "Rien pour l'instant" })).toBeInTheDocument();
    // This second render has its own container, so the queries on the first one still see only the
    // EmptyState.
    const sparkles = render(<EmptyIllustration kind="sparkles" />).container.querySelector('.or-empty-stroke')?.innerHTML;
    expect(container.querySelector('.or-empty-stroke')?.innerHTML).toBe(sparkles);
    // Not even an empty wrapper may remain when body and action are left out.
    expect(container.querySelector('.or-empty-body')).toBeNull();
    expect(container.querySelector('.or-empty-action')).toBeNull();
  });

  it('shows the body and the action when given', () => {
    render(<EmptyState title="Aucun repas" body="Ajoutez votre premier repas." action={<button type="button">Ajouter</button>} />);
    expect(screen.getByText('Ajoutez votre premier repas.')).toHaveClass('or-empty-body');
    // The action is placed directly inside its wrapper, with no element in between.
    expect(screen.getByRole('button', { name: 'Ajouter' }).parentElement).toHaveClass('or-empty-action');
  });
});
