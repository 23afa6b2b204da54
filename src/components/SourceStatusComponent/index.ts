export { default } from './SourceStatusComponent';
