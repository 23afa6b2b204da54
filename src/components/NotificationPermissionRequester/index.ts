export { NotificationPermissionRequester } from './NotificationPermissionRequester';
