export { default } from './ProductPlaylistFilterModalContainer';
