/*
 * Checks that an event reaches its subscribers synchronously, that stopping one subscription
 * leaves the rest, and that a throwing subscriber is contained.
 */
import { describe, expect, it, vi } from 'vitest';
import { emitAppEvent, onAppEvent } from './appEvents';

describe('app events', () => {
  it('reaches every current subscriber, and unsubscribing removes exactly that subscription', () => {
    const callback = vi.fn();
    const other = vi.fn();
    // The same function is subscribed twice on purpose: onAppEvent wraps it anew each time, so the
    // set keeps two entries.
    const stopFirst = onAppEvent('orvane:seeded', callback);
    onAppEvent('orvane:seeded', callback);
    const stopOther = onAppEvent('orvane:seeded', other);

    emitAppEvent('orvane:seeded');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);

    stopFirst();
    // Stopping again must not remove the second subscription of `callback`, which brings its count
    // from 2 to 3 below.
    stopFirst();
    stopOther();
    emitAppEvent('orvane:seeded');
    expect(callback).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a failing subscriber does not silence the others', () => {
    const after = vi.fn();
    // Listeners run in subscription order, so the failing one comes first.
    const stops = [
      onAppEvent('orvane:seeded', () => {
        throw new Error('listener broke');
      }),
      onAppEvent('orvane:seeded', after),
    ];
    expect(() => emitAppEvent('orvane:seeded')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    stops.forEach((stop) => stop());
  });
});
