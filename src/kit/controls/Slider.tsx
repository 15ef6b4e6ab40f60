import type { ComponentPropsWithRef } from 'react';
import { useFieldControl } from './useFieldControl';

export interface SliderProps extends Omit<ComponentPropsWithRef<'input'>, 'type'> {
  /** The value as the person reads it ("72 kg"); no label when empty. */
  displayValue?: string;
}

export function Slider({ displayValue, ...rest }: SliderProps) {
  const control = useFieldControl();
  return (
    <div className="or-slider">
      <input type="range" {...control} {...rest} />
      {displayValue ? <span className="or-slider-value">{displayValue}</span> : null}
    </div>
  );
}
