export type AppEventName = 'orvane:seeded';

const listeners = new Map<AppEventName, Set<() => void>>();

/** Tells every current subscriber of the name, synchronously. */
export function emitAppEvent(name: AppEventName): void {
  for (const callback of [...(listeners.get(name) ?? [])]) {
    try {
      callback();
    } catch {
      // one failing listener must not silence the others
    }
  }
}

/** Subscribes; the returned function removes exactly this subscription. */
export function onAppEvent(name: AppEventName, callback: () => void): () => void {
  const entry = { callback: () => callback() };
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(entry.callback);
  return () => {
    listeners.get(name)?.delete(entry.callback);
  };
}
