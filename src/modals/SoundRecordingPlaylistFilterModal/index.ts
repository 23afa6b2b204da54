export { default } from './SoundRecordingPlaylistFilterModalContainer';
