/*
 * Draws a span whose tone picks a modifier class; the caller's class comes last and other span
 * props pass through.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';

export type BadgeTone = 'neutral' | 'ok' | 'warn' | 'danger' | 'blue' | 'pink';

export interface BadgeProps extends ComponentPropsWithRef<'span'> {
  tone?: BadgeTone;
}

export function Badge({ tone = 'neutral', className, ...rest }: BadgeProps) {
  return <span {...rest} className={classNames('or-badge', `or-badge--${tone}`, className)} />;
}
