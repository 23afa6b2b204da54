export { default, FilterListEnd } from './FilterListState';
