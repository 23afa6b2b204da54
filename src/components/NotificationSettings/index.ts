export { default } from './NotificationSettings';
