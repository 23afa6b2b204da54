export { default } from './Pager';
export type { PagerHandle, PagerProps } from './Pager';
