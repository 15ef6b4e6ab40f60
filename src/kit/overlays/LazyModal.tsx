import { lazyComponent } from '../lazy';
import type { ModalProps } from './Modal';

/** The modal, fetched with the first screen that renders one. */
export const LazyModal = lazyComponent<ModalProps>(async () => (await import('./Modal')).default);
