import type { PointerEvent, PointerEventHandler } from 'react';
import { hapticImpact } from '../../core/haptics';

/** Pointer-down handler of pressable controls: a light haptic so a tap is felt before release. */
export function pressHaptic<T extends Element>(
  disabled: boolean | undefined,
  onPointerDown: PointerEventHandler<T> | undefined,
): PointerEventHandler<T> {
  return (event: PointerEvent<T>) => {
    if (!disabled) hapticImpact('light');
    onPointerDown?.(event);
  };
}
