/*
 * Checks SegmentedControl through its rendered roles, its thumb's inline style and the calls it
 * makes. The haptic module is replaced by a spy shared by the whole file, so its recorded calls
 * are cleared before each test. The value prop stays fixed in these tests: a click shows up in
 * onChange, not as a moved selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { SegmentedControl } from './SegmentedControl';

// Vitest hoists this call above the imports, so the component and this file both receive the same
// spy.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

const units = [
  { value: 'kg', label: 'Kilogrammes' },
  { value: 'lb', label: 'Livres' },
  { value: 'st', label: 'Stones' },
];

/**
 * The thumb is aria-hidden and has no role, so it is looked up by class; throwing gives a clear
 * failure and a non-null return type.
 */
function thumb(): HTMLElement {
  const node = document.querySelector<HTMLElement>('.or-segmented-thumb');
  if (!node) throw new Error('no thumb');
  return node;
}

beforeEach(() => {
  vi.mocked(hapticImpact).mockClear();
});

describe('SegmentedControl', () => {
  it('checks the selected option only and places the thumb under it', () => {
    render(<SegmentedControl aria-label="Unité" options={units} value="st" onChange={() => {}} />);
    expect(screen.getByRole('radiogroup', { name: 'Unité' })).toHaveClass('or-segmented');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(radios[2]).toHaveClass('or-segmented-item', 'or-segmented-item--on');
    // "st" is at index 2 of 3 options, which gives the factor 2 and the divisor 3.
    expect(thumb()).toHaveStyle({
      inlineSize: 'calc((100% - 8px) / 3)',
      insetInlineStart: 'calc(4px + 2 * (100% - 8px) / 3)',
    });
  });

  it('with an unmatched value puts the thumb on the first item, checks none, and reports a click on the first', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SegmentedControl aria-label="Unité" options={units} value="oz" onChange={onChange} />);
    // The thumb's place and the checked state are worked out separately, so the thumb can sit on
    // an item that is not checked.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(thumb()).toHaveStyle({ insetInlineStart: 'calc(4px + 0 * (100% - 8px) / 3)' });
    await user.click(screen.getByRole('radio', { name: 'Kilogrammes' }));
    expect(onChange).toHaveBeenCalledWith('kg');
    expect(hapticImpact).toHaveBeenCalledWith('light');
  });

  it('with no options draws a full-width thumb and no item', () => {
    render(<SegmentedControl aria-label="Vide" options={[]} value="" onChange={() => {}} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The count 0 is raised to 1 and the index -1 to 0, which keeps the calc() free of a division
    // by zero.
    expect(thumb()).toHaveStyle({ inlineSize: 'calc((100% - 8px) / 1)', insetInlineStart: 'calc(4px + 0 * (100% - 8px) / 1)' });
  });

  it('does nothing when the selected option is clicked again', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SegmentedControl aria-label="Unité" options={units} value="kg" onChange={onChange} />);
    await user.click(screen.getByRole('radio', { name: 'Kilogrammes' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(hapticImpact).not.toHaveBeenCalled();
  });

  it('gives the haptic before reporting the change', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // The spy and onChange write to the same array, which turns the order of the two calls into
    // something that can be compared.
    vi.mocked(hapticImpact).mockImplementation(() => void order.push('haptic'));
    render(
      <SegmentedControl aria-label="Unité" options={units} value="kg" onChange={(value) => order.push(value)} />,
    );
    await user.click(screen.getByRole('radio', { name: 'Livres' }));
    expect(order).toEqual(['haptic', 'lb']);
  });
});
