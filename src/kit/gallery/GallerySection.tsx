/*
 * Wraps one family of samples in a section whose title is a level-2 heading, one level below the
 * page header's title.
 */
import type { ReactNode } from 'react';

export interface GallerySectionProps {
  title: string;
  children?: ReactNode;
}

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <section className="or-gallery-section">
      <h2 className="or-gallery-heading">{title}</h2>
      <div className="or-gallery-body">{children}</div>
    </section>
  );
}
