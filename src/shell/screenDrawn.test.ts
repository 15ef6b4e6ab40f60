/*
 * Checks when afterPaint and afterFirstContent run their task, with the browser's frame and paint
 * reports replaced by stubs that fire on demand. Where fake timers are on, a task queued with
 * setTimeout waits for runAllTimers, so the steps before it can be checked one by one.
 * reportingPaints plays the browser that reports paints; other cases leave out the observer or the
 * frame to reach the fallback paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, afterPaint } from './screenDrawn';

// A browser that reports paints: `paint(name)` records the entry and tells the observers.
function reportingPaints() {
  const entries: string[] = [];
  // Holds the callbacks still observing, so a size of 0 proves that disconnect was called.
  const observers = new Set<() => void>();
  class FakeObserver {
    /**
     * Without 'paint' in this list afterFirstContent would not observe at all and would fall back
     * to afterPaint.
     */
    static supportedEntryTypes = ['paint', 'layout-shift'];
    constructor(private readonly notify: () => void) {}
    observe() {
      observers.add(this.notify);
    }
    disconnect() {
      observers.delete(this.notify);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (entries.includes(name) ? [{ name } as PerformanceEntry] : []));
  return {
    observers,
    paint(name: string) {
      entries.push(name);
      // Iterates over a copy, because a callback may disconnect and so change the set during the
      // round.
      for (const notify of [...observers]) notify();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterPaint', () => {
  it('waits for a frame, then for the task after it', () => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it, so the test decides when the frame comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => ((frame = callback), 1));
    const task = vi.fn();
    afterPaint(task);
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    // The frame only queues a timer, so the task still has to wait for the next flush.
    frame?.(0);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a frame in a hidden page, which paints none', () => {
    vi.useFakeTimers();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // This stub never calls back, so the task can only arrive through the plain timer.
    vi.stubGlobal('requestAnimationFrame', vi.fn());
    const task = vi.fn();
    afterPaint(task);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstContent', () => {
  it('waits until the browser reports the first contentful paint, once', () => {
    const browser = reportingPaints();
    const task = vi.fn();
    afterFirstContent(task);
    // Wakes the observer, which finds no first-contentful-paint entry yet and keeps waiting.
    browser.paint('first-paint');
    expect(task).not.toHaveBeenCalled();
    browser.paint('first-contentful-paint');
    browser.paint('largest-contentful-paint');
    expect(task).toHaveBeenCalledTimes(1);
    expect(browser.observers.size).toBe(0);
  });

  it('runs after the next paint when the first content was shown already', () => {
    vi.useFakeTimers();
    const browser = reportingPaints();
    // Recorded before anything observes, so the task must come from the entry already present.
    browser.paint('first-contentful-paint');
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (callback(0), 1));
    const task = vi.fn();
    afterFirstContent(task);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the next paint where the browser reports no paints', () => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (callback(0), 1));
    const task = vi.fn();
    afterFirstContent(task);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
