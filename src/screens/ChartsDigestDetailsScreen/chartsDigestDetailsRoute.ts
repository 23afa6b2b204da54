/*
 * Turns the shared digest filters and the route's params into the values the details screen shows
 * or queries with: market, chart key, title, description and brand ids. The functions hold no
 * state and answer absent input with null or an empty string instead of throwing. Chart key and
 * title work as a pair, since the key found by one is what the other looks up among the options.
 */
import { getSortedListOfCountries } from '@/localization/countries';
import { brandUuidsOf, type ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import type { ChartsDigestFilters } from '@/graphql/reactiveVars';
import { PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';
import { APPLE_MUSIC } from '@/constants/socialPlatforms';
import { DAILY_VIRAL } from '@/graphql/topChartsConstants';
import { formatMessage } from '@/localization';

export interface ChartOption {
  key: string;
  text: string;
}

export interface ChartsDigestDetailsParams {
  title?: string;
  platform?: string;
  definitionKey?: string;
  options?: ChartOption[];
}

export interface ChosenCountry {
  countryCode?: string;
  name?: string;
}

export const TAB_NAME = 'all songs';

/**
 * Built once at module load, so each market check is a set lookup instead of a scan of the country
 * list.
 */
const KNOWN_COUNTRIES = new Set(getSortedListOfCountries().map((entry) => entry.countryCode));

/** The chosen market, or nothing for the global chart; a code outside the country list counts as global. */
export function chosenCountry(filters: Pick<ChartsDigestFilters, 'country'>): ChosenCountry | null {
  const country = filters.country as ChosenCountry;
  // A code that is not a string becomes '', while 'us' becomes 'US' and can match the set.
  const code = typeof country.countryCode === 'string' ? country.countryCode.toUpperCase() : '';
  // The spread returns a copy with the normalised code, leaving the object held in the filters
  // unchanged.
  return KNOWN_COUNTRIES.has(code) ? { ...country, countryCode: code } : null;
}

/**
 * Lower-case form of the market code: 'US' gives 'us', and the global chart gives ''.
 */
export const marketCodeOf = (filters: Pick<ChartsDigestFilters, 'country'>): string =>
  chosenCountry(filters)?.countryCode?.toLowerCase() ?? '';

export function chartKeyOf(
  filters: Pick<ChartsDigestFilters, 'definitionKey'>,
  params: ChartsDigestDetailsParams,
) {
  // With || an empty key in the filters also falls through to the route's key, which ?? would not
  // do.
  return filters.definitionKey || params.definitionKey || '';
}

export function chartTitleOf(chartKey: string, params: ChartsDigestDetailsParams): string {
  // The option's text comes first, so the title follows a newly picked key; the route's own title
  // serves when no option has that key.
  return params.options?.find((option) => option.key === chartKey)?.text ?? params.title ?? '';
}

/**
 * A missing platform, or one without an entry in the copy table, gives an empty string.
 */
export const platformCopyOf = (platform: string | undefined): string =>
  (platform && PLATFORM_COPY[platform as SocialPlatform]) || '';

export function chartDescription(platform: string | undefined, chartTitle: string): string {
  // Apple Music charts and charts whose title contains the daily viral text get no description;
  // the title match is case-sensitive.
  if (platform === APPLE_MUSIC || chartTitle.includes(DAILY_VIRAL)) return '';
  return formatMessage('charts.detailsPage.description', {
    title: `${platformCopyOf(platform)} ${chartTitle}`,
  });
}

export const brandUuidsOfFilters = (filters: Pick<ChartsDigestFilters, 'stores'>) =>
  brandUuidsOf(filters.stores);

/** Entries whose title or artists contain the search term, ignoring case. */
export function searchEntries(
  entries: readonly ChartsDigestEntry[] | null | undefined,
  term: string,
): ChartsDigestEntry[] | null {
  // Null stays null, so a caller can tell absent entries from a search without matches.
  if (!entries) return null;
  const wanted = term.toLowerCase();
  // An empty term matches everything, but the caller still gets a new array and can reorder it
  // without touching the source.
  if (!wanted) return [...entries];
  // A missing name or artist counts as empty text, so an entry with just one of the two can still
  // match.
  return entries.filter(
    (entry) =>
      (entry.artistsName ?? '').toLowerCase().includes(wanted) ||
      (entry.name ?? '').toLowerCase().includes(wanted),
  );
}
