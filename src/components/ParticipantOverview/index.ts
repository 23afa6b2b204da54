export { default } from './ParticipantOverview';
export { default as ParticipantOverviewSkeleton } from './ParticipantOverviewSkeleton';
export type { OverviewParticipant, ParticipantOverviewProps } from './ParticipantOverview';
