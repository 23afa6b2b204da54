export { default } from './SourceOfStreamsTable';
export { default as SourceOfStreamsTableSkeleton } from './SourceOfStreamsTableSkeleton';
export { ROW_KEY_TOTAL, type SourceOfStreamsRow, type StreamsBreakdowns } from './sourceOfStreamsRows';
