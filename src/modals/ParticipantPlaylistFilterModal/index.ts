export { default } from './ParticipantPlaylistFilterModalContainer';
