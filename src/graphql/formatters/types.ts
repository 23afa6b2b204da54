// Records shared by the view models, and the declarations the rendering components take.
// A declaration names the fields components read; records may carry further fields.

export interface ArtistCredit {
  artistName: string;
  type: string;
}

export interface SourceError {
  /**
   * Null is allowed by the type, but `formatSources` writes a missing code or message as empty
   * text.
   */
  code: string | null;
  message: string | null;
}

export interface Source {
  /**
   * Either text or a number, so compare ids with care: '286' and 286 are not strictly equal.
   * `formatSources` gives an empty string when there is no usable id.
   */
  id: number | string | null;
  name: string | null;
  /**
   * `formatSources` sets this to undefined for a store without an error, so its presence marks a
   * failed source.
   */
  error?: SourceError | null;
}

// A figure the API has not counted is null: shown as no value, never as 0.
export interface PeriodBreakdown {
  /**
   * Undefined arises when the record holding the figure is missing, as in `figuresOf`; null comes
   * from the API itself.
   */
  sevenDays: number | null | undefined;
  twentyEightDays: number | null | undefined;
  allTime: number | null | undefined;
}

export interface ParticipantSummary {
  id: string;
  name: string | null;
  imageLocation?: string | null;
}

export type ArtistType = 'performer' | 'featuring' | 'remixer';
export type SocialPlatformPropType =
  'DEEZER' | 'FACEBOOK' | 'INSTAGRAM' | 'SPOTIFY' | 'YOUTUBE' | 'SOUNDCLOUD' | 'TIKTOK' | 'APPLE_MUSIC';

export interface SoundRecordingPropType {
  isrc?: string;
  name?: string;
  artistName?: string;
  trackName?: string;
  imageLocation?: string;
  released?: boolean;
}

export interface ProductPropType {
  upc?: string;
  productName?: string;
  artistName?: string;
  releaseDate?: string;
  format?: string;
  version?: string;
}

/**
 * Neither member has a field that marks its kind, and every field in both is optional, so code has
 * to test for a field such as `isrc` or `upc` before it treats a value as one or the other.
 */
export type SearchPropType = SoundRecordingPropType | ProductPropType;

export interface SpotifyPopularityType {
  index?: number;
  fanConversionPercentage?: number;
  /**
   * Comes either as a bare number or wrapped in a record, so a reader has to check with `typeof`
   * before using it.
   */
  monthlyListeners?: { value: number } | number;
}

export interface SocialAccountFollowerItemPropType {
  date?: string;
  value?: number;
  dailyChange?: { growthPercentage?: number; value?: number };
}

export interface SocialAccountFollowerPropType {
  total?: number;
  growthPercentage?: number;
  totalFollowersPercentage?: number;
  totalFollowersDifference?: number;
  items?: SocialAccountFollowerItemPropType[];
}

export interface SocialAccountPropType {
  platform: SocialPlatformPropType;
  followers: SocialAccountFollowerPropType;
  linked?: boolean;
  url?: string;
}

export interface SocialDataPropType {
  spotifyPopularity?: SpotifyPopularityType;
  socialAccounts?: SocialAccountPropType[];
}

export interface relatedParticipantsPropType {
  spotifyMonthlyListeners?: {
    /**
     * Genres and participants are separate lists; nothing in the type ties a participant to a
     * genre.
     */
    genres?: string[];
    participants?: { name: string; imageLocation?: string; socialData?: SocialDataPropType }[];
  };
}

export interface ParticipantPropType {
  uuid: string;
  name: string;
  imageLocation?: string;
  isPartOfCatalog?: boolean;
  analytics?: { streamsAllTime?: number };
  coverImageLocation?: string;
  socialData?: SocialDataPropType;
  following?: boolean;
  type?: ArtistType;
  /**
   * The related participants have a smaller shape of their own, without a `uuid`, so they cannot
   * stand in for a full `ParticipantPropType`.
   */
  relatedParticipants?: relatedParticipantsPropType;
}

export interface ProductMetadataPropType {
  upc?: string;
  participants?: ParticipantPropType[];
  labelName?: string;
  imprint?: string;
  releaseDate?: string;
  salesStartDate?: string;
  format?: string;
  version?: string;
}

/**
 * `Partial` lets a field be left out but does not remove null, so both absent and null values need
 * handling.
 */
export type SourceErrorPropType = Partial<SourceError>;

/**
 * Stricter than `Source`, whose id and name may be null: under strict null checks a `Source` needs
 * those cases handled before it fits here.
 */
export interface SourcePropType {
  id?: number | string;
  name?: string;
  error?: SourceErrorPropType;
}

export interface PlaylistPropType {
  id?: string;
  playlistName?: string;
  country?: string;
  playlistArtworkUrl?: string;
  source?: SourcePropType;
  followers?: number;
  /**
   * Only a length is asked for, so a real array of tracks fits as well as a record that carries
   * just the count.
   */
  tracks?: { length?: number };
}

export interface PlacementPropType {
  currentPosition?: number;
  previousPosition?: number;
  trackCount?: number;
  lastAddedOnDate?: string;
  /**
   * The one required field: a placement may lack positions, dates and streams but not its
   * playlist.
   */
  playlist: PlaylistPropType;
  streams?: number;
  isValid?: boolean;
}

export interface StorefrontPropType {
  country?: string;
  streams?: number;
  position?: number;
  previousPosition?: number;
  added?: string;
  uri?: string;
  trackCount?: number;
}

export interface StorefrontPlacementPropType {
  storefront?: StorefrontPropType;
  position?: number;
  previousPosition?: number;
  streams?: number;
}

export interface StreamPropType {
  date?: string;
  streams?: number;
}

export interface StreamsPropType {
  total?: number;
  growthPercentage?: number;
  items?: StreamPropType[];
}

export interface StoreStreamsPropType {
  /**
   * Only a number is accepted, while `Source` also allows a store id as text.
   */
  id: number;
  name: string;
  total?: number;
  items?: StreamPropType[];
  error?: SourceErrorPropType;
}

export interface SourceOfStreamsPropType {
  total?: number;
  growthPercentage?: number;
}

export interface MarketPropType {
  streams?: number;
  /**
   * Required, whereas the country name and code are optional, so the region is the one label that
   * is sure to be there.
   */
  region: string;
  country?: string;
  countryCode?: string;
  growthPercentage?: number;
}

/**
 * Figures may be left out but not null, unlike `PeriodBreakdown`, so a null figure has to be
 * mapped before it is passed as this type.
 */
export interface BreakdownsPropType {
  sevenDays?: number;
  twentyEightDays?: number;
  allTime?: number;
}

export interface TimeseriesPropType {
  date?: string;
  creations?: number;
}

export interface TikTokCreationsPropType {
  timeseries?: TimeseriesPropType[];
  breakdowns?: BreakdownsPropType;
}

export interface ProfilePropType {
  profileId: number | string;
  profileType: 'LUMIO' | 'SETTINGS';
  profileName?: string;
  imageLocation?: string;
  roles?: string[];
}

export interface SnapshotPropType {
  uri: string;
  width: number;
  height: number;
}

export interface ReferrerPropType {
  streams?: { screen: string; task: string };
  placements?: { screen: string; task: string };
}

// The sort keys and streams order-by values a sort property accepts.
export type { SortKeyPropType } from '@/types/sortKeys';

export interface SortOption {
  text: string;
  isSelected: boolean;
  isOptionsList: boolean;
}

export interface FiltersPropType {
  isrc?: string;
  countryCodes?: string[];
}

export interface LabelPropType {
  /**
   * Both ids are required whichever `__typename` the label has.
   */
  id: { subaccountId: number; vendorId: number };
  __typename: 'Vendor' | 'Subaccount';
}

export interface ArtistPropType {
  artistID: number;
  artistName: string;
}

// Streams tables and series.
export type StreamsTable = Map<string, PeriodBreakdown>;

/**
 * One line of a streams chart. `key` is built by the same `rowKey` as the keys of `StreamsTable`,
 * or is the shared key of the remainder, so it can be used to look up the matching row.
 */
export interface StreamsChartSeries {
  key: string;
  /** `day`: the date parsed once here (ms, local midnight of a plain date), so the chart parses nothing. */
  timeseries: { date: string; day: number; value: number | null }[];
  /**
   * Undefined if the series had no matching aggregate, null if the aggregate holds no count.
   * `generateStreamsChartData` sorts both as 0 but passes them on unchanged.
   */
  totalValue: number | null | undefined;
}
