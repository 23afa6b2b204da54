export { default } from './FilterIcon';
