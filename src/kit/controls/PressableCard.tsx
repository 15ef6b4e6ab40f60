/*
 * Draws a card as a single native button, with tone and padding turned into class names.
 */
import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../classNames';
import type { CardPadding, CardTone } from './Card';
import { pressHaptic } from './pressHaptic';

export interface PressableCardProps extends ComponentPropsWithRef<'button'> {
  tone?: CardTone;
  padding?: CardPadding;
}

/** A card that is one full-width button, its content aligned to the start. */
export function PressableCard({
  tone = 'surface',
  padding = 'md',
  className,
  disabled,
  type = 'button',
  onPointerDown,
  ...rest
}: PressableCardProps) {
  // The children arrive inside rest, hence the self-closing tag. Attributes set after the spread
  // win over same-named ones in it.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      className={classNames('or-card', 'or-card--press', `or-card--${tone}`, `or-card--pad-${padding}`, className)}
      onPointerDown={pressHaptic(disabled, onPointerDown)}
    />
  );
}
