/*
 * Checks the icon table and the component that draws from it. The first group compares
 * `iconGlyphs` with `iconNames` as data, without rendering; the second renders `Icon` and reads
 * the resulting svg. Two cases run once per listed name, so a new icon is covered as soon as it is
 * listed, but the expected count has to be raised with it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';
import { iconNames, rtlMirroredIcons, type IconName } from './iconNames';

function svgOf(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
}

describe('icon table', () => {
  it('has one drawing for each of the 39 names, and nothing else', () => {
    // A name listed twice beside 39 distinct ones passes this line, as the set merges it, but
    // fails the next, where 40 names meet 39 keys.
    expect(new Set(iconNames).size).toBe(39);
    expect(Object.keys(iconGlyphs).sort()).toEqual([...iconNames].sort());
  });

  it.each(iconNames)('%s is drawn inside the 24-unit grid', (name) => {
    const shapes = iconGlyphs[name];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // For a circle, rectangle or line these are its outer coordinates: `circle(12, 12, 9)` gives
      // 3, 3, 21, 21. For a path they are the numbers written in its data, relative steps and arc
      // radii included.
      const extents =
        shape.kind === 'line'
          ? [shape.x1, shape.y1, shape.x2, shape.y2]
          : shape.kind === 'circle'
            ? [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r]
            : shape.kind === 'rect'
              ? [shape.x, shape.y, shape.x + shape.width, shape.y + shape.height]
              : (shape.d.match(/-?\d*\.?\d+/g) ?? []).map(Number).filter((n) => Math.abs(n) > 0);
      // Absolute, because relative path commands also go backwards: in `M15 5l-7 7 7 7` the -7 is
      // a step to the left, not a position outside the grid.
      for (const value of extents) expect(Math.abs(value)).toBeLessThanOrEqual(24);
    }
  });
});

describe('Icon', () => {
  it('draws strokes only, in the text colour, at the asked size', () => {
    const { container } = render(<Icon name="heart" size={16} />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('fill', 'none');
    expect(svg).toHaveAttribute('stroke', 'currentColor');
    expect(svg).toHaveAttribute('stroke-width', '1.75');
    expect(svg).toHaveAttribute('stroke-linecap', 'round');
    expect(svg).toHaveAttribute('stroke-linejoin', 'round');
    // `querySelector` looks only below the svg, so its own `fill="none"` does not count.
    expect(svg.querySelector('[fill]')).toBeNull();
  });

  it('is hidden from assistive technology without a title', () => {
    const { container } = render(<Icon name="bell" />);
    expect(svgOf(container)).toHaveAttribute('aria-hidden', 'true');
    expect(svgOf(container)).toHaveAttribute('width', '20');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its title', () => {
    render(<Icon name="trophy" title="Trophée" />);
    const image = screen.getByRole('img', { name: 'Trophée' });
    expect(image).not.toHaveAttribute('aria-hidden');
    expect(image.querySelector('title')).toHaveTextContent('Trophée');
  });

  it('lets the caller attributes win over the defaults', () => {
    // Caller attributes are spread after the defaults and replace them; the class is the exception
    // and is joined to `or-icon`.
    const { container } = render(<Icon name="plus" strokeWidth={2.5} aria-hidden={false} className="mine" />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('stroke-width', '2.5');
    expect(svg).toHaveAttribute('aria-hidden', 'false');
    expect(svg).toHaveAttribute('class', 'or-icon mine');
  });

  it.each(iconNames)('%s carries the mirroring class only if it points along the reading direction', (name) => {
    const { container } = render(<Icon name={name} />);
    // Written out rather than read from `rtlMirroredIcons`, so an unintended change to that set
    // fails here.
    const expected = ['chevron-forward', 'chevron-backward', 'arrow-forward', 'arrow-backward'].includes(name);
    expect(svgOf(container).classList.contains('or-flip-rtl')).toBe(expected);
    expect(rtlMirroredIcons.has(name)).toBe(expected);
  });

  // `constructor` is found on the prototype of plain objects, so a bare lookup would give a
  // function instead of shapes; `Object.hasOwn` in `glyphOf` turns it away.
  it.each(['inconnu', 'constructor'])('draws an empty 24-unit box for the unknown name %s', (name) => {
    const { container } = render(<Icon name={name as IconName} />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg.childElementCount).toBe(0);
  });
});
