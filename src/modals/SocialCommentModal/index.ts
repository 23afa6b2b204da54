export { default } from './SocialCommentModalContainer';
