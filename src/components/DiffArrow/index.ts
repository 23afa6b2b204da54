export { default, ARROW_VERSION, DiffArrow } from './DiffArrow';
export type { DiffArrowProps } from './DiffArrow';
