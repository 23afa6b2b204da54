export { default, NODATA_MESSAGE, OUTAGE_MESSAGE } from './SoundRecordingTikTokCreations';
export type { TikTokCreationsSummary } from './SoundRecordingTikTokCreations';
