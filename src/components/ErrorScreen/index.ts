export { ErrorScreen, ErrorScreen as default } from './ErrorScreen';
