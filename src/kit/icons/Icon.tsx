import { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
import { iconGlyphs, type GlyphShape } from './iconGlyphs';
import { rtlMirroredIcons, type IconName } from './iconNames';

export type IconProps = Omit<GlyphIconProps, 'shapes' | 'mirrored'> & { name: IconName };

// Names come from callers' data too (tab tables, badges); an unknown one draws an empty box.
function glyphOf(name: string): readonly GlyphShape[] {
  return Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name as IconName] : [];
}

export function Icon({ name, ...rest }: IconProps) {
  return <GlyphIcon shapes={glyphOf(name)} mirrored={rtlMirroredIcons.has(name)} {...rest} />;
}
