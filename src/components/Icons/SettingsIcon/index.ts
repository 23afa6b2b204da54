export { default } from './SettingsIcon';
