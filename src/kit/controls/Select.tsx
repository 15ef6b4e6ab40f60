/*
 * Wraps a native select together with a chevron icon and binds it to the enclosing Field through
 * useFieldControl. The caller's className and attributes go to the select, not to the wrapper.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';
import { Icon } from '../icons';
import { useFieldControl } from './useFieldControl';

export type SelectProps = ComponentPropsWithRef<'select'>;

export function Select({ className, children, ...rest }: SelectProps) {
  const control = useFieldControl();
  return (
    <div className="or-select-wrap">
      <select {...control} {...rest} className={classNames('or-select', className)}>
        {children}
      </select>
      <Icon name="chevron-down" size={16} className="or-select-chevron" />
    </div>
  );
}
