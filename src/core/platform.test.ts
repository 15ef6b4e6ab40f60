/*
 * Exercises the web facade against the DOM of the test environment, with device features laid over
 * it or left out per test. Page visibility and vibration are faked as own properties of document
 * and navigator, which afterEach deletes so that the next test meets the bare environment again.
 * Several tests break a source on purpose, such as a store that throws or a permission request
 * that rejects, and expect a quiet result instead of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticVibrationMs, platformServices, WebPlatformServices } from './platform';

function setVisibility(state: DocumentVisibilityState): void {
  // Must be configurable: afterEach deletes the property, and a second call redefines it with
  // another value.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
  Reflect.deleteProperty(navigator, 'vibrate');
  vi.unstubAllGlobals();
});

describe('platformServices', () => {
  it('creates one web facade and keeps it for the run', () => {
    const first = platformServices();
    expect(first).toBeInstanceOf(WebPlatformServices);
    expect(platformServices()).toBe(first);
  });
});

describe('haptics.impact', () => {
  it.each([
    ['light', 10],
    ['medium', 25],
    ['heavy', 40],
  ] as const)('vibrates %s for %i ms', async (intensity, ms) => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await new WebPlatformServices().haptics.impact(intensity);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(ms);
    expect(hapticVibrationMs[intensity]).toBe(ms);
  });

  it('does nothing where the web view cannot vibrate', async () => {
    // Checks the premise: with a stub left over from the table above, the branch for a missing
    // vibrate would not be reached.
    expect('vibrate' in navigator).toBe(false);
    await expect(new WebPlatformServices().haptics.impact('heavy')).resolves.toBeUndefined();
  });
});

describe('deeplinks.onOpen', () => {
  it('calls back with the full address on history moves and when the page becomes visible, not hidden', () => {
    window.history.replaceState(null, '', '/journal?jour=2');
    const callback = vi.fn();
    const stop = new WebPlatformServices().deeplinks.onOpen(callback);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(callback).toHaveBeenLastCalledWith(`${window.location.origin}/journal?jour=2`);

    setVisibility('hidden');
    // Still 1: visibilitychange did fire, but the hidden state is filtered out.
    expect(callback).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(window.location.href);

    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    setVisibility('hidden');
    setVisibility('visible');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('unsubscribing removes only its own listeners', () => {
    const services = new WebPlatformServices();
    const kept = vi.fn();
    const dropped = vi.fn();
    services.deeplinks.onOpen(kept);
    const stop = services.deeplinks.onOpen(dropped);
    // Each onOpen call makes its own pair of listener functions, and removeEventListener matches
    // by identity, so this leaves the other subscription alone.
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('storage member', () => {
  it('reads, writes and removes local storage, giving nothing for a missing key', async () => {
    const { storage } = new WebPlatformServices();
    await expect(storage.get('k')).resolves.toBeUndefined();
    await storage.set('k', 'v');
    expect(window.localStorage.getItem('k')).toBe('v');
    await expect(storage.get('k')).resolves.toBe('v');
    await storage.remove?.('k');
    expect(window.localStorage.getItem('k')).toBeNull();
  });

  it('does nothing when the web view refuses access to its store', async () => {
    // The getter itself throws, as reading window.localStorage does where storage is denied;
    // localStore turns that into undefined and the operations are skipped.
    const access = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { storage } = new WebPlatformServices();
    try {
      await expect(storage.set('k', 'v')).resolves.toBeUndefined();
      await expect(storage.get('k')).resolves.toBeUndefined();
      await expect(storage.remove?.('k')).resolves.toBeUndefined();
      // Without this the test would also pass if the spy were never reached.
      expect(access).toHaveBeenCalled();
    } finally {
      access.mockRestore();
    }
  });
});

describe('push.requestPermission', () => {
  // 'default' is the browser's answer when the prompt is closed without a choice; it counts as a
  // no, like a rejected request.
  it.each([
    { name: 'granted', requestPermission: async () => 'granted', expected: true },
    { name: 'denied', requestPermission: async () => 'denied', expected: false },
    { name: 'dismissed', requestPermission: async () => 'default', expected: false },
    { name: 'failing', requestPermission: async () => Promise.reject(new Error('blocked')), expected: false },
  ])('is $expected when the request is $name', async ({ requestPermission, expected }) => {
    vi.stubGlobal('Notification', { requestPermission });
    await expect(new WebPlatformServices().push.requestPermission()).resolves.toBe(expected);
  });

  it('is false without a notification facility', async () => {
    // Confirms that the stubbed Notification of the table above is gone.
    expect(typeof Notification).toBe('undefined');
    await expect(new WebPlatformServices().push.requestPermission()).resolves.toBe(false);
  });
});
