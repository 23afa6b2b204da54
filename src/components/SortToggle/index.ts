export { default } from './SortToggle';
