export { default, globalFlagIconSize } from './GlobalFlagIcon';
