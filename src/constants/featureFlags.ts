// The feature keys that the server delivers with each profile of the account. A feature is
// on only when its value is ENABLED; CONTROL and every missing key mean off.

export const ENABLED = 'enabled';
export const CONTROL = 'control';

export const FEATURE_FLAGS = {
  /** Debug alerts for the push token and for received and opened pushes. */
  MOBILE_PUSH_NOTIFICATIONS_DEBUG: 'mobile_push_notifications_debug',
  /** The star (favourite) button in the song screen's header. */
  MOBILE_TABBED_FAVORITES: 'mobile_tabbed_favorites',
  /** The theme setting and debug entry of the account modal; the identifiers page of the artist screen. */
  MOBILE_DEBUG_SCREEN: 'mobile_debug_screen',
  /** The support-chat entry of the account modal. */
  MOBILE_INTERCOM: 'mobile_intercom',
  /** The new follower charts of the social platforms screen; also read by the product screen. */
  MOBILE_NEW_GRAPHS: 'mobile_new_graphs',
  /** The streams-over-time section of the artist screen. */
  MOBILE_PARTICIPANT_STREAMING_TRENDS: 'mobile_participant_streaming_trends',
  /** The country flag in the artist screen's header. */
  MOBILE_ARTIST_COUNTRY: 'mobile_artist_country',
  /** The multi-line streams chart of the artist screen and the period it asks for. */
  MOBILE_ARTIST_POT_GRAPH: 'mobile_pot_artist',
  /** Nothing reads it. */
  MOBILE_REVENUE: 'mobile_revenue',
  /** The Charts tab and its charts digest. */
  MOBILE_CHARTS_DIGEST_SCREEN: 'mobile_chart_digest_tab_native',
  /** The time series of the playlist placement screen. */
  MOBILE_TIME_SERIES_INTERACTION: 'mobile_time_series_interactions',
  /** Read by the product screen. */
  MOBILE_PRODUCT_ONLY_STREAMS: 'mobile_product_only_streams',
  /** The share (invite) button in the artist screen's header. */
  MOBILE_NEW_USER_INVITE: 'mobile_new_user_invite',
  /** The streams-over-time section of the product screen. */
  MOBILE_PRODUCT_STREAMS_TOTAL: 'mobile_product_streams_total',
  /** The internal-data page of the product and song headers. */
  MOBILE_INTERNAL_USER_DATA: 'mobile_internal_user_data',
  /** Read by the product screen. */
  MOBILE_POT_PRODUCT: 'mobile_pot_product',
  /** Nothing reads it. */
  MOBILE_WALKTHROUGH_PAGE_COMPONENTS: 'mobile_walkthrough_page_components',
  /** Linked-account changes saved as pending, with their own confirmation text. */
  MOBILE_PENDING_SOCIAL_ACCOUNTS: 'mobile_pending_social_accounts',
  /** The invite-user action of the artist's action sheet. */
  MOBILE_INVITE_USER_MODAL: 'mobile_invite_user_modal',
  /** The TikTok creations section of the song screen (its query runs only then). */
  MOBILE_TIKTOK_CREATIONS: 'mobile_tiktok_creations',
  /** The button of that section that opens the song's TikTok screen. */
  MOBILE_TIKTOK_ALL_DATA: 'mobile_tiktok_all_data',
  /** The chart positions section of the song screen. */
  MOBILE_CHARTS_NATIVE: 'mobile_charts_native',
  /** The new-features overlay after start and after the walkthrough. */
  MOBILE_NEW_FEATURES_OVERLAY_NATIVE: 'mobile_new_features_overlay_native',
  /** The redesigned placement lists, their sort orders, filters and empty-state texts. */
  MOBILE_PLAYLISTING_REDESIGN: 'mobile_playlisting_redesign',
  /** The enhanced layout of the multi-line streams chart. */
  MOBILE_ENHANCED_POT_CHART: 'mobile_enhanced_pot_chart_native',
  /** The parent company's distributor in the distributor list of catalogue queries. */
  SHOW_VRX_DATA: 'show_vrx_data',
} as const;

export type FeatureKey = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** Whether a profile's feature map switches the key on: only the value "enabled" does. */
export function isFeatureOn(
  features: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
): boolean {
  if (!features || typeof features !== 'object') return false;
  return Object.prototype.hasOwnProperty.call(features, key) && features[key] === ENABLED;
}

export default FEATURE_FLAGS;
