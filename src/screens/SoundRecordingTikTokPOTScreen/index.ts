export { default } from './SoundRecordingTitTokPOTScreenContainer';
