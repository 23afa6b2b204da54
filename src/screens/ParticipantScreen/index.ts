export { default } from './ParticipantScreenContainer';
