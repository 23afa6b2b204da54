export {
  default,
  COVERART_SIZE_BACKGROUND,
  COVERART_SIZE_LARGE,
  COVERART_SIZE_MEDIUM,
  COVERART_SIZE_SMALL,
  MEDIUM_LARGE,
  XS,
  getDimensionStyle,
} from './CoverArt';
export type { CoverArtProps } from './CoverArt';
