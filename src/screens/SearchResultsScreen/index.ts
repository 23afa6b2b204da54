export { default } from './SearchResultsScreenContainer';
