/*
 * Draws a native button styled by variant, size and shape, with optional icons around its
 * children, and routes pointer presses through `pressHaptic`.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../classNames';
import { pressHaptic } from './pressHaptic';

export type ButtonVariant = 'primary' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends ComponentPropsWithRef<'button'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  pill?: boolean;
  block?: boolean;
  iconStart?: ReactNode;
  iconEnd?: ReactNode;
}

/**
 * `type` falls back to "button" because the HTML default, submit, would send an enclosing form.
 * Size "md" adds no modifier class, so the base class alone has to give that size.
 */
export function Button({
  variant = 'primary',
  size = 'md',
  pill = false,
  block = false,
  iconStart,
  iconEnd,
  className,
  disabled,
  type = 'button',
  onPointerDown,
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      className={classNames(
        'or-btn',
        `or-btn--${variant}`,
        size !== 'md' && `or-btn--${size}`,
        pill && 'or-btn--pill',
        block && 'or-btn--block',
        className,
      )}
      onPointerDown={pressHaptic(disabled, onPointerDown)}
    >
      {iconStart}
      {children}
      {iconEnd}
    </button>
  );
}
