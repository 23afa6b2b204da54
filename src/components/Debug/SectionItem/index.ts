export { default } from './DebugSectionItem';
