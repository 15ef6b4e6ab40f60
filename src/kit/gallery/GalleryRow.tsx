/*
 * Puts its children in one div with the gallery's row class.
 */
import type { ReactNode } from 'react';

export function GalleryRow({ children }: { children?: ReactNode }) {
  return <div className="or-gallery-row">{children}</div>;
}
