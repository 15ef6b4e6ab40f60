import type { ComponentPropsWithoutRef } from 'react';
import { GlyphIcon } from './GlyphIcon';
import { iconGlyphs, type GlyphShape } from './iconGlyphs';
import { rtlMirroredIcons, type IconName } from './iconNames';

export interface IconProps extends Omit<ComponentPropsWithoutRef<'svg'>, 'name'> {
  name: IconName;
  /** Pixels; the drawing always shows the whole 24-unit grid. */
  size?: number;
  /** Gives the icon role "img" and an accessible name; without it the icon is hidden from assistive technology. */
  title?: string;
}

// Names come from callers' data too (tab tables, badges); an unknown one draws an empty box.
function glyphOf(name: string): readonly GlyphShape[] {
  return Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name as IconName] : [];
}

export function Icon({ name, ...rest }: IconProps) {
  return <GlyphIcon shapes={glyphOf(name)} mirrored={rtlMirroredIcons.has(name)} {...rest} />;
}
