/**
 * Gives the app one object for what a device can do, backed by web APIs where the class uses them
 * and by fixed empty answers for the camera, health data and the push token. platformServices
 * builds it on first use and returns the same object afterwards. Members that rely on a browser
 * global check for it first, so a missing feature ends in false, undefined or no effect.
 */
export type HapticIntensity = 'light' | 'medium' | 'heavy';

/**
 * Milliseconds passed to navigator.vibrate. The Record type makes a new intensity a compile error
 * until it has a duration here.
 */
export const hapticVibrationMs: Record<HapticIntensity, number> = { light: 10, medium: 25, heavy: 40 };

export interface PlatformStorage {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove?(key: string): Promise<void>;
}

/** The device facade. Only `haptics` and `storage` have callers today. */
export interface PlatformServices {
  camera: { capturePhoto(options?: unknown): Promise<Blob | undefined> };
  push: { requestPermission(): Promise<boolean>; getToken(): Promise<string | undefined> };
  health: {
    isAvailable(): Promise<boolean>;
    requestAuthorization(scopes?: unknown): Promise<boolean>;
    readDailyMetrics(range?: unknown): Promise<Record<string, never>>;
  };
  haptics: { impact(intensity: HapticIntensity): Promise<void> };
  deeplinks: { onOpen(callback: (address: string) => void): () => void };
  storage: PlatformStorage;
}

/**
 * Looked up again for each operation; undefined makes the caller's ?. skip the work.
 */
function localStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Some web views throw on access when storage is disabled.
    return undefined;
  }
}

export class WebPlatformServices implements PlatformServices {
  camera = {
    capturePhoto: async (): Promise<Blob | undefined> => undefined,
  };

  push = {
    requestPermission: async (): Promise<boolean> => {
      try {
        if (typeof Notification === 'undefined') return false;
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    getToken: async (): Promise<string | undefined> => undefined,
  };

  health = {
    isAvailable: async () => false,
    requestAuthorization: async () => false,
    readDailyMetrics: async () => ({}),
  };

  haptics = {
    impact: async (intensity: HapticIntensity): Promise<void> => {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(hapticVibrationMs[intensity]);
      }
    },
  };

  deeplinks = {
    onOpen: (callback: (address: string) => void): (() => void) => {
      if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
      // popstate fires on back and forward moves, not on pushState, so navigation by the app
      // itself does not call back.
      const onHistory = () => callback(window.location.href);
      const onVisibility = () => {
        if (document.visibilityState === 'visible') callback(window.location.href);
      };
      window.addEventListener('popstate', onHistory);
      document.addEventListener('visibilitychange', onVisibility);
      // removeEventListener needs the very functions that were added, hence the two constants.
      return () => {
        window.removeEventListener('popstate', onHistory);
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };

  storage: PlatformStorage = {
    // getItem gives null for a missing key, which becomes undefined here; a stored empty string
    // stays as it is.
    get: async (key) => localStore()?.getItem(key) ?? undefined,
    set: async (key, value) => {
      localStore()?.setItem(key, value);
    },
    remove: async (key) => {
      localStore()?.removeItem(key);
    },
  };
}

let instance: PlatformServices | undefined;

export function platformServices(): PlatformServices {
  instance ??= new WebPlatformServices();
  return instance;
}
