/** A horizontal band across the whole photo, as fractions of its height. */
export interface BlurZone {
  y: number;
  hauteur: number;
}

export const defaultBlurZone: BlurZone = { y: 0, hauteur: 0.18 };
export const minBlurZoneHeight = 0.08;
/** Smallest side of a pixelation block, in pixels of the decoded photo. */
export const pixelBlockPx = 24;
/** A face must stay unrecognisable however tall the photo: never more than this many block rows. */
export const maxBlockRows = 6;

export interface BandRect {
  x: number;
  y: number;
  largeur: number;
  hauteur: number;
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The band kept inside the photo: at least 8 % tall, never past its bottom edge. */
export function normalizeBlurZone(zone: BlurZone): BlurZone {
  const hauteur = Math.min(1, Math.max(minBlurZoneHeight, finiteOr(zone.hauteur, defaultBlurZone.hauteur)));
  const y = Math.min(1 - hauteur, Math.max(0, finiteOr(zone.y, 0)));
  return { y, hauteur };
}

/** The band in pixels of a width × height surface. */
export function bandRect(width: number, height: number, zone: BlurZone): BandRect {
  const normal = normalizeBlurZone(zone);
  const y = Math.max(0, Math.min(height - 1, Math.round(height * normal.y)));
  const hauteur = Math.max(1, Math.min(height - y, Math.round(height * normal.hauteur)));
  return { x: 0, y, largeur: width, hauteur };
}

/** Side of one block: 24 pixels, larger on tall bands so the band holds at most six rows. */
export function blockSizeFor(band: BandRect): number {
  return Math.max(pixelBlockPx, Math.ceil(band.hauteur / maxBlockRows));
}

/** How many blocks the band is cut into, across and down. */
export function blockGrid(band: BandRect): { columns: number; rows: number } {
  const block = blockSizeFor(band);
  return { columns: Math.max(1, Math.round(band.largeur / block)), rows: Math.max(1, Math.round(band.hauteur / block)) };
}
