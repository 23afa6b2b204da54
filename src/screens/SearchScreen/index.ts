export { default } from './SearchScreenContainer';
