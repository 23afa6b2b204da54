export { default } from './MyCatalogParticipantSortModalContainer';
