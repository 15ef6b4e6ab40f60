/*
 * Three form rows that pair a visible label with a set of chips, a segmented control or a slider.
 * They keep no value themselves: the current one comes in through props and a change leaves
 * through onChange, or through the chips passed as children.
 */
import { useId, type ReactNode } from 'react';
import { Field, SegmentedControl, Slider } from '../kit';

/** A labelled group of chips, laid out like a form field. */
export function ChoiceGroup({ label, children }: { label: string; children: ReactNode }) {
  // Links the visible label to the group, and stays distinct when several groups share a screen.
  const id = useId();
  return (
    <div className="or-field">
      <span className="or-field-label" id={`${id}-label`}>
        {label}
      </span>
      <div className="oo-chips" role="group" aria-labelledby={`${id}-label`}>
        {children}
      </div>
    </div>
  );
}

export interface SegmentedFieldProps<T extends string> {
  label: string;
  values: readonly T[];
  /**
   * Gives the text shown for a value; it runs for each entry of values at every render.
   */
  labelOf(value: T): string;
  value: T;
  onChange(value: T): void;
}

/** A segmented control under a visible label; the control carries the same name. */
export function SegmentedField<T extends string>({ label, values, labelOf, value, onChange }: SegmentedFieldProps<T>) {
  return (
    <div className="or-field">
      <span className="or-field-label" aria-hidden="true">
        {label}
      </span>
      <SegmentedControl<T> aria-label={label} options={values.map((option) => ({ value: option, label: labelOf(option) }))} value={value} onChange={onChange} />
    </div>
  );
}

export interface SliderFieldProps {
  label: string;
  min: number;
  max: number;
  step?: number;
  value: number;
  /** What the person reads beside the slider ("172 cm"). */
  shown: string;
  onChange(value: number): void;
}

/**
 * An input element reports its value as text, so it becomes a number before onChange sees it:
 * "172" arrives as 172.
 */
export function SliderField({ label, min, max, step = 1, value, shown, onChange }: SliderFieldProps) {
  return (
    <Field label={label}>
      <Slider
        min={min}
        max={max}
        step={step}
        value={value}
        displayValue={shown}
        aria-valuetext={shown}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
      />
    </Field>
  );
}
