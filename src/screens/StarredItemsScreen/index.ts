export { default } from './StarredItemsScreen';
