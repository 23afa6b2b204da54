export { AppleIcon as default, AppleIcon } from '../logos';
