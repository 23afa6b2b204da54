export { default, SoundRecordingTitle } from './ParticipantSoundRecordings';
export { default as ParticipantSoundRecordingsSkeleton } from './ParticipantSoundRecordingsSkeleton';
export type { ParticipantSoundRecordingsProps, TopSong } from './ParticipantSoundRecordings';
