/*
 * Offers a button that asks the parent to open the celebration, and shows the overlay while `open`
 * is true. The overlay is mounted only for that time, so each opening starts it with fresh state.
 */
import { CelebrationOverlay } from '../../celebration';
import { Button } from '../../controls';
import { GallerySection } from '../GallerySection';

export interface CelebrationSectionProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
}

export function CelebrationSection({ open, onOpen, onClose }: CelebrationSectionProps) {
  return (
    <GallerySection title="Célébration (jalon de streak)">
      <div>
        <Button pill onClick={onOpen}>
          Voir le moment ×7
        </Button>
      </div>
      {open && <CelebrationOverlay valeur={7} onClose={onClose} />}
    </GallerySection>
  );
}
