export { default, type PlatformGlyphKind } from './PlatformGlyph';
