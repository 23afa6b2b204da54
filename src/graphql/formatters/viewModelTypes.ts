/*
 * Builds runtime shape checks from small functions: leaf checks test one value, while the list,
 * choice and record checks call inner checks, lengthen the path on the way down and flatten the
 * problems into one list on the way up. The constants in the middle are shapes put together from
 * these, and viewModelTypes gathers them under their names. viewModelMismatches looks a shape up
 * there and runs it, and checkViewModel turns its result into a console warning. No state is kept
 * between checks.
 */
import { isDev } from '@/config';
import APP_CONSTANTS from '@/constants/appConstants';
import { SOCIAL_PLATFORMS } from '@/constants/socialPlatforms';
import { LUMIO, SETTINGS } from '@/session/constants';
import { isRecord } from '@/utils/isRecord';
import { SORT_KEYS } from '../constants';

// The records that rendering components declare for the view models they take. A declaration
// names the fields components read; a record may carry further fields. Checks run in development
// builds only and only warn: a mismatch never stops a component from rendering.

// A check gives the problems of one value, each naming the path where it sits; none means it fits.
export type ViewModelType = (value: unknown, path: string) => string[];

/**
 * Pairs a check with the answer to a missing value. The record check reads required first, so type
 * never receives null or undefined from a field.
 */
interface Field {
  type: ViewModelType;
  required: boolean;
}

/**
 * Null and undefined both count as missing, but 0, false and an empty string are values, so a
 * required text field accepts ''.
 */
const hasNoValue = (value: unknown) => value === undefined || value === null;

/**
 * Turns a yes-or-no test into a check with one fixed message: a number at song.name under text
 * gives "song.name: expected text".
 */
const primitive =
  (expected: string, accepts: (value: unknown) => boolean): ViewModelType =>
  (value, path) =>
    accepts(value) ? [] : [`${path}: expected ${expected}`];

const text = primitive('text', (value) => typeof value === 'string');
/**
 * Tests the type alone, so NaN and Infinity pass as well.
 */
const number = primitive('a number', (value) => typeof value === 'number');
const boolean = primitive('a boolean', (value) => typeof value === 'boolean');
const numberOrText = primitive('a number or text', (value) => ['number', 'string'].includes(typeof value));
/**
 * includes compares without conversion, so '1' does not match 1. The message lists the values as
 * they stood when the shape was declared.
 */
const oneOf = (values: readonly unknown[]) =>
  primitive(`one of ${values.join(', ')}`, (value) => values.includes(value));

/**
 * An empty list fits. Items go straight to the inner check without the rule for missing values, so
 * [null] under listOf(text) gives a problem at [0], even where the list itself is optional.
 */
const listOf =
  (type: ViewModelType): ViewModelType =>
  (value, path) =>
    Array.isArray(value)
      ? value.flatMap((item, index) => type(item, `${path}[${index}]`))
      : [`${path}: expected a list`];

// A choice between declarations: the value fits when it fits any one of them.
const anyOf =
  (...types: ViewModelType[]): ViewModelType =>
  (value, path) => {
    // Each alternative runs, even after one has fitted.
    const problems = types.map((type) => type(value, path));
    // When none fits, the problems of all alternatives are reported together: a text in
    // monthlyListeners gives both "expected a record" and "expected a number" for the same path.
    return problems.some((list) => list.length === 0) ? [] : problems.flat();
  };

const optional = (type: ViewModelType): Field => ({ type, required: false });
const required = (type: ViewModelType): Field => ({ type, required: true });

// Declarations refer to each other, so a record reads its fields when it checks, not when it is made.
const record =
  (fields: () => Record<string, Field>): ViewModelType =>
  (value, path) => {
    // Stops with a single problem, since the fields of something that is not a record cannot be
    // read.
    if (!isRecord(value)) return [`${path}: expected a record`];
    // Walks the declared fields and not the keys of the value, which is why further fields go
    // unnoticed. Problems come out in the order of declaration.
    return Object.entries(fields()).flatMap(([name, field]) => {
      const member = value[name];
      const at = `${path}.${name}`;
      // A missing member ends here either way, with a problem only when it is required.
      if (hasNoValue(member)) return field.required ? [`${at}: is required`] : [];
      return field.type(member, at);
    });
  };

/**
 * With every field optional, an empty record fits, and so does a record of quite another kind
 * unless it shares a field name with a different type.
 */
const SoundRecordingPropType = record(() => ({
  isrc: optional(text),
  name: optional(text),
  artistName: optional(text),
  trackName: optional(text),
  imageLocation: optional(text),
  released: optional(boolean),
}));

const ProductPropType = record(() => ({
  upc: optional(text),
  productName: optional(text),
  artistName: optional(text),
  releaseDate: optional(text),
  format: optional(text),
  version: optional(text),
}));

/**
 * Both sides have optional fields only, so a record fails just when it breaks both. A numeric
 * trackName still fits as a product, which does not declare that field, while a numeric artistName
 * fails twice.
 */
const SearchPropType = anyOf(SoundRecordingPropType, ProductPropType);

/**
 * Takes the values of the platform map and not its keys, so a platform added there is accepted
 * here without a change.
 */
const SocialPlatformPropType = oneOf(Object.values(SOCIAL_PLATFORMS));

const SpotifyPopularityType = record(() => ({
  index: optional(number),
  fanConversionPercentage: optional(number),
  monthlyListeners: optional(
    anyOf(
      record(() => ({ value: optional(number) })),
      number,
    ),
  ),
}));

const SocialAccountFollowerItemPropType = record(() => ({
  date: optional(text),
  value: optional(number),
  dailyChange: optional(record(() => ({ growthPercentage: optional(number), value: optional(number) }))),
}));

const SocialAccountFollowerPropType = record(() => ({
  total: optional(number),
  growthPercentage: optional(number),
  totalFollowersPercentage: optional(number),
  totalFollowersDifference: optional(number),
  items: optional(listOf(SocialAccountFollowerItemPropType)),
}));

/**
 * followers must be present, but its own fields are all optional, so an empty followers record is
 * enough.
 */
const SocialAccountPropType = record(() => ({
  platform: required(SocialPlatformPropType),
  followers: required(SocialAccountFollowerPropType),
  linked: optional(boolean),
  url: optional(text),
}));

const SocialDataPropType: ViewModelType = record(() => ({
  spotifyPopularity: optional(SpotifyPopularityType),
  socialAccounts: optional(listOf(SocialAccountPropType)),
}));

/**
 * The nested participants have a declaration of their own and do not use ParticipantPropType: they
 * need a name but no uuid.
 */
const relatedParticipantsPropType = record(() => ({
  spotifyMonthlyListeners: optional(
    record(() => ({
      genres: optional(listOf(text)),
      participants: optional(
        listOf(
          record(() => ({
            name: required(text),
            imageLocation: optional(text),
            socialData: optional(SocialDataPropType),
          })),
        ),
      ),
    })),
  ),
}));

/**
 * Only uuid and name are required, and null fails for them just as a missing field does. An absent
 * type fits, but a type outside the three constants does not.
 */
const ParticipantPropType = record(() => ({
  uuid: required(text),
  name: required(text),
  imageLocation: optional(text),
  isPartOfCatalog: optional(boolean),
  analytics: optional(record(() => ({ streamsAllTime: optional(number) }))),
  coverImageLocation: optional(text),
  socialData: optional(SocialDataPropType),
  following: optional(boolean),
  type: optional(
    oneOf([
      APP_CONSTANTS.ARTIST_TYPE_PRIMARY,
      APP_CONSTANTS.ARTIST_TYPE_FEATURING,
      APP_CONSTANTS.ARTIST_TYPE_REMIXER,
    ]),
  ),
  relatedParticipants: optional(relatedParticipantsPropType),
}));

/**
 * Each entry of participants gets the full ParticipantPropType check, so one without a uuid is
 * reported at participants[0].uuid or its own index.
 */
const ProductMetadataPropType = record(() => ({
  upc: optional(text),
  participants: optional(listOf(ParticipantPropType)),
  labelName: optional(text),
  imprint: optional(text),
  releaseDate: optional(text),
  salesStartDate: optional(text),
  format: optional(text),
  version: optional(text),
}));

const SourceErrorPropType = record(() => ({ code: optional(text), message: optional(text) }));

const SourcePropType = record(() => ({
  id: optional(numberOrText),
  name: optional(text),
  error: optional(SourceErrorPropType),
}));

/**
 * tracks is declared by its length alone; the tracks themselves are not checked.
 */
const PlaylistPropType = record(() => ({
  id: optional(text),
  playlistName: optional(text),
  country: optional(text),
  playlistArtworkUrl: optional(text),
  source: optional(SourcePropType),
  followers: optional(number),
  tracks: optional(record(() => ({ length: optional(number) }))),
}));

/**
 * The one required field is playlist, and an empty playlist record satisfies it.
 */
const PlacementPropType = record(() => ({
  currentPosition: optional(number),
  previousPosition: optional(number),
  trackCount: optional(number),
  lastAddedOnDate: optional(text),
  playlist: required(PlaylistPropType),
  streams: optional(number),
  isValid: optional(boolean),
}));

const StorefrontPropType = record(() => ({
  country: optional(text),
  streams: optional(number),
  position: optional(number),
  previousPosition: optional(number),
  added: optional(text),
  uri: optional(text),
  trackCount: optional(number),
}));

const StorefrontPlacementPropType = record(() => ({
  storefront: optional(StorefrontPropType),
  position: optional(number),
  previousPosition: optional(number),
  streams: optional(number),
}));

const StreamPropType = record(() => ({ date: optional(text), streams: optional(number) }));

const StreamsPropType = record(() => ({
  total: optional(number),
  growthPercentage: optional(number),
  items: optional(listOf(StreamPropType)),
}));

/**
 * Stricter than SourcePropType: the id must be present and a number, so '286' fits there but fails
 * here.
 */
const StoreStreamsPropType = record(() => ({
  id: required(number),
  name: required(text),
  total: optional(number),
  items: optional(listOf(StreamPropType)),
  error: optional(SourceErrorPropType),
}));

const SourceOfStreamsPropType = record(() => ({
  total: optional(number),
  growthPercentage: optional(number),
}));

// Field sets: the fields a component takes as its own inputs, checked on its input record.
const MarketPropType = record(() => ({
  streams: optional(number),
  region: required(text),
  country: optional(text),
  countryCode: optional(text),
  growthPercentage: optional(number),
}));

const BreakdownsPropType = record(() => ({
  sevenDays: optional(number),
  twentyEightDays: optional(number),
  allTime: optional(number),
}));

const TimeseriesPropType = record(() => ({ date: optional(text), creations: optional(number) }));

const TikTokCreationsPropType = record(() => ({
  timeseries: optional(listOf(TimeseriesPropType)),
  breakdowns: optional(BreakdownsPropType),
}));

const ProfilePropType = record(() => ({
  profileId: required(numberOrText),
  profileType: required(oneOf([LUMIO, SETTINGS])),
  profileName: optional(text),
  imageLocation: optional(text),
  roles: optional(listOf(text)),
}));

/**
 * Zero passes for width and height, because required rules out only null and undefined.
 */
const SnapshotPropType = record(() => ({
  uri: required(text),
  width: required(number),
  height: required(number),
}));

/**
 * Either referrer may be left out, but one that is given needs both its texts.
 */
const referrer = record(() => ({ screen: required(text), task: required(text) }));
const ReferrerPropType = record(() => ({ streams: optional(referrer), placements: optional(referrer) }));

const SortKeyPropType = oneOf(SORT_KEYS);

/**
 * The two flags must be stated: false fits, a missing flag does not.
 */
const SortOption = record(() => ({
  text: required(text),
  isSelected: required(boolean),
  isOptionsList: required(boolean),
}));

const FiltersPropType = record(() => ({ isrc: optional(text), countryCodes: optional(listOf(text)) }));

/**
 * Both parts of the id are required whichever __typename is given, so a Vendor needs a
 * subaccountId too.
 */
const LabelPropType = record(() => ({
  id: required(record(() => ({ subaccountId: required(number), vendorId: required(number) }))),
  __typename: required(oneOf(['Vendor', 'Subaccount'])),
}));

const ArtistPropType = record(() => ({ artistID: required(number), artistName: required(text) }));

/**
 * The keys are the names callers pass, the default start of each path and part of the warning, so
 * renaming one changes all three. A shape left out of this map can be used by other shapes but not
 * by name; referrer is one.
 */
export const viewModelTypes = {
  SoundRecordingPropType,
  ProductPropType,
  SearchPropType,
  ProductMetadataPropType,
  ParticipantPropType,
  SocialDataPropType,
  SpotifyPopularityType,
  SocialAccountPropType,
  SocialAccountFollowerPropType,
  SocialAccountFollowerItemPropType,
  SocialPlatformPropType,
  relatedParticipantsPropType,
  PlacementPropType,
  PlaylistPropType,
  StorefrontPlacementPropType,
  StorefrontPropType,
  SourcePropType,
  SourceErrorPropType,
  StreamPropType,
  StreamsPropType,
  StoreStreamsPropType,
  SourceOfStreamsPropType,
  MarketPropType,
  BreakdownsPropType,
  TimeseriesPropType,
  TikTokCreationsPropType,
  ProfilePropType,
  SnapshotPropType,
  ReferrerPropType,
  SortKeyPropType,
  SortOption,
  FiltersPropType,
  LabelPropType,
  ArtistPropType,
} as const;

/**
 * Derived from the map, so a new entry there becomes a valid name without an edit here.
 */
export type ViewModelTypeName = keyof typeof viewModelTypes;

// The problems of one component input against its declaration; an empty list when it fits.
export const viewModelMismatches = (
  name: ViewModelTypeName,
  value: unknown,
  propName: string = name,
): string[] => viewModelTypes[name](value, propName);

// Development builds report a mismatch as a warning; production builds check nothing.
export function checkViewModel(
  name: ViewModelTypeName,
  value: unknown,
  componentName: string,
  propName: string = name,
): void {
  // Returns before any check runs, so other builds do not pay for walking the value.
  if (!isDev) return;
  const problems = viewModelMismatches(name, value, propName);
  if (problems.length > 0) {
    // One call gives at most one warning, with a line for each problem. Nothing remembers earlier
    // warnings, so the same misfit warns again on the next call.
    console.warn(`${componentName} received a ${name} that does not fit:\n${problems.join('\n')}`);
  }
}
