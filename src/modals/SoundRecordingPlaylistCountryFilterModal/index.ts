export { default } from './SoundRecordingPlaylistCountryFilterModalContainer';
