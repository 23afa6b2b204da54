export { default } from './HighlightText';
export type { HighlightTextProps } from './HighlightText';
