export { default } from './SocialAccountIcon';
