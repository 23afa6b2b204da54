export { default } from './SourcesModalContainer';
