import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * Shared by the bottom sheet and the modal while they are mounted open: Escape anywhere
 * closes, the page behind stops scrolling (its previous overflow is put back afterwards),
 * and focus moves to the panel, returning to where it was on close. Focus is not trapped.
 */
export function useOverlayBehaviour(panelRef: RefObject<HTMLElement | null>, onClose: () => void): void {
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);

    const body = document.body;
    const previousOverflow = body.style.overflow;
    body.style.overflow = 'hidden';

    const previousFocus = document.activeElement;
    panelRef.current?.focus({ preventScroll: true });

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      body.style.overflow = previousOverflow;
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus({ preventScroll: true });
    };
  }, [panelRef]);
}
