/*
 * Draws a bottom sheet and a modal, each opened by its own button. The scene owns both states: an
 * overlay receives its open value and an onClose that sets it to false, and the buttons inside the
 * overlays do the same. No other action hangs on them, so the delete button closes the modal and
 * removes nothing.
 */
import { useState } from 'react';
import { BottomSheet, Button, Icon, LazyModal } from '../../../src/kit';

// The bottom sheet and the modal with their openers, plus one mirrored icon and one that never is.
export default function KitOverlaysScene() {
  // Two separate flags, so opening or closing one surface leaves the other's state as it was.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <main style={{ padding: '1rem', display: 'grid', gap: '1rem' }}>
      <h1>Surfaces</h1>
      <Button onClick={() => setSheetOpen(true)}>Ouvrir la feuille</Button>
      <Button variant="ghost" onClick={() => setModalOpen(true)}>
        Ouvrir la fenêtre
      </Button>
      <p>
        <Icon name="chevron-forward" title="Suivant" data-testid="forward" />
        <Icon name="chevron-up" title="Haut" data-testid="up" />
      </p>
      <BottomSheet open={sheetOpen} title="Choisir une portion" onClose={() => setSheetOpen(false)}>
        <p>Glissez la poignée vers le bas pour fermer.</p>
        <Button block onClick={() => setSheetOpen(false)}>
          Valider
        </Button>
      </BottomSheet>
      <LazyModal
        open={modalOpen}
        title="Supprimer le repas ?"
        onClose={() => setModalOpen(false)}
        actions={
          <>
            <Button variant="ghost" onClick={() => setModalOpen(false)}>
              Annuler
            </Button>
            <Button variant="danger" onClick={() => setModalOpen(false)}>
              Supprimer
            </Button>
          </>
        }
      >
        <p>Cette action est définitive.</p>
      </LazyModal>
    </main>
  );
}
