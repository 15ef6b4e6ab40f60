import { memoryStore } from './memoryStore';
import { platformServices, type PlatformStorage } from './platform';

function platformStore(): PlatformStorage | undefined {
  try {
    const storage = platformServices()?.storage;
    return storage && typeof storage.get === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

/** The stored text, or undefined. The empty text counts as nothing stored. */
export async function storageGet(key: string): Promise<string | undefined> {
  const store = platformStore();
  if (store) {
    try {
      const value = await store.get(key);
      if (typeof value === 'string' && value.length > 0) return value;
    } catch {
      // fall through to memory
    }
  }
  return memoryStore.get(key);
}

/** Never rejects. */
export async function storageSet(key: string, value: string): Promise<void> {
  memoryStore.set(key, value);
  const store = platformStore();
  if (!store) return;
  try {
    await store.set(key, value);
  } catch {
    // memory keeps the value for this run
  }
}

/** Never rejects. A store without remove gets the empty text, which reads as absent. */
export async function storageRemove(key: string): Promise<void> {
  memoryStore.delete(key);
  const store = platformStore();
  if (!store) return;
  try {
    if (typeof store.remove === 'function') await store.remove(key);
    else await store.set(key, '');
  } catch {
    // nothing to do
  }
}
