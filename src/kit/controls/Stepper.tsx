import { useContext } from 'react';
import { hapticImpact } from '../../core/haptics';
import { Icon } from '../icons';
import { FieldContext, fieldLabelId } from './FieldContext';
import { IconButton } from './IconButton';

export interface StepperProps {
  value: number;
  onChange(next: number): void;
  min?: number;
  max?: number;
  step?: number;
  unit?: string;
  decrementLabel?: string;
  incrementLabel?: string;
  /** Name of the group when it stands outside a Field (inside one, the field's label names it). */
  'aria-label'?: string;
}

/** The next value one step away, held inside the bounds; no rounding. */
export function stepperNext(value: number, direction: -1 | 1, step: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value + direction * step));
}

/** Holds no value: reports through onChange and shows what the caller passes back. */
export function Stepper({
  value,
  onChange,
  min = Number.NEGATIVE_INFINITY,
  max = Number.POSITIVE_INFINITY,
  step = 1,
  unit,
  decrementLabel = 'Diminuer',
  incrementLabel = 'Augmenter',
  'aria-label': ariaLabel,
}: StepperProps) {
  const field = useContext(FieldContext);

  const change = (direction: -1 | 1) => {
    const next = stepperNext(value, direction, step, min, max);
    if (next === value) return;
    hapticImpact('light');
    onChange(next);
  };

  return (
    // A label element cannot name a div, so inside a Field the group points at the label.
    <div
      className="or-stepper"
      role="spinbutton"
      id={field?.id}
      aria-describedby={field?.describedBy}
      aria-label={ariaLabel}
      aria-labelledby={field && !ariaLabel ? fieldLabelId(field.id) : undefined}
      aria-valuenow={value}
      aria-valuemin={Number.isFinite(min) ? min : undefined}
      aria-valuemax={Number.isFinite(max) ? max : undefined}
    >
      <IconButton size="sm" aria-label={decrementLabel} disabled={value <= min} onClick={() => change(-1)}>
        <Icon name="minus" size={16} />
      </IconButton>
      <span className="or-stepper-value">
        {String(value)}
        {unit ? <small className="or-stepper-unit">{unit}</small> : null}
      </span>
      <IconButton size="sm" aria-label={incrementLabel} disabled={value >= max} onClick={() => change(1)}>
        <Icon name="plus" size={16} />
      </IconButton>
    </div>
  );
}
