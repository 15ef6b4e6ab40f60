import type { ComponentPropsWithoutRef } from 'react';
import { classNames } from '../classNames';
import type { GlyphShape } from './glyphShapes';

export interface GlyphIconProps extends Omit<ComponentPropsWithoutRef<'svg'>, 'name'> {
  shapes: readonly GlyphShape[];
  /** Pixels; the drawing always shows the whole 24-unit grid. */
  size?: number;
  /** Gives the icon role "img" and an accessible name; without it the icon is hidden from assistive technology. */
  title?: string;
  /** Mirrored in right-to-left layout (direction icons). */
  mirrored?: boolean;
}

function drawShape(shape: GlyphShape, key: number) {
  switch (shape.kind) {
    case 'path':
      return <path key={key} d={shape.d} />;
    case 'line':
      return <line key={key} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} />;
    case 'circle':
      return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case 'rect':
      return <rect key={key} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} />;
  }
}

/** Draws strokes on the 24 × 24 grid; `Icon` draws one of the kit's named glyphs with it. */
export function GlyphIcon({ shapes, size = 20, title, mirrored = false, className, ...rest }: GlyphIconProps) {
  const labelled = title !== undefined && title !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      {...(labelled ? { role: 'img' } : { 'aria-hidden': true })}
      className={classNames('or-icon', mirrored && 'or-flip-rtl', className)}
      {...rest}
    >
      {labelled && <title>{title}</title>}
      {shapes.map(drawShape)}
    </svg>
  );
}
