import { useState } from 'react';
import { CelebrationOverlay } from '../../../src/kit/celebration';

// Shows the overlay for a 7-day streak until it asks to close, then says so.
export default function CelebrationScene() {
  const [open, setOpen] = useState(true);
  const [closes, setCloses] = useState(0);
  return (
    <main>
      <h1>Série</h1>
      <p>Fermetures : {closes}</p>
      {open && (
        <CelebrationOverlay
          valeur={7}
          onClose={() => {
            setOpen(false);
            setCloses((n) => n + 1);
          }}
        />
      )}
    </main>
  );
}
