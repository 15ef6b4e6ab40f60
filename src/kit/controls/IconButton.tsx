/*
 * Renders a native button whose remaining attributes come from the caller, with its look picked by
 * class names. Pointer-down goes through pressHaptic, which gives the haptic and then calls the
 * caller's own handler.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';
import { pressHaptic } from './pressHaptic';

export type IconButtonVariant = 'tonal' | 'ghost';
export type IconButtonSize = 'md' | 'sm';

/** A round button holding one Icon. Callers always give it an aria-label. */
export interface IconButtonProps extends ComponentPropsWithRef<'button'> {
  variant?: IconButtonVariant;
  size?: IconButtonSize;
}

export function IconButton({
  variant = 'tonal',
  size = 'md',
  className,
  disabled,
  type = 'button',
  onPointerDown,
  children,
  ...rest
}: IconButtonProps) {
  // The defaults tonal and md add no class of their own; only ghost and sm do.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      className={classNames(
        'or-iconbtn',
        variant === 'ghost' && 'or-iconbtn--ghost',
        size === 'sm' && 'or-iconbtn--sm',
        className,
      )}
      onPointerDown={pressHaptic(disabled, onPointerDown)}
    >
      {children}
    </button>
  );
}
