export { default } from './HelpIcon';
