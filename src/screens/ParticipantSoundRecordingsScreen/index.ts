export { default } from './ParticipantSoundRecordingsScreenContainer';
