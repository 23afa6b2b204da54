export { default } from './SoundRecordingComponent';
export type { SoundRecordingComponentProps, SoundRecordingRowModel } from './SoundRecordingComponent';
export type { SoundRecordingRowModel as SongRow } from './SoundRecordingComponent';
