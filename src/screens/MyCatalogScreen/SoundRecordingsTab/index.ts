export { default } from './SoundRecordingsTabContainer';
