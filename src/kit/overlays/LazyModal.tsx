import { lazy, Suspense } from 'react';
import type { ModalProps } from './Modal';

const ModalChunk = lazy(() => import('./Modal'));

/** The modal, fetched with the first screen that renders one. */
export function LazyModal(props: ModalProps) {
  return (
    <Suspense fallback={null}>
      <ModalChunk {...props} />
    </Suspense>
  );
}
