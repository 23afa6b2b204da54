export { default } from './MyCatalogSoundRecordingSortModalContainer';
