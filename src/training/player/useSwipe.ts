import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { isSwipe } from './playerSession';

/**
 * Horizontal swipes anywhere on an area: the distance between pointer-down and pointer-up.
 * A mouse drag that ends on the button it started on would also click it, so the click
 * that follows a swipe is swallowed.
 */
export function useSwipe(onSwipe: (distancePx: number) => void) {
  const startX = useRef<number | null>(null);
  const swallowClick = useRef(false);
  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary) return;
      startX.current = event.clientX;
      swallowClick.current = false;
    },
    onPointerUp(event: PointerEvent) {
      const from = startX.current;
      if (!event.isPrimary || from === null) return;
      startX.current = null;
      const distance = event.clientX - from;
      if (!isSwipe(distance)) return;
      swallowClick.current = true;
      onSwipe(distance);
    },
    onPointerCancel() {
      startX.current = null;
    },
    onClickCapture(event: MouseEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
