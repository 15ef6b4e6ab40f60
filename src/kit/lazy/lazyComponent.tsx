import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

/** A component whose code is fetched on first use (or ahead of it, through `preload`). */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the code ahead of the first drawing. Never rejects: a failed fetch is tried again when drawn. */
  preload(): Promise<void>;
}

export interface LazyComponentOptions {
  /**
   * Called when the code a drawing waits for cannot be fetched. Giving true keeps the place
   * empty (the caller took over, say by reloading the page); otherwise the error is thrown to
   * the nearest error boundary and the load is tried again after `retryFailedLoads`.
   */
  onDrawFailure?(error: unknown): boolean;
  /** Drawn while the code is on its way (nothing when absent). */
  whileLoading?: ReactElement;
}

// Loads that failed while drawn; the next visit of any route arms a new attempt for each.
const failedLoads = new Set<() => void>();

/** Lets every lazy component whose code failed to load try again when it is next drawn. */
export function retryFailedLoads(): void {
  for (const retry of failedLoads) retry();
  failedLoads.clear();
}

/**
 * Unlike `React.lazy`, a component whose code has arrived draws in the very frame it is asked
 * for: nothing suspends, so no fallback is shown and the reveal is not held back. While the
 * code is on its way the place stays empty, or shows `whileLoading`.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyComponentOptions = {}): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let attempt: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  let drawWaits = false;
  let version = 0;
  const listeners = new Set<() => void>();

  const changed = () => {
    version += 1;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => version;

  function fetchCode(): Promise<void> {
    attempt ??= load().then(
      (component) => {
        Loaded = component;
        changed();
      },
      (error: unknown) => {
        attempt = undefined;
        // A fetch ahead of time fails quietly: the drawing will try again.
        if (!drawWaits) return;
        drawWaits = false;
        if (options.onDrawFailure?.(error)) return;
        failure = { error };
        // Not at once: React draws this place again right after the failure, and that
        // drawing must reach the error state rather than start a new load.
        failedLoads.add(() => {
          failure = undefined;
          changed();
        });
        changed();
      },
    );
    return attempt;
  }

  function waitForCode(): void {
    drawWaits = true;
    void fetchCode();
  }

  function Lazy(props: P) {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    if (Loaded) return <Loaded {...props} />;
    if (failure) throw failure.error;
    waitForCode();
    return options.whileLoading ?? null;
  }

  return Object.assign(Lazy, { preload: () => fetchCode().catch(() => undefined) });
}
