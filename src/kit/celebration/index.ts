import { lazyComponent } from '../lazy';
import type { CelebrationOverlayProps } from './CelebrationOverlay';

export type { CelebrationOverlayProps } from './CelebrationOverlay';
export { celebrationParticles, type CelebrationParticle } from './celebrationParticles';

/** The celebration, fetched with its first showing; `CelebrationOverlay.preload` fetches it ahead. */
export const CelebrationOverlay = lazyComponent<CelebrationOverlayProps>(async () => (await import('./CelebrationOverlay')).CelebrationOverlay);
