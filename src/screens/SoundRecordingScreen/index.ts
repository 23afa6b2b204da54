export { default } from './SoundRecordingScreenContainer';
