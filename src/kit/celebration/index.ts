import '../../styles/celebration.css';

export { CelebrationOverlay, type CelebrationOverlayProps } from './CelebrationOverlay';
export { celebrationParticles, type CelebrationParticle } from './celebrationParticles';
