export { default } from './SocialPlatformsScreenContainer';
