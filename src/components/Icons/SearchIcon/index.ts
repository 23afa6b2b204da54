export { default } from './SearchIcon';
