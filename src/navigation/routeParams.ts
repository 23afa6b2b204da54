import type React from 'react';

// Parameters of the routes that take more than a referrer. They sit with the navigation types so that a
// navigate is checked against them without the navigation core importing the sheets.

export interface ChartsDigestDetailsParams {
  platform: string;
  type?: string;
  frequency?: string;
}

export interface ChartsDigestFilterCountryParams {
  title?: string;
  humanizedPlatform?: string;
  tabName?: string;
  definitionKey?: string;
}

export interface ChartsDigestListParams {
  options?: { key: string; text: string }[];
  orderBy?: string;
  headerText?: string | React.ReactElement;
  tabName?: string;
  humanizedPlatform?: string;
}

export interface ChartsDigestStoreFilterParams {
  options?: readonly { key: string; text: string }[];
  dailyOptions?: { key: string; text: string }[];
  definitionKey?: string;
  title?: string;
  tabName?: string;
  humanizedPlatform?: string;
}

export interface InviteUserModalParams {
  artistId?: string;
  artistName?: string;
  artistImageUrl?: string;
  referrer?: string;
}

export interface ParticipantSettingsParams {
  id?: string;
  referrer?: string;
}

export interface PlaylistsSortModalParams {
  orderBy: string;
  isPartOfCatalog?: boolean;
  setSortKey?: (sortKey: string) => void;
  referrer: { screen?: string; trackEventName?: string; [field: string]: unknown };
}

export interface ReportIssueModalParams {
  referrer?: string;
  isrc?: string;
  participantId?: string;
}

export interface ShareModalParams {
  referrer?: string;
  id?: string;
}

export interface ShareParticipantModalParams {
  id?: string;
  referrer?: string;
}

export interface SoundRecordingSettingsParams {
  id?: string;
  referrer?: string;
}

export interface SoundRecordingTopChartsListParams {
  options?: ActionSheetOption[];
  orderBy?: string;
  platform?: string;
}

export interface SoundRecordingTopChartsSortParams {
  options?: ActionSheetOption[];
  orderBy?: string;
}

/** One choice of an option sheet, also passed as a route parameter. */
export interface ActionSheetOption {
  key: string;
  text: string;
}

/** The three result groups of the search tab. */
export type SearchResultKey = 'participants' | 'soundRecordings' | 'products';
