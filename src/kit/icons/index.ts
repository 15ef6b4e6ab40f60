export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { Icon, type IconProps } from './Icon';
export { iconGlyphs, type GlyphShape } from './iconGlyphs';
export { iconNames, rtlMirroredIcons, type IconName } from './iconNames';
