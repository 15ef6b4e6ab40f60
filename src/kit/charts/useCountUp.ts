import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '../../core/motion';

export const countUpDurationMs = 700;

/** Ease-out cubic share of `target` shown `elapsedMs` into a count-up. */
export function countUpValue(target: number, elapsedMs: number): number {
  const p = Math.min(1, Math.max(0, elapsedMs / countUpDurationMs));
  return Math.round(target * (1 - (1 - p) ** 3));
}

interface CountState {
  target: number | null;
  reduced: boolean;
  value: number | null;
}

function startCount(target: number | null): CountState {
  if (target === null) return { target, reduced: false, value: null };
  const reduced = prefersReducedMotion();
  return { target, reduced, value: reduced ? target : 0 };
}

/**
 * The number to show while counting from 0 up to `target` over 700 ms; null for a null
 * target. Each new target counts again from 0; under reduced motion it shows at once.
 */
export function useCountUp(target: number | null): number | null {
  const [state, setState] = useState(() => startCount(target));
  let current = state;
  if (!Object.is(state.target, target)) {
    // Reset during render so the first paint after a change already shows the restart.
    current = startCount(target);
    setState(current);
  }
  const animate = current.target !== null && !current.reduced;

  useEffect(() => {
    if (!animate || target === null) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      const elapsed = now - start;
      const value = countUpValue(target, elapsed);
      setState((s) => (Object.is(s.target, target) ? { ...s, value } : s));
      if (elapsed < countUpDurationMs) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, animate]);

  return current.value;
}
