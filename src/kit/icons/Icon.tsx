import type { ComponentPropsWithoutRef } from 'react';
import { classNames } from '../classNames';
import { iconGlyphs, type GlyphShape } from './iconGlyphs';
import { rtlMirroredIcons, type IconName } from './iconNames';

export interface IconProps extends Omit<ComponentPropsWithoutRef<'svg'>, 'name'> {
  name: IconName;
  /** Pixels; the drawing always shows the whole 24-unit grid. */
  size?: number;
  /** Gives the icon role "img" and an accessible name; without it the icon is hidden from assistive technology. */
  title?: string;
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

// Names come from callers' data too (tab tables, badges); an unknown one draws an empty box.
function glyphOf(name: string): readonly GlyphShape[] {
  return Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name as IconName] : [];
}

export function Icon({ name, size = 20, title, className, ...rest }: IconProps) {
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
      className={classNames('or-icon', rtlMirroredIcons.has(name) && 'or-flip-rtl', className)}
      {...rest}
    >
      {labelled && <title>{title}</title>}
      {glyphOf(name).map(drawShape)}
    </svg>
  );
}
