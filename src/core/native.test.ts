/*
 * Checks the native shell module in a browser, on Android and on iOS, with fake plugins in place
 * of the real ones. The module decides its platform once, while it loads, so each test first calls
 * `fakeBridge` to put the page markers and mocks in place and only then imports `./native`.
 * Splash-screen work waits for an animation frame, which `captureFrames` holds back until the test
 * releases it. Module registry, page markers and mocks are reset around each test.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Only the field of the plugin's back event that the code under test reads.
 */
type BackListener = (event: { canGoBack: boolean }) => void;

/** Fakes of the native bridge and its plugins; `loaded` lists the plugins that were imported. */
function fakeBridge(options: { native: boolean; platform?: string; missingPlugin?: string }) {
  // Each mock factory below adds its name when its plugin is first imported, so an empty list
  // proves that no plugin was fetched.
  const loaded: string[] = [];
  let backListener: BackListener | undefined;
  const bridge = {
    loaded,
    // Stands in for a press of the hardware button. Before a listener is registered it does
    // nothing, so a test has to await `setUpNativeShell` first.
    back: (canGoBack: boolean) => backListener?.({ canGoBack }),
    StatusBar: { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) },
    App: {
      addListener: vi.fn(async (_name: string, listener: BackListener) => {
        backListener = listener;
        return { remove: async () => {} };
      }),
      minimizeApp: vi.fn(async () => {}),
    },
    SplashScreen: { hide: vi.fn(async () => {}) },
    Haptics: { impact: vi.fn(async () => {}), notification: vi.fn(async () => {}) },
  };
  // What the native shell's bridge puts on the page before the app's code runs.
  if (options.native && options.platform === 'ios') Object.assign(window, { webkit: { messageHandlers: { bridge: {} } } });
  else if (options.native) Object.assign(window, { androidBridge: {} });
  // `doMock` is not hoisted as `vi.mock` is, so the factories can close over this call's `bridge`.
  // They affect only imports made afterwards.
  vi.doMock('@capacitor/status-bar', () => {
    loaded.push('status-bar');
    return { StatusBar: bridge.StatusBar, Style: { Dark: 'DARK' } };
  });
  vi.doMock('@capacitor/app', () => {
    loaded.push('app');
    return { App: bridge.App };
  });
  vi.doMock('@capacitor/splash-screen', () => {
    // Throwing in the factory makes the dynamic import reject, as a plugin that cannot be loaded
    // would.
    if (options.missingPlugin === 'splash-screen') throw new Error('plugin missing');
    loaded.push('splash-screen');
    return { SplashScreen: bridge.SplashScreen };
  });
  vi.doMock('@capacitor/haptics', () => {
    loaded.push('haptics');
    return {
      Haptics: bridge.Haptics,
      ImpactStyle: { Light: 'LIGHT' },
      NotificationType: { Success: 'SUCCESS', Warning: 'WARNING' },
    };
  });
  return bridge;
}

/** Runs the frame callbacks asked for so far. */
function captureFrames() {
  const frames: FrameRequestCallback[] = [];
  // Frames are queued instead of run, so a test can look at the state before and after the next
  // frame.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by a callback
  // waits for the next call.
  return () => frames.splice(0).forEach((callback) => callback(0));
}

beforeEach(() => {
  // `isNativeApp` and the cached haptics import live at module level. Without a fresh registry a
  // later test would get the platform and plugin of an earlier one.
  vi.resetModules();
});

afterEach(() => {
  // A marker left behind would turn the next browser test native. A leftover `androidBridge` would
  // also hide iOS, as it is looked at first.
  Reflect.deleteProperty(window, 'androidBridge');
  Reflect.deleteProperty(window, 'webkit');
  for (const name of ['@capacitor/core', '@capacitor/status-bar', '@capacitor/app', '@capacitor/splash-screen', '@capacitor/haptics']) {
    vi.doUnmock(name);
  }
});

describe('in a browser', () => {
  it('setUpNativeShell resolves at once and installs nothing', async () => {
    const bridge = fakeBridge({ native: false });
    const runFrames = captureFrames();
    const native = await import('./native');
    expect(native.isNativeApp).toBe(false);
    await expect(native.setUpNativeShell()).resolves.toBeUndefined();
    runFrames();
    // Waits for imports still under way, so the empty list below cannot pass just because a plugin
    // was slow to load.
    await vi.dynamicImportSettled();
    expect(bridge.loaded).toEqual([]);
    expect(window.requestAnimationFrame).not.toHaveBeenCalled();
  });

  it('the native haptics do nothing', async () => {
    const bridge = fakeBridge({ native: false });
    const native = await import('./native');
    expect(() => {
      native.nativeImpactLight();
      native.nativeNotifySuccess();
      native.nativeNotifyWarning();
    }).not.toThrow();
    await vi.dynamicImportSettled();
    expect(bridge.loaded).toEqual([]);
    expect(bridge.Haptics.impact).not.toHaveBeenCalled();
  });
});

describe('inside the native shell', () => {
  // `background` is the full list of expected calls: one call with one argument on Android, none
  // on iOS, where the colour is not set.
  it.each([
    { platform: 'android', background: [[{ color: '#182050' }]] },
    { platform: 'ios', background: [] },
  ])('on $platform sets the dark status bar and hides the splash on the next frame', async ({ platform, background }) => {
    const bridge = fakeBridge({ native: true, platform });
    const runFrames = captureFrames();
    const native = await import('./native');
    await native.setUpNativeShell();
    expect(bridge.StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(bridge.StatusBar.setBackgroundColor.mock.calls).toEqual(background);
    expect(bridge.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Setup has finished but the frame has not run, so the splash must still be up; it goes only
    // after `runFrames`.
    expect(bridge.SplashScreen.hide).not.toHaveBeenCalled();
    runFrames();
    expect(bridge.SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'goes back one address when the web view can go back', canGoBack: true, back: 1, minimised: 0 },
    { name: 'minimises the app on the first screen', canGoBack: false, back: 0, minimised: 1 },
  ])('the back button $name', async ({ canGoBack, back, minimised }) => {
    const bridge = fakeBridge({ native: true, platform: 'android' });
    captureFrames();
    const native = await import('./native');
    const historyBack = vi.fn();
    // Replaces the default, which would call `window.history.back()` on the test page.
    native.setHistoryBack(historyBack);
    await native.setUpNativeShell();
    // With `true` the handler runs once and the app stays open; with `false` the handler is left
    // alone and the app is minimised.
    bridge.back(canGoBack);
    expect(historyBack).toHaveBeenCalledTimes(back);
    expect(bridge.App.minimizeApp).toHaveBeenCalledTimes(minimised);
  });

  it('carries on when the status-bar calls and the splash fail', async () => {
    const bridge = fakeBridge({ native: true, platform: 'android' });
    // These two calls are awaited, each in its own `try`, so setup goes on to the back button. The
    // splash failure comes later, in the frame, and has its own `catch`.
    bridge.StatusBar.setStyle.mockRejectedValue(new Error('no status bar'));
    bridge.StatusBar.setBackgroundColor.mockRejectedValue(new Error('no status bar'));
    bridge.SplashScreen.hide.mockRejectedValue(new Error('gone'));
    const runFrames = captureFrames();
    const native = await import('./native');
    await expect(native.setUpNativeShell()).resolves.toBeUndefined();
    expect(bridge.App.addListener).toHaveBeenCalled();
    runFrames();
    expect(bridge.SplashScreen.hide).toHaveBeenCalled();
  });

  it('fails when a plugin cannot be loaded', async () => {
    fakeBridge({ native: true, platform: 'ios', missingPlugin: 'splash-screen' });
    const native = await import('./native');
    // The plugin imports are awaited together outside any `try`, so one failed load rejects the
    // whole setup, unlike a failed plugin call.
    await expect(native.setUpNativeShell()).rejects.toThrow();
  });

  it('the native haptics ask the plugin and swallow its failures', async () => {
    const bridge = fakeBridge({ native: true, platform: 'ios' });
    // Only notifications fail here; the impact call still succeeds, so both outcomes are covered
    // in one test.
    bridge.Haptics.notification.mockRejectedValue(new Error('no engine'));
    const native = await import('./native');
    native.nativeImpactLight();
    // they return before the plugin has answered
    expect(bridge.Haptics.impact).not.toHaveBeenCalled();
    native.nativeNotifySuccess();
    native.nativeNotifyWarning();
    await vi.dynamicImportSettled();
    // The plugin is called from a promise callback after its import, so the calls have to be
    // waited for.
    await waitFor(() => expect(bridge.Haptics.notification).toHaveBeenCalledTimes(2));
    expect(bridge.Haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    // Both requests chain on the same import promise, whose callbacks run in the order they were
    // added, so success comes before warning.
    expect(bridge.Haptics.notification.mock.calls).toEqual([[{ type: 'SUCCESS' }], [{ type: 'WARNING' }]]);
  });
});
