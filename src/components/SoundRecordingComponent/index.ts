export { default } from './SoundRecordingComponent';
export type { SoundRecordingComponentProps, SoundRecordingRowModel } from './SoundRecordingComponent';
