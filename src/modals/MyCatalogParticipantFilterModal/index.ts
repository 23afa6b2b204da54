export { default } from './MyCatalogParticipantFilterModal';
