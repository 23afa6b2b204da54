export { default } from './ShareParticipantModalContainer';
