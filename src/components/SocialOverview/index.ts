export { default } from './SocialOverview';
export type { SocialAccount, SocialOverviewProps, SocialParticipant } from './SocialOverview';
