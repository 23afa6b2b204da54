export { default, FilterItem } from './FilterItem';
export type { FilterItemProps, FilterItemIconProps } from './FilterItem';
