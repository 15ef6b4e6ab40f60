/*
 * Opens each kind of overlay from a row of buttons: a bottom sheet, a modal and two toasts. The
 * sheet and the modal are controlled: the parent holds both open flags, and the buttons and close
 * requests only report the wanted state through `onSheet` and `onModal`. Toasts have no flag here;
 * they are fired through `useToast` and not followed afterwards.
 */
import { Button, Chip, Field, Input } from '../../controls';
import { BottomSheet, LazyModal, useToast } from '../../overlays';
import { GallerySection } from '../GallerySection';
import { GalleryRow } from '../GalleryRow';

/**
 * The two flags are independent: opening one overlay does not ask for the other to close, so a
 * parent that wants one at a time must see to it.
 */
export interface OverlaysSectionProps {
  sheetOpen: boolean;
  onSheet(open: boolean): void;
  modalOpen: boolean;
  onModal(open: boolean): void;
}

export function OverlaysSection({ sheetOpen, onSheet, modalOpen, onModal }: OverlaysSectionProps) {
  const toast = useToast();
  // Serves both the sheet's own close request and its save button, so saving in this sample only
  // closes the sheet and the typed text goes nowhere.
  const closeSheet = () => onSheet(false);
  const closeModal = () => onModal(false);

  return (
    <GallerySection title="Superpositions">
      <GalleryRow>
        <Button variant="ghost" onClick={() => onSheet(true)}>
          Ouvrir la sheet
        </Button>
        <Button variant="ghost" onClick={() => onModal(true)}>
          Ouvrir la modale
        </Button>
        <Button
          variant="ghost"
          onClick={() =>
            toast.show({ title: 'Repas enregistré', description: 'Fourchette estimée : 520–680 kcal.', tone: 'ok' })
          }
        >
          Toast succès
        </Button>
        <Button
          variant="ghost"
          onClick={() =>
            toast.show({
              title: 'Connexion perdue',
              description: 'Tes données restent enregistrées sur l’appareil.',
              tone: 'warn',
            })
          }
        >
          Toast alerte
        </Button>
      </GalleryRow>

      <BottomSheet open={sheetOpen} onClose={closeSheet} title="Ajouter un repas">
        <div className="or-gallery-sheet">
          <Field label="Description rapide">
            <Input placeholder="Ex. bol de riz, poulet, brocoli" />
          </Field>
          {/* Samples of the capture modes; they do nothing. */}
          <GalleryRow>
            <Chip selected>Photo</Chip>
            <Chip>Vocal</Chip>
            <Chip>Texte</Chip>
          </GalleryRow>
          <Button block onClick={closeSheet}>
            Enregistrer
          </Button>
        </div>
      </BottomSheet>

      <LazyModal
        open={modalOpen}
        onClose={closeModal}
        title="Supprimer cette photo ?"
        actions={
          <>
            <Button variant="ghost" onClick={closeModal}>
              Annuler
            </Button>
            <Button
              variant="danger"
              onClick={() => {
                // Asks for the close, then confirms with a toast in the same click. No photo is
                // touched; the deletion is only acted out.
                closeModal();
                toast.show({ title: 'Photo supprimée', tone: 'ok' });
              }}
            >
              Supprimer
            </Button>
          </>
        }
      >
        <p className="or-gallery-modal-text">
          La photo et son analyse seront effacées immédiatement et définitivement.
        </p>
      </LazyModal>
    </GallerySection>
  );
}
