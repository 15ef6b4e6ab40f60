/*
 * Mounts the camera capture and lists the type and size of each image it hands over. An image goes
 * two ways: the Blob itself into the helpers object on window, and a line of text into React state
 * for display.
 */
import { useState } from 'react';
import '../../../src/kit/styles';
import { Button } from '../../../src/kit/controls';
import { blobToBase64, CameraCapture, prepareJpeg, stripJpegMetadata } from '../../../src/kit/photo';

// Helpers for the browser test: the photo functions, and what the capture handed over.
const helpers = { prepareJpeg, stripJpegMetadata, blobToBase64, received: [] as Blob[] };

declare global {
  interface Window {
    orvanePhoto?: typeof helpers;
  }
}

window.orvanePhoto = helpers;

function Silhouette() {
  return (
    <svg viewBox="0 0 100 160" width="60%" aria-hidden="true" fill="none" stroke="white" strokeWidth="2">
      <circle cx="50" cy="28" r="16" />
      <path d="M20 150 C20 90 30 60 50 60 C70 60 80 90 80 150" />
    </svg>
  );
}

export default function PhotoScene() {
  // Nothing sets this back to true, so once the capture is removed it stays away until the page is
  // loaded again.
  const [shown, setShown] = useState(true);
  const [received, setReceived] = useState<string[]>([]);

  const onPhoto = (image: Blob) => {
    // Pushed in place, so window.orvanePhoto.received holds the image at once; the state below
    // gets a new array, which React needs to redraw.
    helpers.received.push(image);
    setReceived((list) => [...list, `${image.type} · ${image.size} o`]);
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 16 }}>
      <h1>Capture photo</h1>
      {shown && (
        <CameraCapture
          onPhoto={onPhoto}
          overlay={<Silhouette />}
          takeLabel="Prendre la photo"
          pickLabel="Choisir une photo"
          unavailableLabel="La caméra n’est pas disponible. Choisis une photo."
        />
      )}
      <Button variant="ghost" onClick={() => setShown(false)}>
        Retirer la caméra
      </Button>
      <h2>Photos reçues</h2>
      <ol aria-label="Photos reçues">
        {received.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ol>
    </main>
  );
}
