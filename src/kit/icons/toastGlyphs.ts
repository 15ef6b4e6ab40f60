import { circle, line, path, type GlyphShape } from './glyphShapes';

// The glyphs of the toasts, which the first screen may show: apart from the others, so the
// first script does not carry every icon.
export const toastGlyphs = {
  check: [path('M4.5 12.5l5 5L19.5 7')],
  warning: [path('M12 3.5 2.5 20h19z'), line(12, 10, 12, 14.5), line(12, 17.5, 12.01, 17.5)],
  info: [circle(12, 12, 9), line(12, 11, 12, 16.5), line(12, 7.75, 12.01, 7.75)],
  close: [line(6, 6, 18, 18), line(18, 6, 6, 18)],
} satisfies Record<string, readonly GlyphShape[]>;
