/*
 * Draws a native button with an optional icon before its children and routes pointer presses
 * through `pressHaptic`.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../classNames';
import { pressHaptic } from './pressHaptic';

/** A toggle button without state of its own: the caller flips `selected` on click. */
export interface ChipProps extends ComponentPropsWithRef<'button'> {
  selected?: boolean;
  icon?: ReactNode;
}

export function Chip({
  selected = false,
  icon,
  className,
  disabled,
  type = 'button',
  onPointerDown,
  children,
  ...rest
}: ChipProps) {
  // `selected` drives both the class and aria-pressed, which keeps the look and the announced
  // state in step. As aria-pressed follows the spread, a caller's own value is overridden.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      aria-pressed={selected}
      className={classNames('or-chip', selected && 'or-chip--on', className)}
      onPointerDown={pressHaptic(disabled, onPointerDown)}
    >
      {icon}
      {children}
    </button>
  );
}
