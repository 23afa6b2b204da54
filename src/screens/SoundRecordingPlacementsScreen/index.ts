export { SoundRecordingPlacementsScreenNavigationOptions } from './soundRecordingPlacementsScreenOptions';
export { default } from './SoundRecordingPlacementsScreenContainer';
