export { default } from './SoundRecordingTopChartsSortModal';
