export { default } from './ParticipantsTabContainer';
