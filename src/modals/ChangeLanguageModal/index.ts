export { default } from './ChangeLanguageModalContainer';
