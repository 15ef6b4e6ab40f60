import { blobToBytes } from './blobToBytes';
import { canvasToJpeg } from './canvasToJpeg';
import { decodeImage } from './decodeImage';
import { maxPhotoSidePx, photoJpegQuality } from './photoConstants';
import { stripJpegMetadata } from './stripJpegMetadata';

export interface PrepareJpegOptions {
  /** Longest side allowed, in pixels. */
  coteMaxPx?: number;
  /** JPEG quality, 0 to 1. */
  qualite?: number;
}

/**
 * Turns any decodable image into a JPEG whose longest side is at most `coteMaxPx` (never enlarged),
 * re-encoded at `qualite` and stripped of every application segment but APP0 and of comments,
 * so that no EXIF, GPS position, XMP or colour profile leaves the device.
 */
export async function prepareJpeg(image: Blob, options: PrepareJpegOptions = {}): Promise<Blob> {
  const longestSide = options.coteMaxPx ?? maxPhotoSidePx;
  const quality = options.qualite ?? photoJpegQuality;
  const decoded = await decodeImage(image);
  const canvas = document.createElement('canvas');
  try {
    const ratio = Math.min(1, longestSide / Math.max(decoded.largeur, decoded.hauteur));
    const width = Math.max(1, Math.round(decoded.largeur * ratio));
    const height = Math.max(1, Math.round(decoded.hauteur * ratio));
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2d indisponible');
    decoded.dessiner(context, width, height);
    const encoded = await canvasToJpeg(canvas, quality);
    const bytes = stripJpegMetadata(await blobToBytes(encoded));
    return new Blob([bytes], { type: 'image/jpeg' });
  } finally {
    decoded.liberer();
    // Mobile WebKit caps the memory of all canvases together until they are collected.
    canvas.width = 0;
    canvas.height = 0;
  }
}
