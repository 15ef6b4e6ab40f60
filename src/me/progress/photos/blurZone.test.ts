/*
 * Checks the pure geometry behind the face band with tables of inputs and worked results. The
 * first suite covers clamping of the fractions; the second follows one photo size through
 * `bandRect`, then feeds that rectangle to `blockSizeFor` and `blockGrid`, so an error in the
 * rectangle shows up in the later figures too.
 */
import { describe, expect, it } from 'vitest';
import { bandRect, blockGrid, blockSizeFor, normalizeBlurZone } from './blurZone';

describe('normalizeBlurZone', () => {
  it.each([
    { zone: { y: 0, hauteur: 0.18 }, normal: { y: 0, hauteur: 0.18 } },
    { zone: { y: 0.8, hauteur: 0.6 }, normal: { y: 0.4, hauteur: 0.6 } },
    { zone: { y: 0.2, hauteur: 0.02 }, normal: { y: 0.2, hauteur: 0.08 } },
    { zone: { y: -0.3, hauteur: 1.5 }, normal: { y: 0, hauteur: 1 } },
    { zone: { y: Number.NaN, hauteur: Number.NaN }, normal: { y: 0, hauteur: 0.18 } },
  ])('keeps $zone inside the photo as $normal', ({ zone, normal }) => {
    const result = normalizeBlurZone(zone);
    expect(result.y).toBeCloseTo(normal.y, 10);
    expect(result.hauteur).toBeCloseTo(normal.hauteur, 10);
  });
});

describe('the band and its blocks', () => {
  it.each([
    // 48 × 0.18 = 8.64: one row of blocks.
    { size: [64, 48], zone: { y: 0, hauteur: 0.18 }, band: { x: 0, y: 0, largeur: 64, hauteur: 9 }, block: 24, grid: { columns: 3, rows: 1 } },
    { size: [1568, 1176], zone: { y: 0, hauteur: 0.18 }, band: { x: 0, y: 0, largeur: 1568, hauteur: 212 }, block: 36, grid: { columns: 44, rows: 6 } },
    // A 4032-pixel photo: blocks grow with the band so a face is never more than six rows.
    { size: [3024, 4032], zone: { y: 0.1, hauteur: 0.18 }, band: { x: 0, y: 403, largeur: 3024, hauteur: 726 }, block: 121, grid: { columns: 25, rows: 6 } },
    { size: [3024, 4032], zone: { y: 0.4, hauteur: 0.6 }, band: { x: 0, y: 1613, largeur: 3024, hauteur: 2419 }, block: 404, grid: { columns: 7, rows: 6 } },
    { size: [800, 100], zone: { y: 0, hauteur: 0.08 }, band: { x: 0, y: 0, largeur: 800, hauteur: 8 }, block: 24, grid: { columns: 33, rows: 1 } },
  ])('$size with $zone: band $band in blocks of $block px', ({ size: [width, height], zone, band, block, grid }) => {
    const rect = bandRect(width!, height!, zone);
    expect(rect).toEqual(band);
    expect(blockSizeFor(rect)).toBe(block);
    // Rounding the block side up keeps the row limit: 2419 / 6 is about 403.2, so 404 is used.
    expect(blockSizeFor(rect)).toBeGreaterThanOrEqual(rect.hauteur / 6);
    expect(blockGrid(rect)).toEqual(grid);
  });

  it('never gives a band taller than what is left under its top', () => {
    // Rounding alone would put this band outside: 3 × 0.92 rounds to 3, capped at row 2, and 3 ×
    // 0.08 rounds to 0, raised to 1. The band ends at exactly 3.
    const rect = bandRect(10, 3, { y: 0.92, hauteur: 0.08 });
    expect(rect.y + rect.hauteur).toBeLessThanOrEqual(3);
    expect(rect.hauteur).toBeGreaterThanOrEqual(1);
  });
});
