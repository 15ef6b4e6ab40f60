import { useSyncExternalStore } from 'react';

// The app's tree is mounted before the texts and the native shell are ready, so that the
// session's check of a stored sign-in goes out at once; the shell draws nothing until then.
let started = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => started;

/** Keeps the shell empty until `preparing` resolves; it stays empty when it rejects. */
export function holdUntilStarted(preparing: Promise<unknown>): void {
  started = false;
  void preparing.then(() => {
    started = true;
    for (const listener of listeners) listener();
  }, () => undefined);
}

/** True once the texts and the native shell are ready (always, outside the app's start-up). */
export function useStarted(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
