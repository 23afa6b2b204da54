export { default } from './SoundRecordingTopChartsListModal';
