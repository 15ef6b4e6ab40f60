export interface PullCallbacks {
  /** Every move of a pull, with the damped distance in px. */
  surTirage(px: number): void;
  /** Once on release, with the final distance. */
  surLacher(px: number): void;
}

// The finger travels twice the distance the page reports, so a pull feels held back.
const damping = 0.5;
const maxPullPx = 140;

/**
 * Installs the pull-down gesture: a touch that starts with the page scrolled to the top and
 * moves down. Scrolling is held back while it pulls. Returns the function that removes it.
 */
export function bindPullGesture(target: Window, { surTirage, surLacher }: PullCallbacks): () => void {
  let startY: number | null = null;
  let distance = 0;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY = event.touches.length === 1 && touch && target.scrollY <= 0 ? touch.clientY : null;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === null || !touch) return;
    const next = Math.min(maxPullPx, Math.max(0, (touch.clientY - startY) * damping));
    if (next > 0 && event.cancelable) event.preventDefault();
    if (next === distance) return;
    distance = next;
    surTirage(distance);
  };
  const onEnd = () => {
    if (startY === null) return;
    startY = null;
    const released = distance;
    distance = 0;
    surLacher(released);
  };

  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchmove', onMove, { passive: false });
  target.addEventListener('touchend', onEnd);
  target.addEventListener('touchcancel', onEnd);
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onEnd);
  };
}
