export { default } from './SoundRecordingSettingsModalContainer';
