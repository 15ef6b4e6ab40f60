import { bandRect, blockSizeFor, defaultBlurZone } from '../../../src/me/progress/photos/blurZone';
import { blurBodyPhoto, decodeToCanvas, pixelateZone } from '../../../src/me/progress/photos/pixelate';

// Helpers for the browser test and the bench: the body-photo pixelation as the app runs it.
const helpers = { blurBodyPhoto, decodeToCanvas, pixelateZone, bandRect, blockSizeFor, defaultBlurZone };

declare global {
  interface Window {
    orvaneBodyPhoto?: typeof helpers;
  }
}

window.orvaneBodyPhoto = helpers;

export default function BodyPhotoScene() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Pixelation des photos du corps</h1>
    </main>
  );
}
