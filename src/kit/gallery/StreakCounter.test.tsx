/*
 * Checks the limits of StreakCounter: the marks lit for freeze counts above, within and below the
 * range, the floor on the day count, and the replaceable labels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StreakCounter } from './StreakCounter';

function litMarks(container: HTMLElement) {
  return container.querySelectorAll('.or-streak-gel--on').length;
}

describe('StreakCounter', () => {
  // 5 is cut to 3, 2 stays as it is and -1 is raised to 0. Three marks are drawn in each case;
  // only the number of lit ones changes.
  it.each([
    { gels: 5, lit: 3 },
    { gels: 2, lit: 2 },
    { gels: -1, lit: 0 },
  ])('with $gels freezes lights $lit marks and says so', ({ gels, lit }) => {
    const { container } = render(<StreakCounter days={12} gels={gels} />);
    expect(litMarks(container)).toBe(lit);
    expect(container.querySelectorAll('.or-streak-gel')).toHaveLength(3);
    // Said once for assistive technology, and as the group's tooltip.
    expect(screen.getByText(`${lit} gels restants`)).toHaveClass('or-sr-only');
    expect(container.querySelector('.or-streak-gels')).toHaveAttribute('title', `${lit} gels restants`);
  });

  it('never shows a negative day count', () => {
    const { container } = render(<StreakCounter days={-2} gels={1} />);
    // Anchored at the start, so a text beginning with "-2" would not pass.
    expect(container.querySelector('.or-streak')).toHaveTextContent(/^0 jours/);
  });

  it('takes its own labels', () => {
    render(<StreakCounter days={4} gels={1} daysLabel="días" gelsLabel="congelaciones" />);
    expect(screen.getByText('días')).toBeInTheDocument();
    expect(screen.getByText('1 congelaciones')).toBeInTheDocument();
  });
});
