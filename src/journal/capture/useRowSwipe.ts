import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { swipeRemovePx } from '../mealReview';

export interface RowDrag {
  cle: string;
  dx: number;
}

export interface RowSwipe {
  drag: RowDrag | null;
  /** Handlers for one row. */
  rowHandlers(cle: string): {
    onPointerDown(event: PointerEvent): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
  /** Follows the pointer over the whole list, so a drag goes on across rows. */
  onListPointerMove(event: PointerEvent): void;
  end(): void;
}

/**
 * Sideways drags of the review rows. A row released beyond `swipeRemovePx`, either way, is
 * removed on a zero-delay timer, after the drag has ended; a release over another row removes
 * nothing.
 */
export function useRowSwipe(onRemove: (cle: string) => void): RowSwipe {
  const [drag, setDrag] = useState<RowDrag | null>(null);
  const current = useRef<{ cle: string; startX: number; dx: number } | null>(null);

  const end = useCallback(() => {
    current.current = null;
    setDrag(null);
  }, []);

  // A release outside every row still ends the drag.
  useEffect(() => {
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [end]);

  const rowHandlers = useCallback(
    (cle: string) => ({
      onPointerDown(event: PointerEvent) {
        current.current = { cle, startX: event.clientX, dx: 0 };
        setDrag({ cle, dx: 0 });
      },
      onPointerUp() {
        const released = current.current;
        if (released && released.cle === cle && Math.abs(released.dx) > swipeRemovePx) setTimeout(() => onRemove(cle), 0);
        end();
      },
      onPointerCancel: end,
    }),
    [end, onRemove],
  );

  const onListPointerMove = useCallback((event: PointerEvent) => {
    const moving = current.current;
    if (!moving) return;
    moving.dx = event.clientX - moving.startX;
    setDrag({ cle: moving.cle, dx: moving.dx });
  }, []);

  return { drag, rowHandlers, onListPointerMove, end };
}
