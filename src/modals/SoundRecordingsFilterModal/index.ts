export { default } from './SoundRecordingsFilterModalContainer';
