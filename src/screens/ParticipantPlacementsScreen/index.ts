export { ParticipantPlacementsScreenNavigationOptions } from './participantPlacementsScreenOptions';
export { default } from './ParticipantPlacementsScreenContainer';
