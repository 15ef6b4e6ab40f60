/*
 * Draws a div whose tone and padding each pick a modifier class; other div props, children
 * included, pass through.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';

export type CardTone = 'surface' | 'panel';
export type CardPadding = 'md' | 'lg' | 'none';

export interface CardProps extends ComponentPropsWithRef<'div'> {
  tone?: CardTone;
  /** "none" when the card holds list rows. */
  padding?: CardPadding;
}

/**
 * Padding "none" still yields a class, or-card--pad-none.
 */
export function Card({ tone = 'surface', padding = 'md', className, ...rest }: CardProps) {
  return (
    <div {...rest} className={classNames('or-card', `or-card--${tone}`, `or-card--pad-${padding}`, className)} />
  );
}
