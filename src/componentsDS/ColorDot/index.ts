export { default } from './ColorDot';
export type { ColorDotProps } from './ColorDot';
