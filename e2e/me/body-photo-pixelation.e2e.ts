import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, openScene, test } from '../support/fixtures';

// The face band on real camera photos, in Chromium: what is sent has the band cut into flat
// blocks, everything else as it was (within JPEG noise), and no metadata at all.

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const photosDir = path.resolve(repoRoot, '../shared/fixtures/photos');
const photos = existsSync(photosDir) ? readdirSync(photosDir).filter((name) => name.endsWith('.jpg')) : [];

/** What the bodyPhoto scene puts on the page's window. */
interface BodyPhotoWindow {
  orvaneBodyPhoto: {
    blurBodyPhoto(image: Blob, zone?: { y: number; hauteur: number }): Promise<Blob>;
    decodeToCanvas(image: Blob): Promise<HTMLCanvasElement>;
    pixelateZone(surface: HTMLCanvasElement, zone?: { y: number; hauteur: number }): unknown;
    bandRect(width: number, height: number, zone: { y: number; hauteur: number }): { x: number; y: number; largeur: number; hauteur: number };
    blockSizeFor(band: { hauteur: number }): number;
  };
}

interface BandCheck {
  upright: [number, number];
  sent: [number, number];
  band: { y: number; hauteur: number };
  blockPx: number;
  /** Mean difference per channel outside the band, sent against the original shrunk alike. */
  outside: number;
  /** Mean spread of each block's interior in the sent photo (flat blocks: small). */
  blockSpread: number;
  /** Mean difference inside the band against the original: the face is gone. */
  inside: number;
  /** Mean difference inside the band against the expected blocks: JPEG noise only. */
  pattern: number;
  /** Spread of the original's band, for comparison. */
  originalSpread: number;
  metadata: number[];
  signatures: string[];
}

async function checkBand(page: import('@playwright/test').Page, base64: string, zone: { y: number; hauteur: number }): Promise<BandCheck> {
  return page.evaluate(
    async ({ base64, zone }) => {
      const helpers = (window as unknown as BodyPhotoWindow).orvaneBodyPhoto;
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const original = new Blob([bytes], { type: 'image/jpeg' });
      const upright = await helpers.decodeToCanvas(original);
      const sent = await helpers.blurBodyPhoto(original, zone);
      const sentBitmap = await createImageBitmap(sent);
      const width = sentBitmap.width;
      const height = sentBitmap.height;
      const pixels = (source: CanvasImageSource) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(source, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const after = pixels(sentBitmap);
      const before = pixels(upright);
      // The expected pattern: the same upright pixels with the band in blocks, shrunk alike.
      const pattern = await helpers.decodeToCanvas(original);
      helpers.pixelateZone(pattern, zone);
      const expected = pixels(pattern);
      const full = helpers.bandRect(upright.width, upright.height, zone);
      const scale = height / upright.height;
      const bandTop = Math.round(full.y * scale);
      const bandBottom = Math.round((full.y + full.hauteur) * scale);
      const blockPx = helpers.blockSizeFor(full) * scale;
      const diff = (row0: number, row1: number, against: Uint8ClampedArray = before) => {
        let sum = 0;
        let count = 0;
        for (let y = row0; y < row1; y += 1)
          for (let x = 0; x < width; x += 1) {
            const i = (y * width + x) * 4;
            sum += Math.abs(after[i]! - against[i]!) + Math.abs(after[i + 1]! - against[i + 1]!) + Math.abs(after[i + 2]! - against[i + 2]!);
            count += 3;
          }
        return count ? sum / count : 0;
      };
      // Rows a few pixels away from the band: the block edges bleed through the shrink and JPEG.
      const margin = 4;
      const outsideRows = [
        [0, Math.max(0, bandTop - margin)],
        [Math.min(height, bandBottom + margin), height],
      ];
      let outsideSum = 0;
      let outsideRowsCount = 0;
      for (const [a, b] of outsideRows) {
        outsideSum += diff(a!, b!) * (b! - a!);
        outsideRowsCount += b! - a!;
      }
      // Spread of the interior of each block (its centre half), in the sent and in the original.
      const spread = (data: Uint8ClampedArray) => {
        let total = 0;
        let blocks = 0;
        for (let by = bandTop; by + blockPx <= bandBottom + 0.5; by += blockPx)
          for (let bx = 0; bx + blockPx <= width + 0.5; bx += blockPx) {
            const x0 = Math.ceil(bx + blockPx / 4);
            const x1 = Math.floor(bx + (3 * blockPx) / 4);
            const y0 = Math.ceil(by + blockPx / 4);
            const y1 = Math.floor(by + (3 * blockPx) / 4);
            let min = 255;
            let max = 0;
            for (let y = y0; y < y1 && y < height; y += 1)
              for (let x = x0; x < x1 && x < width; x += 1) {
                const value = data[(y * width + x) * 4 + 1]!;
                min = Math.min(min, value);
                max = Math.max(max, value);
              }
            if (max >= min) {
              total += max - min;
              blocks += 1;
            }
          }
        return blocks ? total / blocks : 0;
      };
      const view = new Uint8Array(await sent.arrayBuffer());
      const markers: number[] = [];
      let p = 2;
      while (p + 4 <= view.length && view[p] === 0xff) {
        const m = view[p + 1]!;
        markers.push(m);
        if (m === 0xda) break;
        p += 2 + ((view[p + 2]! << 8) | view[p + 3]!);
      }
      const text = new TextDecoder('latin1').decode(view);
      return {
        upright: [upright.width, upright.height] as [number, number],
        sent: [width, height] as [number, number],
        band: { y: bandTop, hauteur: bandBottom - bandTop },
        blockPx,
        outside: outsideRowsCount ? outsideSum / outsideRowsCount : 0,
        blockSpread: spread(after),
        inside: diff(bandTop, bandBottom),
        pattern: diff(bandTop, bandBottom, expected),
        originalSpread: spread(before),
        metadata: markers.filter((m) => (m >= 0xe1 && m <= 0xef) || m === 0xfe),
        signatures: ['Exif', 'http://ns.adobe.com/xap', 'ICC_PROFILE', 'Photoshop'].filter((s) => text.includes(s)),
      };
    },
    { base64, zone },
  );
}

test.describe('face band on real camera photos', () => {
  test.skip(photos.length === 0, `${photosDir} is absent: real photo checks skipped`);

  test.beforeEach(async ({ page }) => {
    await openScene(page, 'bodyPhoto');
  });

  test('portrait_6.jpg is banded on its upright pixels: the top of the standing picture, not a side of the stored one', async ({ page }) => {
    const result = await checkBand(page, readFileSync(path.join(photosDir, 'portrait_6.jpg')).toString('base64'), { y: 0, hauteur: 0.18 });
    expect(result.upright).toEqual([450, 600]);
    expect(result.sent).toEqual([450, 600]);
    // 600 × 0.18 = 108 rows, in blocks of 24 pixels.
    expect(result.band).toEqual({ y: 0, hauteur: 108 });
    expect(result.blockPx).toBe(24);
    expect(result.pattern, JSON.stringify(result)).toBeLessThan(6);
    expect(result.blockSpread, JSON.stringify(result)).toBeLessThan(result.originalSpread / 3);
    // Banded on the stored (sideways) pixels, the band would be a column of the upright photo.
    expect(result.outside, JSON.stringify(result)).toBeLessThan(6);
    expect(result.inside, JSON.stringify(result)).toBeGreaterThan(3);
    expect(result.metadata).toEqual([]);
    expect(result.signatures).toEqual([]);
  });

  for (const name of photos) {
    test(`${name}: flat blocks in the band, the rest unchanged, no metadata`, async ({ page }) => {
      const result = await checkBand(page, readFileSync(path.join(photosDir, name)).toString('base64'), { y: 0.3, hauteur: 0.25 });
      expect(result.metadata, name).toEqual([]);
      expect(result.signatures, name).toEqual([]);
      expect(result.outside, JSON.stringify(result)).toBeLessThan(6);
      expect(result.pattern, JSON.stringify(result)).toBeLessThan(6);
      expect(result.blockSpread, JSON.stringify(result)).toBeLessThan(Math.max(12, result.originalSpread / 3));
      // A detailed band is changed; a flat one (a plain blue square) stays as flat as it was.
      if (result.originalSpread > 30) expect(result.inside, JSON.stringify(result)).toBeGreaterThan(3);
    });
  }

  test('a 4032-pixel photo gets blocks of at least a sixth of the band, kept large after the shrink', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const helpers = (window as unknown as BodyPhotoWindow).orvaneBodyPhoto;
      const canvas = document.createElement('canvas');
      canvas.width = 3024;
      canvas.height = 4032;
      const context = canvas.getContext('2d')!;
      // Fine stripes: any block smaller than the stripes would keep them.
      for (let y = 0; y < 4032; y += 8) {
        context.fillStyle = (y / 8) % 2 ? '#202020' : '#f0f0f0';
        context.fillRect(0, y, 3024, 8);
      }
      const photo = await new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), 'image/jpeg', 0.92));
      const sent = await createImageBitmap(await helpers.blurBodyPhoto(photo, { y: 0.1, hauteur: 0.18 }));
      const band = helpers.bandRect(3024, 4032, { y: 0.1, hauteur: 0.18 });
      return { size: [sent.width, sent.height], band, block: helpers.blockSizeFor(band) };
    });
    expect(result.size).toEqual([1176, 1568]);
    expect(result.block).toBeGreaterThanOrEqual(result.band.hauteur / 6);
    expect(result.block * (1568 / 4032)).toBeGreaterThan(40);
  });
});
