import { canvasToJpeg, decodeImage, maxPhotoSidePx, photoJpegQuality, stripJpegMetadata, blobToBytes } from '../../../kit';
import { bandRect, blockGrid, defaultBlurZone, type BandRect, type BlurZone } from './blurZone';

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas 2d indisponible');
  return context;
}

/** Frees a surface at once: mobile WebKit caps the memory of all canvases together. */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * A new surface holding the photo upright (its orientation tag applied) at its natural size.
 * The face band is placed and applied on these pixels, so the preview and the sent photo agree.
 */
export async function decodeToCanvas(image: Blob): Promise<HTMLCanvasElement> {
  const decoded = await decodeImage(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = decoded.largeur;
    canvas.height = decoded.hauteur;
    decoded.dessiner(context2d(canvas), decoded.largeur, decoded.hauteur);
    return canvas;
  } finally {
    decoded.liberer();
  }
}

/** The band of `source` shrunk to one pixel per block, with the platform's smoothing. */
export function bandBlocks(source: HTMLCanvasElement, zone: BlurZone): { band: BandRect; blocks: HTMLCanvasElement } {
  const band = bandRect(source.width, source.height, zone);
  const { columns, rows } = blockGrid(band);
  const blocks = document.createElement('canvas');
  blocks.width = columns;
  blocks.height = rows;
  context2d(blocks).drawImage(source, band.x, band.y, band.largeur, band.hauteur, 0, 0, columns, rows);
  return { band, blocks };
}

/** Draws the blocks over a rectangle of `context`, enlarged without smoothing. */
export function drawBlocks(context: CanvasRenderingContext2D, blocks: HTMLCanvasElement, target: BandRect): void {
  context.imageSmoothingEnabled = false;
  context.drawImage(blocks, 0, 0, blocks.width, blocks.height, target.x, target.y, target.largeur, target.hauteur);
  context.imageSmoothingEnabled = true;
}

/** Pixelates the band in place with two scaled draws; gives the band in pixels. */
export function pixelateZone(surface: HTMLCanvasElement, zone: BlurZone = defaultBlurZone): BandRect {
  const context = context2d(surface);
  const { band, blocks } = bandBlocks(surface, zone);
  try {
    drawBlocks(context, blocks, band);
  } finally {
    releaseCanvas(blocks);
  }
  return band;
}

/**
 * The JPEG to send: decoded upright, the band pixelated at full size, then shrunk to the
 * prepared size (longest side 1568), encoded at 0.8 and stripped of every metadata segment.
 * The full-size surface is shrunk directly: a JPEG in between would only cost time and detail.
 */
export async function blurBodyPhoto(image: Blob, zone: BlurZone = defaultBlurZone): Promise<Blob> {
  const surface = await decodeToCanvas(image);
  const output = document.createElement('canvas');
  try {
    pixelateZone(surface, zone);
    const ratio = Math.min(1, maxPhotoSidePx / Math.max(surface.width, surface.height));
    output.width = Math.max(1, Math.round(surface.width * ratio));
    output.height = Math.max(1, Math.round(surface.height * ratio));
    context2d(output).drawImage(surface, 0, 0, output.width, output.height);
    const encoded = await canvasToJpeg(output, photoJpegQuality);
    return new Blob([stripJpegMetadata(await blobToBytes(encoded))], { type: 'image/jpeg' });
  } finally {
    releaseCanvas(surface);
    releaseCanvas(output);
  }
}
