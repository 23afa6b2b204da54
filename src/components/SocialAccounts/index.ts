export { default, NULL_PLACEHOLDER, accountsToShow, followerTotalText } from './SocialAccounts';
export type { SocialAccount, SocialAccountsProps } from './SocialAccounts';
export { default as SocialAccountsSkeleton } from './SocialAccountsSkeleton';
export { default as ProgressLine } from './ProgressLine';
