export { default } from './ParticipantSettingsModalContainer';
