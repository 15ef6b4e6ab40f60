/*
 * Drives the pull indicator with made-up touch events on the window and checks the orb in the
 * document, since the component draws it through a portal outside the render container. Fake
 * timers let the 900 ms busy tail be tested to the millisecond.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * A plain Event has no `touches`, so the list is defined on it by hand. Leaving out `clientY`
 * gives an empty list, as when the last finger lifts.
 */
function touch(type: string, clientY?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  act(() => {
    window.dispatchEvent(event);
  });
}

/** A finger pull from the top of the page; the page reports half the finger's travel. */
function pull(fingerPx: number, release = true) {
  touch('touchstart', 100);
  touch('touchmove', 100 + fingerPx / 2);
  touch('touchmove', 100 + fingerPx);
  if (release) touch('touchend');
}

const orb = () => document.querySelector('.or-pullorb');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  it('does nothing for a release short of 64 px', () => {
    const onRefresh = vi.fn();
    render(<PullToRefresh onRefresh={onRefresh} />);
    // 126 px of finger travel is reported as 63, one short of the threshold; the finger stays down
    // so the orb can be inspected first.
    pull(126, false);
    expect(orb()).not.toBeNull();
    expect(orb()?.getAttribute('style')).toContain('--tirage: 63px');
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(orb()).toBeNull();
  });

  it('refreshes at 64 px and stays busy 900 ms after the refresh settled', async () => {
    const onRefresh = vi.fn();
    render(<PullToRefresh onRefresh={onRefresh} />);
    pull(128, false);
    expect(orb()?.className).toContain('or-pullorb--pret');
    touch('touchend');
    // Promises are not faked, so awaiting one inside act lets the queued refresh call run without
    // moving the clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(orb()?.className).toContain('or-pullorb--actif');
    // 899 ms leaves the orb up and one more removes it, which pins the tail at exactly 900.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(899);
    });
    expect(orb()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(orb()).toBeNull();
  });

  it('draws nothing for a pull of 6 px or less', () => {
    render(<PullToRefresh onRefresh={vi.fn()} />);
    // Half of 12 is 6, the largest distance that still draws nothing.
    pull(12, false);
    expect(orb()).toBeNull();
  });

  it('calls the latest callback, and nothing once unmounted', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<PullToRefresh onRefresh={first} />);
    rerender(<PullToRefresh onRefresh={latest} />);
    pull(200);
    // Long enough for the refresh and its 900 ms tail to finish before the unmount.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    pull(200);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
