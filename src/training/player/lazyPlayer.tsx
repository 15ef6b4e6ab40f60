import { lazyComponent } from '../../kit/lazy';
import { LoadingCard } from '../LoadingCard';
import type { SessionPlayerProps } from './SessionPlayer';

/** The session player, fetched on first use; a session in view fetches it ahead of the tap. */
export const LazySessionPlayer = lazyComponent<SessionPlayerProps>(async () => (await import('./SessionPlayer')).default, {
  whileLoading: <LoadingCard />,
});
