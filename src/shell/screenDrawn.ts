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

/** Runs `task` once the frame being drawn has been painted. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Runs `task` when the page is idle (soon after the paint where idle callbacks are missing). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}
