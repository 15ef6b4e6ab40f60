/*
 * Renders each chart and checks what reaches the DOM: ARIA values, SVG attributes, class names and
 * text. Geometry is mostly tested through these results, with expected numbers worked out from the
 * default sizes. The dial tests run on fake timers because its arc and number change over time.
 * The trend chart tests give the drawing a made-up position on screen, then drive it with pointer
 * events.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MacroBar } from './MacroBar';
import { ProgressRing } from './ProgressRing';
import { RangePill } from './RangePill';
import { ScoreDial } from './ScoreDial';
import { Sparkline } from './Sparkline';
import { TrendChart } from './TrendChart';
import type { TrendPoint } from './trendChartGeometry';
import { XpBar } from './XpBar';

/**
 * In document order, so a sparkline's halo comes before its dot.
 */
const circles = (root: Element) => [...root.querySelectorAll('circle')];

describe('ScoreDial', () => {
  // The arc and the count-up wait for a clock that the tests advance by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One value above the range, one below it, and a half that rounds up.
  it.each([
    [104.6, '100'],
    [-3, '0'],
    [72.5, '73'],
  ])('reports and counts up to the clamped score for %s', (value, shown) => {
    render(<ScoreDial value={value} label="Forme" />);
    const dial = screen.getByRole('meter', { name: 'Forme' });
    expect(dial).toHaveAttribute('aria-valuenow', shown);
    expect(dial).toHaveAttribute('aria-valuemin', '0');
    expect(dial).toHaveAttribute('aria-valuemax', '100');
    // The ARIA value was final before the clock moved; the visible number needs this time to
    // arrive. `act` applies the state updates made on the way.
    act(() => vi.advanceTimersByTime(800));
    // Anchored at both ends, since a plain string would match a part: "0" would also pass on "100"
    // or "50".
    expect(dial.querySelector('.or-scoredial-value')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('sweeps the arc from empty to the score on the next frame', () => {
    const { container } = render(<ScoreDial value={50} label="Forme" size={100} />);
    const arc = container.querySelector('.or-scoredial-arc') as SVGCircleElement;
    // At size 100 the stroke is 8, and the radius leaves room for half of it on each side: 50 − 4
    // = 46.
    const c = 2 * Math.PI * 46;
    // An offset as long as the circumference hides the whole arc.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(c);
    expect(arc).toHaveAttribute('stroke-width', '8');
    // 20 ms is enough for one frame at 60 per second, which sets the fill to 50 and leaves half of
    // the arc hidden.
    act(() => vi.advanceTimersByTime(20));
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(c / 2);
  });

  it('gives every dial its own gradient and glow filter', () => {
    const { container } = render(
      <>
        <ScoreDial value={40} label="A" glow />
        <ScoreDial value={60} label="B" glow />
      </>,
    );
    const gradients = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    const filters = [...container.querySelectorAll('filter')].map((f) => f.id);
    // A set drops duplicates, so a size of 2 proves that the two ids differ.
    expect(new Set(gradients).size).toBe(2);
    expect(new Set(filters).size).toBe(2);
    const [first] = container.querySelectorAll('.or-scoredial');
    const arcs = first ? first.querySelectorAll('.or-scoredial-sweep') : [];
    // With glow the sweep class is on two circles, the halo first and the arc second, which is why
    // the filter is looked for on `arcs[0]`.
    expect(arcs).toHaveLength(2);
    // Ids were collected in document order, so index 0 is the first dial's own gradient.
    for (const arc of arcs) expect(arc.getAttribute('stroke')).toBe(`url(#${gradients[0]})`);
    expect(arcs[0]?.getAttribute('filter')).toBe(`url(#${filters[0]})`);
  });

  it('draws no halo without glow and shows the sublabel only when given', () => {
    const { container, rerender } = render(<ScoreDial value={40} label="A" />);
    expect(container.querySelector('filter')).toBeNull();
    expect(container.querySelector('.or-scoredial-sub')).toBeNull();
    rerender(<ScoreDial value={40} label="A" sublabel="+4 cette semaine" />);
    expect(screen.getByText('+4 cette semaine')).toHaveClass('or-scoredial-sub');
  });

  it('cancels its pending frame on unmount', () => {
    const { unmount } = render(<ScoreDial value={40} label="A" />);
    // The clock has not moved, so the frame is still pending here; a timer count of 0 shows that
    // nothing stays scheduled.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ProgressRing', () => {
  it('is a meter reporting the clamped rounded value when labelled', () => {
    const { container } = render(<ProgressRing value={150} aria-label="Hydratation" />);
    expect(screen.getByRole('meter', { name: 'Hydratation' })).toHaveAttribute('aria-valuenow', '100');
    // 150 is clamped to 100, so no part of the arc is hidden and the offset is 0.
    expect(container.querySelector('.or-progressring-arc')).toHaveAttribute('stroke-dashoffset', '0');
  });

  it('is no meter without a label', () => {
    // The centre text is whatever the caller passes; the ring does not derive it from `value`.
    render(<ProgressRing value={42.6}>43</ProgressRing>);
    expect(screen.queryByRole('meter')).toBeNull();
    expect(screen.getByText('43')).toHaveClass('or-progressring-center');
  });

  it('takes the default stroke from its size', () => {
    // No `strokeWidth` is passed, so `ringGeometry` picks one: 4 for a size of 40.
    const { container } = render(<ProgressRing value={10} size={40} />);
    expect(container.querySelector('.or-progressring-track')).toHaveAttribute('stroke-width', '4');
  });
});

describe('Sparkline', () => {
  it('is an image of the given name', () => {
    render(<Sparkline values={[1, 2, 3]} aria-label="Poids sur 7 jours" />);
    expect(screen.getByRole('img', { name: 'Poids sur 7 jours' })).toHaveClass('or-sparkline');
  });

  it('draws only the two dots for a single value', () => {
    const { container } = render(<Sparkline values={[5]} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelectorAll('path')).toHaveLength(0);
    // Halo and dot share a centre, hence the same pair twice. In the default 120 by 36 drawing a
    // lone value sits 4 from the left and 4 above the bottom: 36 − 4 = 32.
    expect(circles(container).map((c) => [c.getAttribute('cx'), c.getAttribute('cy')])).toEqual([
      ['4', '32'],
      ['4', '32'],
    ]);
  });

  it('draws nothing without values', () => {
    const { container } = render(<Sparkline values={[]} />);
    // Not even the gradient definitions are left, because they are drawn along with the area.
    expect(container.querySelector('svg')?.childElementCount).toBe(0);
  });

  it('fills the area from its own gradient', () => {
    const { container } = render(
      <>
        <Sparkline values={[1, 2]} />
        <Sparkline values={[2, 1]} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    const fills = [...container.querySelectorAll('.or-sparkline-area')].map((a) => a.getAttribute('fill'));
    expect(new Set(ids).size).toBe(2);
    // Comparing the lists in order ties each area to the gradient of its own drawing, not just to
    // some existing one.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('TrendChart', () => {
  // Four points spread evenly over the drawing; 70.84 has a second decimal so that the bubble's
  // rounding to one shows.
  const week: TrendPoint[] = [{ v: 71.2 }, { v: 70.84 }, { v: 70.5 }, { v: 70.1 }];
  // The empty middle labels let the tests see a bubble without a label part.
  const labels = ['lun.', '', '', 'jeu.'];

  // Test DOMs such as jsdom do no layout and measure boxes as zero, so the drawing is given a
  // place 100 px from the left. A `width` other than 320 stands for a drawing shown at another
  // scale.
  function placeDrawing(svg: Element, width = 320) {
    vi.spyOn(svg, 'getBoundingClientRect').mockReturnValue({
      left: 100,
      width,
      top: 0,
      height: 150,
      right: 100 + width,
      bottom: 150,
      x: 100,
      y: 0,
      toJSON: () => ({}),
    });
  }

  it('shows 0–1 and the unit without points', () => {
    const { container } = render(<TrendChart points={[]} unit="kg" />);
    // An empty series still has an axis, 0 to 1, and the unit alone is enough for the caption to
    // show it.
    expect(container.querySelector('.or-trendchart-meta')).toHaveTextContent('0–1 kg');
    expect(container.querySelector('circle')).toBeNull();
  });

  it('captions the first label, the rounded range and the last label', () => {
    const { container } = render(<TrendChart points={week} unit="kg" labels={labels} />);
    const parts = [...(container.querySelector('.or-trendchart-meta')?.children ?? [])].map((c) => c.textContent);
    // The values run from 70.1 to 71.2, and the caption rounds both ends to whole numbers.
    expect(parts).toEqual(['lun.', '70–71 kg', 'jeu.']);
  });

  it('draws one point as a lone dot and ignores the pointer', async () => {
    const user = userEvent.setup();
    const { container } = render(<TrendChart points={[{ v: 80 }]} unit="kg" aria-label="Poids" />);
    const svg = screen.getByRole('img', { name: 'Poids' });
    placeDrawing(svg);
    expect(container.querySelector('.or-trendchart-line')).toBeNull();
    expect(container.querySelector('.or-trendchart-band')).toBeNull();
    const dot = container.querySelector('.or-trendchart-dot');
    // A lone point goes to the lower left, 10 in from each edge of the 320 by 150 drawing: x = 10,
    // y = 150 − 10.
    expect([dot?.getAttribute('cx'), dot?.getAttribute('cy')]).toEqual(['10', '140']);
    // 110 px is x = 10, level with the dot itself, and still no bubble may open with fewer than
    // two points.
    await user.pointer({ target: svg, coords: { clientX: 110, clientY: 50 }, keys: '[MouseLeft>]' });
    expect(container.querySelector('.or-trendchart-bulle')).toBeNull();
  });

  it('scrubs to the nearest point while the pointer is down and clears on release', async () => {
    const user = userEvent.setup();
    const { container } = render(<TrendChart points={week} unit="kg" labels={labels} aria-label="Poids" />);
    const svg = screen.getByRole('img', { name: 'Poids' });
    placeDrawing(svg);
    // Points sit at x = 10, 110, 210, 310; the drawing starts 100 px from the left.
    await user.pointer({ target: svg, coords: { clientX: 100 + 205, clientY: 50 }, keys: '[MouseLeft>]' });
    const bubble = container.querySelector('.or-trendchart-bulle');
    // Formatted with the same system default as the component, so the test holds whether the
    // machine writes a decimal comma or a point. At x = 205 the nearest point is the third, 5
    // away, with the value 70.5.
    const number = new Intl.NumberFormat(undefined, { maximumFractionDigits: 1 }).format(70.5);
    // The third label is empty, so the anchored pattern also proves that nothing follows the unit.
    expect(bubble).toHaveTextContent(new RegExp(`^${number} kg$`));
    expect(container.querySelector('.or-trendchart-dot')).toBeNull();
    expect(container.querySelector('.or-trendchart-cursor')).toHaveAttribute('x1', '210');
    expect(container.querySelector('.or-trendchart-scrubdot')).toHaveAttribute('r', '4.5');

    // Beyond the last point at 310 that point is still the nearest. The bubble stays mounted
    // during the move, so the element found earlier can be checked again.
    await user.pointer({ target: svg, coords: { clientX: 100 + 320, clientY: 50 } });
    expect(bubble).toHaveTextContent('· jeu.');

    // Letting go removes the bubble and brings back the dot on the last point.
    await user.pointer({ target: svg, keys: '[/MouseLeft]' });
    expect(container.querySelector('.or-trendchart-bulle')).toBeNull();
    expect(container.querySelector('.or-trendchart-dot')).not.toBeNull();
  });

  it('scales the pointer to the drawing when it is shown smaller, and keeps the bubble off the edges', async () => {
    const user = userEvent.setup();
    const { container } = render(<TrendChart points={week} labels={labels} aria-label="Poids" />);
    const svg = screen.getByRole('img', { name: 'Poids' });
    placeDrawing(svg, 160);
    // Shown at 160 px, each pixel is two drawing units: 1 px becomes x = 2, nearest to the first
    // point at 10.
    await user.pointer({ target: svg, coords: { clientX: 100 + 1, clientY: 50 }, keys: '[MouseLeft>]' });
    const bubble = container.querySelector('.or-trendchart-bulle') as HTMLElement;
    // Centred on x = 10 the bubble would stick out at the left, so its position is held at 42
    // units, 13.125 % of the width.
    expect(bubble.style.left).toBe(`${(42 / 320) * 100}%`);
    expect(bubble).toHaveTextContent('· lun.');
    // x = 60 in drawing units: halfway between the first two points, the earlier wins.
    await user.pointer({ target: svg, coords: { clientX: 100 + 30, clientY: 50 } });
    expect(container.querySelector('.or-trendchart-cursor')).toHaveAttribute('x1', '10');
    // 31 px is x = 62, just past the midpoint of 60, so the second point with 70.84 takes over.
    await user.pointer({ target: svg, coords: { clientX: 100 + 31, clientY: 50 } });
    // An empty label shows no separator; no unit shows none either.
    const number = new Intl.NumberFormat(undefined, { maximumFractionDigits: 1 }).format(70.84);
    expect(bubble).toHaveTextContent(new RegExp(`^${number}$`));
  });

  it('lets vertical swipes scroll and clears the scrub when the pointer leaves', async () => {
    const user = userEvent.setup();
    const { container } = render(<TrendChart points={week} aria-label="Poids" />);
    const svg = screen.getByRole('img', { name: 'Poids' });
    placeDrawing(svg);
    // No button is pressed: a bare move is enough to open the bubble.
    await user.pointer({ target: svg, coords: { clientX: 150, clientY: 50 } });
    expect(container.querySelector('.or-trendchart-bulle')).not.toBeNull();
    // `unhover` moves the pointer off the drawing, which fires the leave event that clears the
    // scrub.
    await user.unhover(svg);
    expect(container.querySelector('.or-trendchart-bulle')).toBeNull();
  });

  it('draws pink only for the pink tone, and stays left to right', () => {
    const { container, rerender } = render(<TrendChart points={week} tone="pink" />);
    const figure = container.querySelector('figure');
    expect(figure).toHaveClass('or-trendchart', 'or-trendchart--pink');
    expect(figure).toHaveAttribute('dir', 'ltr');
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    // The cast passes a tone outside the type, showing that a value other than "pink" gets the
    // base class alone.
    rerender(<TrendChart points={week} tone={'green' as 'blue'} />);
    expect(container.querySelector('figure')).not.toHaveClass('or-trendchart--pink');
  });
});

describe('MacroBar', () => {
  it('draws three stubs and three zero gram counts when nothing is eaten', () => {
    const { container } = render(<MacroBar proteines={0} glucides={0} lipides={0} />);
    const segments = [...container.querySelectorAll<HTMLElement>('.or-macrobar-seg')];
    // The total is floored at 1, so each share is 0 % and is raised to the 4 % stub.
    expect(segments.map((s) => s.style.flexBasis)).toEqual(['4%', '4%', '4%']);
    // The last class names the macro, so this also fixes the order of the segments.
    expect(segments.map((s) => [...s.classList].pop())).toEqual(['or-macro--prot', 'or-macro--gluc', 'or-macro--lip']);
    const amounts = [...container.querySelectorAll('dd')].map((d) => d.textContent);
    // The default unit follows the figure without a space; a caller who wants one puts it into
    // `unit`.
    expect(amounts).toEqual(['0g', '0g', '0g']);
  });

  it('lists the default labels with rounded grams and the given unit', () => {
    // 61.5 is the half that rounds up to 62; the others go to the nearest whole gram.
    render(<MacroBar proteines={92.6} glucides={180.2} lipides={61.5} unit=" g" />);
    // `dt` and `dd` have the implicit roles term and definition, so the legend is read as
    // assistive technology finds it.
    const terms = screen.getAllByRole('term').map((t) => t.textContent);
    const values = screen.getAllByRole('definition').map((d) => d.textContent);
    expect(terms).toEqual(['Protéines', 'Glucides', 'Lipides']);
    expect(values).toEqual(['93 g', '180 g', '62 g']);
  });
});

describe('XpBar', () => {
  it('uses 1 as the level span when the next level needs 0 XP', () => {
    // With a span of 0 the share would be 0 / 0, which is NaN; the floor of 1 makes it 0 / 1.
    render(<XpBar xp={0} nextLevelXp={0} level={1} />);
    const bar = screen.getByRole('progressbar', { name: 'Niveau 1' });
    expect(bar).toHaveAttribute('aria-valuemax', '1');
    expect(screen.getByText('0 / 1 XP')).toHaveClass('or-xpbar-count');
  });

  it('is full and reports the span when the xp goes past it', () => {
    // Past the span the three outputs part: the fill stops at 100 %, the ARIA value at 1200, while
    // the visible count keeps the real experience, rounded to 1260.
    const { container } = render(<XpBar xp={1260.4} nextLevelXp={1200} level={4} title="Régulier" levelLabel="Level" />);
    const bar = screen.getByRole('progressbar', { name: 'Level 4' });
    expect(bar).toHaveAttribute('aria-valuenow', '1200');
    expect(container.querySelector<HTMLElement>('.or-xpbar-fill')?.style.width).toBe('100%');
    expect(container.querySelector('.or-xpbar-level')).toHaveTextContent('Level 4 · Régulier');
    expect(screen.getByText('1260 / 1200 XP')).toHaveAttribute('dir', 'ltr');
  });
});

describe('XpBar without figures it can trust', () => {
  // The bar needs both experience figures to be finite, so the first three rows lose count and
  // fill together. The last two lack just the level: 188 of 376 still fills 50 %.
  it.each([
    { name: 'no experience figures', xp: null, nextLevelXp: null, level: 3, levelText: 'Niveau 3', count: '— XP', fill: '0%' },
    { name: 'experience that is no number', xp: Number.NaN, nextLevelXp: 376, level: 3, levelText: 'Niveau 3', count: '— XP', fill: '0%' },
    { name: 'a level size that is infinite', xp: 56, nextLevelXp: Number.POSITIVE_INFINITY, level: 3, levelText: 'Niveau 3', count: '— XP', fill: '0%' },
    { name: 'a level that is no number', xp: 188, nextLevelXp: 376, level: Number.NaN, levelText: 'Niveau —', count: '188 / 376 XP', fill: '50%' },
    { name: 'no level', xp: 188, nextLevelXp: 376, level: null, levelText: 'Niveau —', count: '188 / 376 XP', fill: '50%' },
  ])('draws dashes for $name, never NaN', ({ xp, nextLevelXp, level, levelText, count, fill }) => {
    const { container } = render(<XpBar xp={xp} nextLevelXp={nextLevelXp} level={level} />);
    // The dash also replaces a missing level in the accessible name, not just in the visible
    // heading.
    expect(screen.getByRole('progressbar', { name: levelText })).toBeInTheDocument();
    expect(container.querySelector('.or-xpbar-level')).toHaveTextContent(levelText);
    expect(container.querySelector('.or-xpbar-count')).toHaveTextContent(count);
    expect(container.querySelector<HTMLElement>('.or-xpbar-fill')?.style.width).toBe(fill);
    // This looks at text alone; the style is covered by the width check above.
    expect(container).not.toHaveTextContent(/NaN|Infinity/);
  });

  it('names no value on a bar without figures', () => {
    render(<XpBar xp={null} nextLevelXp={null} level={3} />);
    // A value of 0 would claim that no progress was made, which is not the same as unknown
    // progress.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});

describe('RangePill', () => {
  it('reads a reversed range low to high, saying " à " instead of the dash', () => {
    const { container } = render(<RangePill lo={680} hi={520} unit="kcal" emphasis />);
    const values = container.querySelector('.or-rangepill-values');
    // Text content includes both the dash and the spoken " à ", though each is meant for a
    // different reader; the next two checks tell them apart.
    expect(values).toHaveTextContent('520– à 680');
    expect(values?.querySelector('[aria-hidden="true"]')).toHaveTextContent('–');
    expect(values?.querySelector('.or-sr-only')).toHaveTextContent('à');
    expect(container.firstChild).toHaveClass('or-rangepill', 'or-rangepill--em');
    expect(screen.getByText('kcal')).toHaveClass('or-rangepill-unit');
  });
});
