/*
 * Shows what a screen displays before it has content: a card of skeleton placeholders, then two
 * empty states. The first empty state has an action button and the second has none, so both forms
 * can be compared. Nothing is being loaded, so the placeholders stay, and the button has no click
 * handler.
 */
import { Button, Card } from '../../controls';
import { EmptyState, Skeleton, SkeletonText } from '../../feedback';
import { Icon } from '../../icons';
import { GallerySection } from '../GallerySection';

export function LoadingSection() {
  return (
    <GallerySection title="Chargement & états vides">
      <Card className="or-gallery-skeletons">
        <div className="or-gallery-skeleton-head">
          <Skeleton shape="circle" />
          <SkeletonText lines={2} />
        </div>
        <Skeleton shape="block" height="5rem" />
      </Card>
      <EmptyState
        illustration="photo"
        title="Aucune photo de suivi"
        body="Fais ta première photo de progression guidée : cadrage et lumière sont vérifiés pour toi."
        action={
          <Button pill iconStart={<Icon name="camera" size={16} />}>
            Photo guidée
          </Button>
        }
      />
      <EmptyState
        illustration="labo"
        title="Vos résultats apparaîtront ici"
        body="Photographiez votre dernier bilan sanguin : les valeurs se rempliront d’elles-mêmes."
      />
    </GallerySection>
  );
}
