export { default } from './CoverArtPlaceholder';
export type { CoverArtItem, CoverArtPlaceholderProps } from './CoverArtPlaceholder';
export { DefaultIcon, SourceIcon } from './SourceIcon';
export { TINDRAL, baselineStyles, iconStyleForContainer } from './geometry';
