/*
 * Shows Button and IconButton in a range of variants and sizes: a row of plain variants, a row
 * with the pill, small and disabled forms, and a row of icon-only buttons. No sample has a click
 * handler or reads the page's state, which is why the section takes no props.
 */
import { Button, IconButton } from '../../controls';
import { Icon } from '../../icons';
import { GallerySection } from '../GallerySection';
import { GalleryRow } from '../GalleryRow';

// Samples only: each control gives its own haptic and nothing else.
export function ButtonsSection() {
  // The icon-only buttons have no visible text, so their `aria-label` is what names them; a sample
  // added to that row needs one too.
  return (
    <GallerySection title="Boutons">
      <GalleryRow>
        <Button>Commencer la séance</Button>
        <Button variant="ghost">Plus tard</Button>
        <Button variant="danger">Supprimer la photo</Button>
      </GalleryRow>
      <GalleryRow>
        <Button pill iconStart={<Icon name="plus" size={16} />}>
          Ajouter un repas
        </Button>
        <Button variant="ghost" size="sm">
          Détails
        </Button>
        <Button size="lg" disabled>
          Indisponible
        </Button>
      </GalleryRow>
      <GalleryRow>
        <IconButton aria-label="Prendre une photo">
          <Icon name="camera" />
        </IconButton>
        <IconButton variant="ghost" aria-label="Notifications">
          <Icon name="bell" />
        </IconButton>
        <IconButton size="sm" aria-label="Rechercher">
          <Icon name="search" size={16} />
        </IconButton>
      </GalleryRow>
    </GallerySection>
  );
}
