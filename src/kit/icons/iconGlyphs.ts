/*
 * Maps each icon name to the strokes that draw it, as plain data that `Icon` looks up and
 * `GlyphIcon` turns into svg elements. The `Record` type over `IconName` ties the table to the
 * name list: a name without a drawing, or a drawing without a name, fails to compile. Four entries
 * are taken from `toastGlyphs` by reference, so a change there shows in both places. Shapes carry
 * no colour or width, which `GlyphIcon` sets once for the whole svg, and they are drawn in array
 * order.
 */
import { path, line, circle, rect, type GlyphShape } from './glyphShapes';
import type { IconName } from './iconNames';
import { toastGlyphs } from './toastGlyphs';

export type { GlyphShape } from './glyphShapes';

/**
 * Coordinates run from 0 to 24 with y pointing down. Strokes are 1.75 wide and centred on their
 * coordinates, so one closer than 0.875 to an edge would be cut. Lower-case path commands are
 * relative: `M9 5l7 7-7 7` goes from (9, 5) to (16, 12) and on to (9, 19). The slanted lines are
 * worked out from the centre: the diagonal spokes of `settings` run from radius 6 to 8.5, so 12 +
 * 6 × 0.7071 = 16.24 and 12 + 8.5 × 0.7071 = 18.01. Direction icons are drawn for left-to-right
 * layout and mirrored by class.
 */
export const iconGlyphs: Readonly<Record<IconName, readonly GlyphShape[]>> = {
  home: [path('M3 10.5 12 3l9 7.5'), path('M5 9v11h14V9'), path('M10 20v-5.5h4V20')],
  coach: [
    path('M20.5 12a8.5 8.5 0 0 1-12.4 7.55L3.5 20.5l1.1-4.4A8.5 8.5 0 1 1 20.5 12z'),
    line(8.5, 12, 15.5, 12),
  ],
  journal: [rect(5, 3, 14, 18, 2), line(9, 3, 9, 21), line(12, 8, 16, 8), line(12, 12, 16, 12)],
  barbell: [line(2, 12, 22, 12), line(5, 7, 5, 17), line(8, 8.5, 8, 15.5), line(16, 8.5, 16, 15.5), line(19, 7, 19, 17)],
  user: [circle(12, 8, 4), path('M4 21a8 8 0 0 1 16 0')],
  camera: [
    path('M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z'),
    circle(12, 13.5, 3.5),
  ],
  flame: [
    path('M12 2.5c1 3.5 6 6 6 11.5a6 6 0 0 1-12 0c0-3 1.5-4.7 2.5-6.2.5 2 1.5 3 2.5 3 0-3-.2-5.5 1-8.3z'),
    path('M12 21a2.5 2.5 0 0 1-2.5-2.5c0-1.8 1.5-2.8 2.5-4.5 1 1.7 2.5 2.7 2.5 4.5A2.5 2.5 0 0 1 12 21z'),
  ],
  moon: [path('M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z')],
  heart: [
    path('M12 20s-7.5-4.6-9-9.2C2 7.6 4 4.5 7.2 4.5c2 0 3.4 1.1 4.8 2.9 1.4-1.8 2.8-2.9 4.8-2.9 3.2 0 5.2 3.1 4.2 6.3C19.5 15.4 12 20 12 20z'),
  ],
  pulse: [path('M2 12h5l2.5-6 5 12 2.5-6h5')],
  drop: [path('M12 3s6.5 7 6.5 11.5a6.5 6.5 0 0 1-13 0C5.5 10 12 3 12 3z'), path('M9 14.5a3 3 0 0 0 3 3')],
  fork: [path('M5 3v5a2.5 2.5 0 0 0 5 0V3'), line(7.5, 3, 7.5, 21), path('M18.5 21V3c-2 1.5-3 4-3 7v3h3')],
  plus: [line(12, 5, 12, 19), line(5, 12, 19, 12)],
  minus: [line(5, 12, 19, 12)],
  pause: [line(9, 5, 9, 19), line(15, 5, 15, 19)],
  mic: [rect(9, 3, 6, 11, 3), path('M5.5 11a6.5 6.5 0 0 0 13 0'), line(12, 17.5, 12, 21), line(9, 21, 15, 21)],
  speaker: [path('M4 9.5h3.5L12 5.5v13l-4.5-4H4z'), path('M15.5 9a4 4 0 0 1 0 6'), path('M18 6.5a7.5 7.5 0 0 1 0 11')],
  play: [path('M7 4.5v15l12-7.5z')],
  check: toastGlyphs.check,
  'chevron-forward': [path('M9 5l7 7-7 7')],
  'chevron-backward': [path('M15 5l-7 7 7 7')],
  'chevron-up': [path('M5 15l7-7 7 7')],
  'chevron-down': [path('M5 9l7 7 7-7')],
  'arrow-forward': [line(4, 12, 20, 12), path('M13 5l7 7-7 7')],
  'arrow-backward': [line(20, 12, 4, 12), path('M11 5l-7 7 7 7')],
  settings: [
    circle(12, 12, 6),
    circle(12, 12, 2.5),
    line(12, 3.5, 12, 6),
    line(12, 18, 12, 20.5),
    line(3.5, 12, 6, 12),
    line(18, 12, 20.5, 12),
    line(16.24, 7.76, 18.01, 5.99),
    line(7.76, 7.76, 5.99, 5.99),
    line(16.24, 16.24, 18.01, 18.01),
    line(7.76, 16.24, 5.99, 18.01),
  ],
  bell: [path('M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z'), line(12, 3, 12, 5), path('M10 20.5a2 2 0 0 0 4 0')],
  shield: [path('M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z'), path('M8.5 12l2.5 2.5 4.5-5')],
  globe: [
    circle(12, 12, 9),
    line(3, 12, 21, 12),
    path('M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z'),
  ],
  photo: [rect(3, 4.5, 18, 15, 2.5), circle(8.5, 9.5, 1.75), path('M3.5 17l5-5 4 4 2.5-2.5 5.5 5')],
  timer: [circle(12, 13.5, 7.5), line(12, 13.5, 12, 9.5), line(10, 2.5, 14, 2.5), line(12, 2.5, 12, 6)],
  trophy: [
    path('M7 4h10v5a5 5 0 0 1-10 0z'),
    path('M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11'),
    path('M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5'),
    line(12, 14, 12, 17.5),
    path('M9 17.5h6l.5 3h-7z'),
  ],
  sparkles: [
    path('M10 3c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6z'),
    path('M18 13.5c.3 1.5 1 2.2 2.5 2.5-1.5.3-2.2 1-2.5 2.5-.3-1.5-1-2.2-2.5-2.5 1.5-.3 2.2-1 2.5-2.5z'),
    path('M6 16.5c.25 1.2.8 1.75 2 2-1.2.25-1.75.8-2 2-.25-1.2-.8-1.75-2-2 1.2-.25 1.75-.8 2-2z'),
  ],
  warning: toastGlyphs.warning,
  info: toastGlyphs.info,
  close: toastGlyphs.close,
  snow: [
    line(12, 2.5, 12, 21.5),
    line(3.77, 7.25, 20.23, 16.75),
    line(3.77, 16.75, 20.23, 7.25),
    path('M9.5 4 12 6.5 14.5 4'),
    path('M9.5 20 12 17.5 14.5 20'),
  ],
  calendar: [rect(3.5, 5, 17, 15.5, 2), line(3.5, 10, 20.5, 10), line(8, 3, 8, 7), line(16, 3, 16, 7)],
  search: [circle(10.5, 10.5, 6.5), line(15.5, 15.5, 20.5, 20.5)],
};
