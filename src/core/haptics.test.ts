/*
 * Checks that haptics never disturb their caller: in a browser hapticImpact vibrates at once or
 * fails silently, and the native functions do nothing. The vibration function is stubbed on
 * navigator and the plugin is mocked, with `pluginLoaded` telling whether it was ever imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact, nativeImpactLight, nativeNotifySuccess, nativeNotifyWarning } from './haptics';
import { overridePlatformServices, restorePlatformServices } from './testing/overridePlatformServices';

const pluginLoaded = vi.fn();
// Vitest lifts this call above the imports, but the factory runs only when the plugin is first
// imported. `pluginLoaded` is therefore ready only if that import comes later than this module's
// own start.
vi.mock('@capacitor/haptics', () => {
  pluginLoaded();
  return {
    Haptics: { impact: vi.fn(), notification: vi.fn() },
    ImpactStyle: { Light: 'LIGHT' },
    NotificationType: { Success: 'SUCCESS', Warning: 'WARNING' },
  };
});

function stubVibrate(implementation: (ms: number) => boolean) {
  const vibrate = vi.fn(implementation);
  // Configurable so that the hook below can delete it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  return vibrate;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
  restorePlatformServices();
});

describe('hapticImpact', () => {
  it.each([
    { name: 'no intensity', run: () => hapticImpact(), ms: 10 },
    { name: '"medium"', run: () => hapticImpact('medium'), ms: 25 },
    { name: '"heavy"', run: () => hapticImpact('heavy'), ms: 40 },
  ])('with $name vibrates $ms ms at once', ({ run, ms }) => {
    const vibrate = stubVibrate(() => true);
    expect(run()).toBeUndefined();
    // Checked without awaiting anything, so the vibration must start within the call itself.
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(ms);
  });

  it('swallows a vibration that throws', async () => {
    const vibrate = stubVibrate(() => {
      throw new Error('vibration blocked');
    });
    expect(() => hapticImpact('heavy')).not.toThrow();
    // Proves the error really was raised, not that vibrating was skipped.
    expect(vibrate).toHaveBeenCalled();
    // a rejection left unhandled would be reported by the runner as an error
    await Promise.resolve();
  });

  it('swallows a facade that fails before vibrating', () => {
    overridePlatformServices({
      haptics: {
        // Throws synchronously, before any promise exists, so handling rejections alone would not
        // catch it.
        impact: () => {
          throw new Error('no haptics');
        },
      },
    });
    expect(() => hapticImpact()).not.toThrow();
  });

  // No stub is installed here, unlike in the tests above.
  it('does nothing where the web view cannot vibrate', () => {
    expect(() => hapticImpact('heavy')).not.toThrow();
  });
});

describe('native haptics in a browser', () => {
  it.each([
    { name: 'nativeImpactLight', run: nativeImpactLight },
    { name: 'nativeNotifySuccess', run: nativeNotifySuccess },
    { name: 'nativeNotifyWarning', run: nativeNotifyWarning },
  ])('$name does nothing and never loads the plugin', async ({ run }) => {
    // Stubbed so that falling back to a web vibration would be noticed.
    const vibrate = stubVibrate(() => true);
    expect(run()).toBeUndefined();
    // Waits for dynamic imports under way, so a plugin still loading cannot pass as never loaded.
    await vi.dynamicImportSettled();
    expect(pluginLoaded).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
