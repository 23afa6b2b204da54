export { default, SourceLabel, hasSourceError } from './SourceLabel';
export type { DataSource, SourceLabelProps } from './SourceLabel';
