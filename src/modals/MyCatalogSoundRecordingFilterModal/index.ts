export { default } from './MyCatalogSoundRecordingFilterModal';
