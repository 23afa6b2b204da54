export { default } from './SearchResults';
