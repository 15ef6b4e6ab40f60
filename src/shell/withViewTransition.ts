import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../core/motion';

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/** Runs a page change inside a view transition when the web view has them, else directly. */
export function withViewTransition(change: () => void): void {
  const doc = document as TransitionDocument;
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
    change();
    return;
  }
  try {
    doc.startViewTransition(() => flushSync(change));
  } catch {
    change();
  }
}
