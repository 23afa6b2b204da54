export { default } from './MyCatalogPlaylistPlacementFilterModalContainer';
