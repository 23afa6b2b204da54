export { default } from './SoundRecordingTopChartsScreenContainer';
