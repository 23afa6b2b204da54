export { default } from './ChangeThemeModalContainer';
