/*
 * Draws a radio group whose selection belongs to the caller: value decides which item is checked,
 * and a click only reports the new value through onChange. A separate thumb element is positioned
 * by segmentedThumbStyle from the option count and the selected index.
 */
import type { CSSProperties } from 'react';
import { hapticImpact } from '../../core/haptics';
import { classNames } from '../classNames';

export interface SegmentedOption<T extends string | number = string> {
  value: T;
  label: string;
}

export interface SegmentedControlProps<T extends string | number = string> {
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange(value: T): void;
  'aria-label': string;
}

/**
 * The thumb behind item i of n inside a track with 4 px of inner padding. Logical offsets,
 * so right-to-left tracks place it from the right edge. An unmatched value sits on the first item.
 */
export function segmentedThumbStyle(count: number, index: number): CSSProperties {
  // On a 308 px track with 3 items each is 100 px wide, and index 2 starts at 4 + 200 = 204 px.
  const n = Math.max(1, count);
  const i = Math.max(0, index);
  return {
    inlineSize: `calc((100% - 8px) / ${n})`,
    insetInlineStart: `calc(4px + ${i} * (100% - 8px) / ${n})`,
  };
}

export function SegmentedControl<T extends string | number = string>({
  options,
  value,
  onChange,
  'aria-label': ariaLabel,
}: SegmentedControlProps<T>) {
  // Gives -1 when nothing matches, which segmentedThumbStyle raises to 0.
  const selectedIndex = options.findIndex((option) => option.value === value);

  return (
    <div className="or-segmented" role="radiogroup" aria-label={ariaLabel}>
      <span className="or-segmented-thumb" aria-hidden="true" style={segmentedThumbStyle(options.length, selectedIndex)} />
      {options.map((option) => {
        // Values must be unique, as they decide the checked item and also serve as React keys.
        const selected = option.value === value;
        return (
          <button
            key={String(option.value)}
            type="button"
            role="radio"
            aria-checked={selected}
            className={classNames('or-segmented-item', selected && 'or-segmented-item--on')}
            onClick={() => {
              // Leaves before the haptic, so tapping the current item is silent too.
              if (selected) return;
              hapticImpact('light');
              onChange(option.value);
            }}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
