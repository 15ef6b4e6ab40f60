import { tabScreens } from './routes';
import { afterPaint, onScreenDrawn, whenIdle } from './screenDrawn';

// The rest comes in a chunk of its own, with the tabs: none of it is needed before.
const prefetchFirstVisits = () => void import('./prefetchFirstVisits').then(({ prefetchFirstVisits: prefetch }) => prefetch(), () => undefined);

let armed = false;

/**
 * Once a screen of the signed-in app has been drawn (never on the welcome screen): the tabs'
 * code right after that paint, so every tab is in the browser before a person can reach it,
 * then everything else at idle. Once per run.
 */
export function prefetchAfterFirstScreen(): void {
  if (armed) return;
  armed = true;
  const stop = onScreenDrawn((kind) => {
    if (kind !== 'app') return;
    stop();
    afterPaint(() => {
      const tabs = Object.values(tabScreens).map((screen) => screen.preload());
      void Promise.all(tabs).then(() => whenIdle(prefetchFirstVisits));
    });
  });
}
