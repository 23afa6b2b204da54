export { default } from './InviteUserModalContainer';
