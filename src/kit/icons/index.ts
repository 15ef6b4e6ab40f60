export { Icon, type IconProps } from './Icon';
export { iconGlyphs, type GlyphShape } from './iconGlyphs';
export { iconNames, rtlMirroredIcons, type IconName } from './iconNames';
