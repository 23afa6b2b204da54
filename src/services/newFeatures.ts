import type React from 'react';

export const NEW_FEATURES_NAMES = {
  NOTIFICATIONS: 'notifications',
  SHARING: 'sharing',
  SORTING_FILTERING: 'sortingFiltering',
  TIKTOK: 'tiktok',
  ARTIST_TOP_SONGS: 'artistTopSongs',
  HOME_SCREEN_FILTERING: 'homeScreenFiltering',
  UNIVERSAL_LINKS: 'universalLinks',
  INVITE_USERS: 'inviteUsers',
  ARTIST_PRODUCT_STREAMS: 'artistProductStreams',
  CHARTS_V1_TOP_CHARTS: 'chartsV1TopCharts',
  CHARTS_V2_CHARTS_DIGEST: 'chartsV2ChartsDigest',
  CHARTS_V1_CHART_DETAILS: 'chartsV1ChartDetails',
  CHARTS_V2_CHARTS_DIGEST_DETAILS: 'chartsV2ChartsDigestDetails',
  CHARTS_V3_CHARTS_DIGEST: 'chartsV3ChartsDigest',
} as const;

export type NewFeatureName = (typeof NEW_FEATURES_NAMES)[keyof typeof NEW_FEATURES_NAMES];

export interface NewFeature {
  name: string;
  title: string;
  titleArgs?: Record<string, unknown>;
  summary: string;
  // Drawn by the overlay, which also knows the icon of each feature name (see NewFeaturesOverlay).
  icon?: React.ComponentType;
}

const KNOWN_NAMES: readonly string[] = Object.values(NEW_FEATURES_NAMES);

/** Only features with a known name are announced: the name is what the seen list remembers. */
export const announced = (declared: readonly NewFeature[]): NewFeature[] =>
  declared.filter((feature) => KNOWN_NAMES.includes(feature.name));

const chartsFeature = (name: NewFeatureName, icon?: React.ComponentType): NewFeature => ({
  name,
  title: `newFeaturesOverlay.charts.${name}.title`,
  summary: `newFeaturesOverlay.charts.${name}.summary`,
  icon,
});

export const newFeatures: readonly NewFeature[] = announced([
  chartsFeature(NEW_FEATURES_NAMES.CHARTS_V3_CHARTS_DIGEST),
]);

// What the next release will announce; the debug modal previews it.
const nextFeatures: readonly NewFeature[] = announced([]);

export const getNewFeatures = (): readonly NewFeature[] => newFeatures;
export const getNewFeaturesDebug = (): readonly NewFeature[] => nextFeatures;
