export { default } from './SourceErrorIcon';
