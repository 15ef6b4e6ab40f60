/** One stroke of a glyph on the 24 × 24 grid. Glyphs are never filled. */
export type GlyphShape =
  | { kind: 'path'; d: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number };

/**
 * The builders only add the `kind` that `drawShape` switches on to choose the svg element;
 * coordinates are not checked here.
 */
export const path = (d: string): GlyphShape => ({ kind: 'path', d });
export const line = (x1: number, y1: number, x2: number, y2: number): GlyphShape => ({ kind: 'line', x1, y1, x2, y2 });
export const circle = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'circle', cx, cy, r });
/**
 * `rx` rounds the corners; when left out it is undefined and React writes no attribute.
 */
export const rect = (x: number, y: number, width: number, height: number, rx?: number): GlyphShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});
