export { default } from './SocialPlatformIcon';
export type { SocialPlatformIconProps } from './SocialPlatformIcon';
