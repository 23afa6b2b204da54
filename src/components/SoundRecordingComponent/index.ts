export { default } from './SoundRecordingComponent';
export type { SongRow, SoundRecordingComponentProps } from './SoundRecordingComponent';
