export { default } from './NotificationsFooter';
