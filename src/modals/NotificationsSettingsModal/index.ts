export { default } from './NotificationsSettingsModalContainer';
