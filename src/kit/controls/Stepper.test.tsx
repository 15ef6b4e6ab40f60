/*
 * Exercises Stepper through its spinbutton group and its two buttons, covering bounds, step sizes,
 * haptics and labels. Most tests go through renderStepper, which keeps value fixed, so a click is
 * judged by what onChange receives. One test wraps the control in a stateful parent to follow
 * several steps in a row. The haptic spy is shared and cleared before each test, because some
 * tests count its calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { Stepper, type StepperProps } from './Stepper';

// Replaces the module for pressHaptic as well as for Stepper, so press and change haptics land on
// the same spy.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

beforeEach(() => {
  vi.mocked(hapticImpact).mockClear();
});

/**
 * The fallback names used in the queries must match Stepper's default labels. As props are spread
 * last, an onChange among them would replace the returned spy.
 */
function renderStepper(props: Partial<StepperProps> & { value: number }) {
  const onChange = vi.fn();
  render(<Stepper aria-label="Séries" onChange={onChange} {...props} />);
  return {
    onChange,
    group: screen.getByRole('spinbutton', { name: 'Séries' }),
    decrement: screen.getByRole('button', { name: props.decrementLabel ?? 'Diminuer' }),
    increment: screen.getByRole('button', { name: props.incrementLabel ?? 'Augmenter' }),
  };
}

describe('Stepper', () => {
  it('reports the nearest bound when the value lies outside its bounds', async () => {
    const user = userEvent.setup();
    // 10 - 1 = 9 is still above the maximum, so the reported value is clamped to 8.
    const { onChange, decrement, increment } = renderStepper({ value: 10, min: 1, max: 8 });
    expect(increment).toBeDisabled();
    await user.click(decrement);
    expect(onChange).toHaveBeenCalledWith(8);
  });

  it('steps by 2.5 without rounding, showing what the caller passes back', async () => {
    const user = userEvent.setup();
    const reported: number[] = [];
    // Stepper holds no value, so without this parent a second click would start from 0 again and
    // report 2.5 twice.
    function Controlled() {
      const [value, setValue] = useState(0);
      return (
        <Stepper
          aria-label="Charge"
          value={value}
          step={2.5}
          unit="kg"
          onChange={(next) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Controlled />);
    await user.click(screen.getByRole('button', { name: 'Augmenter' }));
    await user.click(screen.getByRole('button', { name: 'Augmenter' }));
    expect(reported).toEqual([2.5, 5]);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '5');
    // The number and the unit are adjacent nodes with no space between them in the text.
    expect(screen.getByRole('spinbutton')).toHaveTextContent('5kg');
  });

  it.each([
    { props: { value: 8, max: 8 }, min: null, max: '8', decDisabled: false, incDisabled: true },
    { props: { value: 1, min: 1, max: 8 }, min: '1', max: '8', decDisabled: true, incDisabled: false },
    { props: { value: 0 }, min: null, max: null, decDisabled: false, incDisabled: false },
  ])('with $props exposes min $min, max $max', ({ props, min, max, decDisabled, incDisabled }) => {
    const { group, decrement, increment } = renderStepper(props);
    // A bound left out defaults to an infinity, which is not exposed, so the attribute is absent
    // and reads as null.
    expect(group.getAttribute('aria-valuemin')).toBe(min);
    expect(group.getAttribute('aria-valuemax')).toBe(max);
    expect(group).toHaveAttribute('aria-valuenow', String(props.value));
    expect(decrement.hasAttribute('disabled')).toBe(decDisabled);
    expect(increment.hasAttribute('disabled')).toBe(incDisabled);
  });

  it('gives the change haptic only when the value changes, besides the press haptic', async () => {
    const user = userEvent.setup();
    // A step larger than the room left to the bound: clamped, so it still changes.
    const { onChange, increment } = renderStepper({ value: 7, max: 8, step: 5 });
    await user.click(increment);
    expect(onChange).toHaveBeenCalledWith(8);
    // One call comes from the pointer going down on the IconButton, the other from the change from
    // 7 to 8.
    expect(hapticImpact).toHaveBeenCalledTimes(2);
  });

  it('raises a value below its minimum to the minimum and keeps decrement disabled', async () => {
    const user = userEvent.setup();
    const { onChange, decrement, increment } = renderStepper({ value: 0, min: 1, max: 8 });
    expect(decrement).toBeDisabled();
    // 0 + 1 gives 1, which is exactly the minimum.
    await user.click(increment);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('reports nothing and gives no change haptic when a step leaves the value unchanged', async () => {
    const user = userEvent.setup();
    const { onChange, increment } = renderStepper({ value: 3, step: 0 });
    // 3 + 0 equals the current value, so change returns before its haptic and onChange; the single
    // call counted below is the press haptic.
    await user.click(increment);
    expect(onChange).not.toHaveBeenCalled();
    expect(hapticImpact).toHaveBeenCalledTimes(1);
  });

  it('uses the labels the caller gives', () => {
    const { decrement, increment } = renderStepper({ value: 2, decrementLabel: 'Less', incrementLabel: 'More' });
    expect(decrement).toHaveAccessibleName('Less');
    expect(increment).toHaveAccessibleName('More');
  });
});
