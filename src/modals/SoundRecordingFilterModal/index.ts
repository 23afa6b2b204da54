export { default } from './SoundRecordingFilterModalContainer';
