import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';
import { useFieldControl } from './useFieldControl';

export type InputProps = ComponentPropsWithRef<'input'>;

/** A text input bound to its Field; the caller's attributes win, an explicit id included. */
export function Input({ className, ...rest }: InputProps) {
  const control = useFieldControl();
  return <input {...control} {...rest} className={classNames('or-input', className)} />;
}
