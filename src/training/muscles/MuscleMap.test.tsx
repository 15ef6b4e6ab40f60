/*
 * Renders the muscle map and reads the resulting SVG back: the state of each ellipse on both
 * figures, the captions and legend, and the ids that tie a figure to its clip region. The expected
 * lists follow drawing order, so reordering the zones in `muscleZones` changes them too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MuscleMap } from './MuscleMap';

const prim = new Set(['chest', 'quads', 'lats']);
const sec = new Set(['glutes', 'core', 'triceps', 'shoulders', 'biceps', 'back']);

/**
 * Gives one "muscle:state" text per ellipse of the chosen figure, 0 for the front and 1 for the
 * back. A zone without a muscle has no `data-muscle` attribute and reads "—".
 */
function states(container: Element, view: number) {
  const figure = container.querySelectorAll('svg.tr-body')[view]!;
  return [...figure.querySelectorAll('ellipse')].map((zone) => `${zone.getAttribute('data-muscle') ?? '—'}:${zone.getAttribute('class')?.replace('tr-zone tr-zone--', '')}`);
}

describe('MuscleMap', () => {
  it('colours the demo session’s muscles on the front and the back', () => {
    const { container } = render(<MuscleMap primaires={prim} secondaires={sec} />);
    // A paired zone gives two equal entries in a row. The three for core are one central ellipse
    // and one pair.
    expect(states(container, 0)).toEqual([
      'shoulders:sec', 'shoulders:sec', 'chest:prim', 'chest:prim', 'biceps:sec', 'biceps:sec', '—:off', '—:off',
      'core:sec', 'core:sec', 'core:sec', 'hips:off', 'hips:off', 'quads:prim', 'quads:prim', '—:off', '—:off',
    ]);
    expect(states(container, 1)).toEqual([
      'shoulders:sec', 'shoulders:sec', 'back:sec', 'triceps:sec', 'triceps:sec', '—:off', '—:off', 'lats:prim', 'lats:prim',
      'back:sec', 'glutes:sec', 'glutes:sec', 'hamstrings:off', 'hamstrings:off', 'calves:off', 'calves:off',
    ]);
    expect(screen.getByText('Face')).toBeInTheDocument();
    expect(screen.getByText('Dos')).toBeInTheDocument();
    expect(screen.getByRole('list')).toHaveTextContent('PrincipauxSecondaires');
  });

  it('gives every figure a clip region of its own, even with two maps on a page', () => {
    const { container } = render(
      <>
        <MuscleMap primaires={prim} secondaires={sec} />
        <MuscleMap primaires={prim} secondaires={sec} />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    // Two maps of two figures each make four clip regions; a shared id would shrink the set.
    expect(new Set(ids).size).toBe(4);
    for (const [index, figure] of [...container.querySelectorAll('svg.tr-body')].entries()) {
      // Each figure holds exactly one `clipPath`, and both queries follow document order, so the
      // same index picks a figure and its own clip.
      expect(figure.querySelector('g')).toHaveAttribute('clip-path', `url(#${ids[index]})`);
      expect(figure).toHaveAttribute('aria-hidden', 'true');
    }
  });
});
