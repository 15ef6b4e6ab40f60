/*
 * Runs the storage functions against the web view's own store, then against facades that lack a
 * store, fail, or disagree with memory. Each case lays its store over the shared platform facade
 * and uses a simulated reload to empty memory, so what is read afterwards can only come from the
 * device. The facade and memory are shared by all the cases, hence the clean-up after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformStorage } from './platform';
import { storageGet, storageRemove, storageSet } from './storage';
import { overridePlatformServices, restorePlatformServices } from './testing/overridePlatformServices';
import { simulateReload } from './testing/simulateReload';

/** The device facade with its storage member replaced. */
function useStore(storage: unknown): void {
  overridePlatformServices({ storage });
}

/** A device store kept in a map; `remove` only when asked for. */
function mapStore(options: { withRemove: boolean }) {
  // The map is handed back beside the store, so a test can see what is really left under a key and
  // not only what `storageGet` makes of it.
  const values = new Map<string, string>();
  const store: PlatformStorage = {
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
  };
  // Without this member `storageRemove` takes its other path and writes the empty text.
  if (options.withRemove) {
    store.remove = async (key) => {
      values.delete(key);
    };
  }
  return { store, values };
}

const restart = simulateReload;

// Restoring puts the real members back on the facade; the restart then drops memory values, which
// would otherwise answer the next test's reads.
afterEach(() => {
  restorePlatformServices();
  restart();
});

describe('the web view’s own store', () => {
  it('writes through to local storage, so the value survives a restart until removed', async () => {
    await storageSet('orvane.email', 'lea@exemple.fr');
    expect(window.localStorage.getItem('orvane.email')).toBe('lea@exemple.fr');
    // Memory is empty from here, so the next read has to find the value in local storage.
    restart();
    await expect(storageGet('orvane.email')).resolves.toBe('lea@exemple.fr');
    await storageRemove('orvane.email');
    expect(window.localStorage.getItem('orvane.email')).toBeNull();
    await expect(storageGet('orvane.email')).resolves.toBeUndefined();
  });
});

describe('without a platform store', () => {
  // A getter, because `overridePlatformServices` copies property descriptors without reading them:
  // the error comes only when `storageGet` or its siblings ask for the store.
  const broken = {
    get storage(): PlatformStorage {
      throw new Error('no bridge');
    },
  };

  it.each([
    { name: 'a storage member without get', members: { storage: { set: async () => {} } } },
    { name: 'no storage member', members: { storage: undefined } },
    { name: 'a facade that fails when asked', members: broken },
  ])('with $name the value lives in memory for this run only', async ({ members }) => {
    overridePlatformServices(members);
    await storageSet('k', 'v');
    await expect(storageGet('k')).resolves.toBe('v');
    // The value was readable a line ago, so this shows it came from memory and that nothing was
    // written past the replaced facade.
    expect(window.localStorage.getItem('k')).toBeNull();
    await storageRemove('k');
    await expect(storageGet('k')).resolves.toBeUndefined();
    await storageSet('k', 'again');
    restart();
    await expect(storageGet('k')).resolves.toBeUndefined();
  });
});

describe('removing', () => {
  it.each([
    { withRemove: true, left: undefined },
    { withRemove: false, left: '' },
  ])('on a store with remove=$withRemove leaves $left under the key and reads as nothing', async ({ withRemove, left }) => {
    const { store, values } = mapStore({ withRemove });
    useStore(store);
    await storageSet('k', 'v');
    await storageRemove('k');
    expect(values.get('k')).toBe(left);
    await expect(storageGet('k')).resolves.toBeUndefined();
    // Before the restart memory had already lost the key; after it the device's leftover, if there
    // is one, still has to read as absent.
    restart();
    await expect(storageGet('k')).resolves.toBeUndefined();
  });
});

describe('a store that fails on every call', () => {
  // Called inside an async function this gives a rejected promise; used directly as a member it
  // throws before any promise exists. Both have to end in the same catch.
  const fail = () => {
    throw new Error('quota');
  };
  it.each([
    { name: 'rejecting', store: { get: async () => fail(), set: async () => fail(), remove: async () => fail() } },
    { name: 'throwing at once', store: { get: fail, set: fail, remove: fail } },
  ])('($name) never fails and keeps what was written in this run', async ({ store }) => {
    useStore(store);
    await expect(storageSet('k', 'v')).resolves.toBeUndefined();
    await expect(storageGet('k')).resolves.toBe('v');
    await expect(storageRemove('k')).resolves.toBeUndefined();
    await expect(storageGet('k')).resolves.toBeUndefined();
    // Written again after the removal, so that the restart has a memory value to lose.
    await storageSet('k', 'w');
    restart();
    await expect(storageGet('k')).resolves.toBeUndefined();
  });
});

describe('reading', () => {
  it.each([
    { name: 'a non-empty device value wins', device: 'device', expected: 'device' },
    { name: 'the empty text counts as absent', device: '', expected: 'memory' },
    { name: 'null falls back to memory', device: null, expected: 'memory' },
    { name: 'nothing falls back to memory', device: undefined, expected: 'memory' },
  ])('$name', async ({ device, expected }) => {
    // the device refuses the write, so memory and device disagree
    useStore({
      get: async () => device,
      set: async () => Promise.reject(new Error('read-only')),
    });
    // The refused write still leaves "memory" in the memory store, so the result tells which of
    // the two sources answered.
    await storageSet('k', 'memory');
    await expect(storageGet('k')).resolves.toBe(expected);
  });

  it('gives nothing for an empty device value when memory holds nothing', async () => {
    useStore({ get: async () => '', set: async () => {} });
    await expect(storageGet('k')).resolves.toBeUndefined();
  });

  it('sees a write at once, before the device has finished it', async () => {
    // This write never settles, so `storageSet` never resolves either and must not be awaited
    // here. The read succeeds because memory is set before the device is called.
    useStore({ get: async () => undefined, set: () => new Promise<void>(() => {}) });
    void storageSet('k', 'v');
    await expect(storageGet('k')).resolves.toBe('v');
  });
});
