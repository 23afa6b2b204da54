export { default } from './SortButton';
