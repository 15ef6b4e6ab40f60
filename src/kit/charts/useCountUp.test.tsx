/*
 * Runs the count-up hook on fake timers, so each test decides how much time passes and reads the
 * number shown at that moment. The act calls let React apply state updates before result.current
 * is read. A timer count of 0 shows that no work is left scheduled.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountUp } from './useCountUp';

/**
 * Replaces matchMedia with one that matches only queries containing 'reduce'. The returned object
 * has no listener methods, so code that subscribes to changes would throw.
 */
function reducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: reduce && query.includes('reduce'), media: query })),
  );
}

describe('useCountUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    reducedMotion(false);
  });
  // Restores the real timers and globals, so no stub reaches a later test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives null for a null target and requests no frame', () => {
    const { result } = renderHook(() => useCountUp(null));
    expect(result.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts from 0 to the target in 700 ms, easing out, then stops asking for frames', () => {
    const { result } = renderHook(() => useCountUp(80));
    expect(result.current).toBe(0);
    const seen: number[] = [];
    for (let t = 0; t < 700; t += 50) {
      act(() => vi.advanceTimersByTime(50));
      seen.push(result.current as number);
    }
    // Compares with a sorted copy, because sort works in place; equal neighbours are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // Ease-out: past half the distance well before half the time.
    expect(seen[4]).toBeGreaterThan(40);
    // seen[4] is the value after 250 ms, well before the halfway time of 350 ms.
    expect(seen[4]).toBeLessThan(80);
    // The loop has already covered 14 steps of 50 ms; this one leaves room for a frame landing
    // just after 700 ms.
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe(80);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts again from 0 when the target changes', () => {
    const { result, rerender } = renderHook(({ target }) => useCountUp(target), { initialProps: { target: 80 } });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(80);
    rerender({ target: 60 });
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(32));
    expect(result.current).toBeGreaterThan(0);
    // A count running from the old 80 down to 60 would still be far above 20 here.
    expect(result.current).toBeLessThan(20);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(60);
  });

  // 2000 ms is long enough for a surviving first animation to overwrite the 10.
  it('drops the old animation when re-targeted midway', () => {
    const { result, rerender } = renderHook(({ target }) => useCountUp(target), { initialProps: { target: 80 } });
    act(() => vi.advanceTimersByTime(300));
    rerender({ target: 10 });
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toBe(10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its pending frame when the caller goes away', () => {
    const { unmount } = renderHook(() => useCountUp(80));
    act(() => vi.advanceTimersByTime(100));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the target at once under reduced motion', () => {
    reducedMotion(true);
    const { result } = renderHook(() => useCountUp(80));
    expect(result.current).toBe(80);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The stub changes while the hook stays mounted, so an answer remembered from the first render
  // would fail here.
  it('asks about reduced motion again at each change', () => {
    const { result, rerender } = renderHook(({ target }) => useCountUp(target), { initialProps: { target: 80 } });
    expect(result.current).toBe(0);
    reducedMotion(true);
    rerender({ target: 60 });
    expect(result.current).toBe(60);
    reducedMotion(false);
    rerender({ target: 40 });
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(40);
  });

  // Passing null must also cancel the running count, which has had no time to finish.
  it('goes from a number to null and back', () => {
    const { result, rerender } = renderHook(({ target }) => useCountUp(target), {
      initialProps: { target: 50 as number | null },
    });
    rerender({ target: null });
    expect(result.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    rerender({ target: 20 });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(20);
  });
});
