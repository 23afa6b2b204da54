export { default } from './InviteUserIcon';
