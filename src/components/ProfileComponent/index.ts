export { default } from './ProfileComponent';
export type { ProfileComponentProps, ProfileRowProfile } from './ProfileComponent';
