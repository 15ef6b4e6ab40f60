import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { hapticImpact } from '../../core/haptics';
import { classNames } from '../classNames';
import { useOverlayBehaviour } from './useOverlayBehaviour';

/** A released drag must go further down than this, in CSS pixels, to close the sheet. */
export const sheetDismissPx = 110;

const closeLabel = 'Fermer';

export interface BottomSheetProps {
  /** Owned by the caller, which sets it to false in onClose. */
  open: boolean;
  onClose(): void;
  /** The visible heading and the dialog's accessible name. */
  title?: string;
  children?: ReactNode;
}

export function BottomSheet({ open, ...props }: BottomSheetProps) {
  // Mounted only while open, so a closed sheet listens to nothing and every opening starts undragged.
  return open ? <OpenSheet {...props} /> : null;
}

function OpenSheet({ onClose, title, children }: Omit<BottomSheetProps, 'open'>) {
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; offset: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const [offset, setOffset] = useState(0);
  useOverlayBehaviour(panelRef, onClose);

  const follow = (clientY: number) => {
    if (!drag.current) return;
    const next = Math.max(0, clientY - drag.current.startY);
    drag.current.offset = next;
    setOffset(next);
  };

  const onGripDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = { startY: event.clientY, offset: 0 };
    setDragging(true);
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // without capture the drag still follows moves over the grip
    }
  };

  // A cancelled pointer carries no meaningful position: keep the last offset it reached.
  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!drag.current) return;
    if (!cancelled) follow(event.clientY);
    const { offset: reached } = drag.current;
    drag.current = null;
    setDragging(false);
    setOffset(0);
    if (reached > sheetDismissPx) {
      hapticImpact('medium');
      onClose();
    }
  };

  return createPortal(
    <div className="or-sheet-root">
      <button type="button" className="or-sheet-backdrop" aria-label={closeLabel} tabIndex={-1} onClick={onClose} />
      <div
        ref={panelRef}
        className={classNames('or-sheet-panel', dragging && 'or-sheet-panel--dragging')}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        <div
          className="or-sheet-grip"
          onPointerDown={onGripDown}
          onPointerMove={(event) => follow(event.clientY)}
          onPointerUp={(event) => endDrag(event, false)}
          onPointerCancel={(event) => endDrag(event, true)}
        >
          <span className="or-sheet-handle" aria-hidden="true" />
          {title ? <h2 className="or-sheet-title">{title}</h2> : null}
        </div>
        <div className="or-sheet-content">{children}</div>
      </div>
    </div>,
    document.body,
  );
}
