export { default } from './MyCatalogArtistFilterModal';
