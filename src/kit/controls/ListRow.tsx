/*
 * Lays out a row of optional parts, built once as content and then wrapped in one of two elements.
 * With onPress the wrapper is a button with a press haptic; without it, a div.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../classNames';
import { Icon } from '../icons';
import { pressHaptic } from './pressHaptic';

export interface ListRowProps extends Omit<ComponentPropsWithRef<'button'>, 'title'> {
  leading?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  /** A value text or an element such as a pill. */
  trailing?: ReactNode;
  chevron?: boolean;
  /** Makes the row a button; without it the row is a plain block that takes no other attribute. */
  onPress?: () => void;
}

/**
 * Unlike a truthiness test this keeps the number 0, so trailing={0} still draws its span.
 */
const given = (part: ReactNode) => part !== undefined && part !== null && part !== false && part !== '';

export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  chevron = false,
  onPress,
  className,
  disabled,
  onPointerDown,
  ...rest
}: ListRowProps) {
  const content = (
    <>
      {given(leading) && <span className="or-listrow-lead">{leading}</span>}
      {(given(title) || given(subtitle)) && (
        <span className="or-listrow-main">
          {given(title) && <span className="or-listrow-title">{title}</span>}
          {given(subtitle) && <span className="or-listrow-sub">{subtitle}</span>}
        </span>
      )}
      {given(trailing) && <span className="or-listrow-trail">{trailing}</span>}
      {chevron && <Icon name="chevron-forward" size={18} className="or-listrow-chevron" />}
    </>
  );

  // Only className reaches the div; disabled, onPointerDown and the rest are dropped here.
  if (!onPress) return <div className={classNames('or-listrow', className)}>{content}</div>;

  // Because rest is spread first, a type or onClick from the caller gives way to "button" and
  // onPress.
  return (
    <button
      {...rest}
      type="button"
      disabled={disabled}
      className={classNames('or-listrow', 'or-listrow--press', className)}
      onClick={onPress}
      onPointerDown={pressHaptic(disabled, onPointerDown)}
    >
      {content}
    </button>
  );
}
