export { default } from './RelatedParticipantsModalContainer';
