export { default as FindFavoritePage } from './FindFavoritePage';
