/** Which first screen was drawn: the welcome screen, or a screen of the signed-in app. */
export type DrawnScreenKind = 'welcome' | 'app';

const listeners = new Set<(kind: DrawnScreenKind) => void>();

/** Calls `listener` each time a screen has been drawn (committed to the page). */
export function onScreenDrawn(listener: (kind: DrawnScreenKind) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceScreenDrawn(kind: DrawnScreenKind): void {
  for (const listener of listeners) listener(kind);
}

/** Runs `task` once the frame being drawn has been painted (soon, in a hidden page, which paints none). */
export function afterPaint(task: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

const firstContentShown = () => performance.getEntriesByName('first-contentful-paint').length > 0;

/**
 * Runs `task` once the page's first content is on the screen, as the browser reports it (after
 * the paint where it reports nothing), so that work in the background does not compete with the
 * first screen.
 */
export function afterFirstContent(task: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint') || firstContentShown()) {
    afterPaint(task);
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!firstContentShown()) return;
    observer.disconnect();
    task();
  });
  observer.observe({ type: 'paint' });
}

/** Runs `task` when the page is idle (soon after the paint where idle callbacks are missing). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}
