// Section keys under which the release and song screens name their sections in analytics referrers.
export const referrerSections = {
  PRODUCT: 'product',
  PRODUCT_STREAMS: 'streams',
  PRODUCT_PLACEMENTS: 'placements',
  PARTICIPANT: 'participant',
  SOUND_RECORDING_PLACEMENTS: 'placements',
  SOUND_RECORDING_SOURCE_OF_STREAMS: 'sourceOfStreams',
  SOUND_RECORDING_STREAMS: 'streams',
  SOUND_RECORDING_TOP_MARKETS: 'topMarkets',
} as const;

export type ReferrerSection = (typeof referrerSections)[keyof typeof referrerSections];

/** Where a section sits: the screen's name and the section's key, sent with the data-sources pill. */
export interface Referrer {
  screen: string;
  task: string;
}

export default referrerSections;
