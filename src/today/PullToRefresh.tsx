/*
 * Follows a pull gesture on the window, shows its progress as an orb in the document body, and
 * runs the caller's refresh on a long enough release. The gesture feeds `distance` while the
 * finger moves; the release clears it and hands over to `isBusy`, which keeps the orb up until
 * shortly after the refresh settles.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { nativeImpactLight } from '../core';
import { bindPullGesture } from './bindPullGesture';
import { pullBusyTailMs, pullThreshold } from './model';

export interface PullToRefreshProps {
  onRefresh(): unknown;
}

/** The pull indicator; a release at or beyond the threshold refreshes. */
export function PullToRefresh({ onRefresh }: PullToRefreshProps) {
  const [distance, setDistance] = useState(0);
  const [isBusy, setBusy] = useState(false);
  // The gesture is bound once, on mount, so it reads the callback through this ref; otherwise it
  // would keep calling the first render's.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    let tail: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const unbind = bindPullGesture(window, {
      surTirage: setDistance,
      surLacher: (px) => {
        setDistance(0);
        if (px < pullThreshold) return;
        nativeImpactLight();
        setBusy(true);
        // Calling inside the chain catches a synchronous throw as well as a rejection, and accepts
        // a callback that returns no promise. Either way the busy state ends.
        void Promise.resolve()
          .then(() => latestRefresh.current())
          .catch(() => undefined)
          .then(() => {
            if (!mounted) return;
            // Drops the tail of an earlier refresh, which would otherwise end the busy state ahead
            // of this one.
            clearTimeout(tail);
            tail = setTimeout(() => setBusy(false), pullBusyTailMs);
          });
      },
    });
    return () => {
      mounted = false;
      clearTimeout(tail);
      unbind();
    };
  }, []);

  if (distance <= 6 && !isBusy) return null;
  const shown = isBusy ? pullThreshold : distance;
  // Runs from 0 to 1: with a threshold of 64, a 32 px pull gives 0.5 and anything from 64 up gives
  // 1. While busy it stays at 1.
  const tension = Math.min(1, shown / pullThreshold);
  return createPortal(
    <div
      className={['or-pullorb', isBusy && 'or-pullorb--actif', tension >= 1 && 'or-pullorb--pret'].filter(Boolean).join(' ')}
      aria-hidden="true"
      style={{ '--tirage': `${shown}px`, '--tension': tension } as CSSProperties}
    />,
    document.body,
  );
}
