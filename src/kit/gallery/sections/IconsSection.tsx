/*
 * Draws one tile for each entry of `iconNames`, so a newly listed icon appears without a change
 * here; the tile carries the accessible name, because the untitled icon inside it is hidden from
 * assistive technology.
 */
import { Icon, iconNames } from '../../icons';
import { GallerySection } from '../GallerySection';

export function IconsSection() {
  return (
    <GallerySection title="Icônes">
      <div className="or-gallery-icons">
        {iconNames.map((name) => (
          <span key={name} className="or-gallery-icontile" role="img" aria-label={name} title={name}>
            <Icon name={name} size={22} />
          </span>
        ))}
      </div>
    </GallerySection>
  );
}
