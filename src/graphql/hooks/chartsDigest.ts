import { useMemo } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { ALL } from '@/graphql/constants';
import { chartsDigestStoreFilterItems, STORES_DEFAULT_KEY } from '@/graphql/constants';
import { chartsDigest, chartsDigestDetails } from '@/graphql/documents/lists';
import { formatChartsDigest, formatChartsDigestDetails } from '@/graphql/formatters';
import type {
  ChartsDigestDetailsVariables,
  ChartsDigestVariables,
  ChartV2DatePlacementFilterInput,
} from '@/graphql/operationTypes';
import { chartsDigestFilters, initialValues, type ChartsDigestFilters } from '@/graphql/reactiveVars';
import { getHasLabelAccess, useSession } from '@/session/session';
import { APPLE_MUSIC, SPOTIFY } from '@/constants/socialPlatforms';
import { getSortedListOfCountries } from '@/localization/countries';
import { useHasRole } from './entities';
import type { ChartsDigestDetailsParams } from '@/navigation/routeParams';

export interface ChartsDigestChart {
  name: string;
  definitionKey: string;
  updatedAt: string | null;
}

export type ChartsDigestCharts = Partial<Record<string, ChartsDigestChart[]>>;

export interface ChartsDigestEntry {
  id: string;
  name?: string | null;
  artistsName: string;
  imageUrl?: string | null;
  position?: number | null;
  streams?: number | null;
  trend?: number | null;
  newlyEntered: boolean;
  isPartOfCatalog?: boolean | null;
  companyImageUrls: string[];
  modifiedAt?: string;
}

export type { ChartsDigestDetailsParams } from '@/navigation/routeParams';

/** Splits a definition key into the details query's platform, type and frequency, in that order. */
export function getChartsDigestDetailsQueryParams(definitionKey = ''): ChartsDigestDetailsParams {
  const [platform = '', type, frequency] = definitionKey.split('_');
  const params: ChartsDigestDetailsParams = { platform };
  if (type !== undefined) params.type = type;
  if (frequency !== undefined) params.frequency = frequency;
  return params;
}

/** The placement filter of the details query: brands for employees, the catalogue switch for everyone. */
export function getPlacementsFilters(
  isEmployee: boolean,
  isInMyCatalog: boolean,
  brandUuids: readonly string[],
): { brandUuidIn?: string[]; isPartOfCatalog?: true } {
  return {
    ...(isEmployee ? { brandUuidIn: [...brandUuids] } : {}),
    ...(isInMyCatalog ? { isPartOfCatalog: true as const } : {}),
  };
}

/** The brand uuids of the chosen brand keys, in the order of the keys. */
export function brandUuidsOf(stores: readonly string[]): string[] {
  return stores.flatMap((key) => chartsDigestStoreFilterItems.find((item) => item.key === key)?.code ?? []);
}

const ALL_BRAND_UUIDS = brandUuidsOf([STORES_DEFAULT_KEY]);

export function useHasLabelAccess(access: string): boolean {
  const [{ currentProfile }] = useSession();
  return getHasLabelAccess(currentProfile, access);
}

// The server decides what an employee may read; this only picks which form of the answer to ask for.
export function useIsEmployee(): boolean {
  const hasRole = useHasRole('ANALYTICS');
  const hasAllLabels = useHasLabelAccess(ALL);
  return hasRole && hasAllLabels;
}

const setFilters = (value: ChartsDigestFilters): void => {
  chartsDigestFilters(value);
};
const resetFilters = (): void => {
  chartsDigestFilters(initialValues.chartsDigestFilters);
};

export function useChartsDigestFilters() {
  const filters = useReactiveVar(chartsDigestFilters);
  return { filters, setFilters, resetFilters, initialValues: initialValues.chartsDigestFilters };
}

export function useChartsDigest(variables: ChartsDigestVariables, enabled: boolean) {
  const { data, loading, error, refetch } = useQuery(chartsDigest, { variables, skip: !enabled });
  const chartsDigestData = useMemo<ChartsDigestCharts | null>(
    () => (enabled && data ? formatChartsDigest(data) : null),
    [data, enabled],
  );
  const load = () => refetch().catch(() => undefined);
  return {
    chartsDigestData,
    chartsDigestError: enabled ? error : undefined,
    isChartsDigestLoading: enabled && loading && !chartsDigestData,
    load,
    refetch: load,
  };
}

/** The entries of one chart in one market; `skip` holds the read back (no access, nothing to ask for). */
export function useChartsDigestDetails(variables: ChartsDigestDetailsVariables, { skip = false } = {}) {
  const { data, loading, error, refetch } = useQuery(chartsDigestDetails, { variables, skip });
  const chartsDigestData = useMemo<ChartsDigestEntry[] | null>(
    () => (!skip && data ? formatChartsDigestDetails(data) : null),
    [data, skip],
  );
  const load = () => refetch().catch(() => undefined);
  return {
    chartsDigestData,
    chartsDigestError: skip ? undefined : error,
    isChartsDigestLoading: !skip && loading && !chartsDigestData,
    load,
    refetch: load,
  };
}

/** The details query's variables for one chart, market and filter set, as the details screen sends them. */
export function chartsDigestDetailsVariables(
  definitionKey: string,
  isEmployee: boolean,
  placementFilter: ChartV2DatePlacementFilterInput,
  countryCode?: string,
): ChartsDigestDetailsVariables {
  return {
    ...getChartsDigestDetailsQueryParams(definitionKey),
    ...(countryCode === undefined ? {} : { countryCode }),
    isEmployee,
    placementFilter,
  };
}

// A chart without a key names no chart of the server, so warming it would only ask for nothing.
function usePrefetch(
  definitionKey: string | null | undefined,
  variables: ChartsDigestDetailsVariables,
  canRead: boolean,
) {
  useChartsDigestDetails(variables, { skip: !canRead || !definitionKey });
}

/** Warms the details of the first three Spotify charts and the first Apple Music chart, global market. */
export function usePrefetchTopChartsDetails(digest: ChartsDigestCharts | null | undefined) {
  const isEmployee = useIsEmployee();
  const canRead = useHasRole('ANALYTICS');
  const placementFilter = isEmployee ? { brandUuidIn: ALL_BRAND_UUIDS } : {};
  const keys = [
    digest?.[SPOTIFY]?.[0]?.definitionKey,
    digest?.[SPOTIFY]?.[1]?.definitionKey,
    digest?.[SPOTIFY]?.[2]?.definitionKey,
    digest?.[APPLE_MUSIC]?.[0]?.definitionKey,
  ];
  const variablesOf = (key: string | null | undefined) =>
    chartsDigestDetailsVariables(key ?? '', isEmployee, placementFilter);
  usePrefetch(keys[0], variablesOf(keys[0]), canRead);
  usePrefetch(keys[1], variablesOf(keys[1]), canRead);
  usePrefetch(keys[2], variablesOf(keys[2]), canRead);
  usePrefetch(keys[3], variablesOf(keys[3]), canRead);
}

// The lead of the fixed country order, the markets a user picks most.
const PREFETCH_MARKETS = getSortedListOfCountries()
  .slice(0, 5)
  .map((entry) => entry.countryCode);

/** Warms the first markets of the fixed country order for the open chart. */
export function usePrefetchCountryChartsDetails(definitionKey: string) {
  const isEmployee = useIsEmployee();
  const canRead = useHasRole('ANALYTICS');
  const { filters } = useChartsDigestFilters();
  const placementFilter = getPlacementsFilters(isEmployee, filters.isInMyCatalog, ALL_BRAND_UUIDS);
  const codes = PREFETCH_MARKETS;
  const variablesOf = (code: string | undefined) =>
    chartsDigestDetailsVariables(definitionKey, isEmployee, placementFilter, code?.toLowerCase());
  usePrefetch(codes[0] && definitionKey, variablesOf(codes[0]), canRead);
  usePrefetch(codes[1] && definitionKey, variablesOf(codes[1]), canRead);
  usePrefetch(codes[2] && definitionKey, variablesOf(codes[2]), canRead);
  usePrefetch(codes[3] && definitionKey, variablesOf(codes[3]), canRead);
  usePrefetch(codes[4] && definitionKey, variablesOf(codes[4]), canRead);
}

const SINGLE_BRAND_KEYS = ['tindral', 'kivo', 'quen'] as const;

/** Warms each single brand of the open chart in the chosen market. */
export function usePrefetchBrandChartsDetails(definitionKey: string) {
  const isEmployee = useIsEmployee();
  const canRead = useHasRole('ANALYTICS');
  const { filters } = useChartsDigestFilters();
  const code = (filters.country as { countryCode?: string }).countryCode;
  const variablesOf = (brandKey: string) =>
    chartsDigestDetailsVariables(
      definitionKey,
      isEmployee,
      getPlacementsFilters(isEmployee, filters.isInMyCatalog, brandUuidsOf([brandKey])),
      code ? code.toLowerCase() : undefined,
    );
  usePrefetch(definitionKey, variablesOf(SINGLE_BRAND_KEYS[0]), canRead);
  usePrefetch(definitionKey, variablesOf(SINGLE_BRAND_KEYS[1]), canRead);
  usePrefetch(definitionKey, variablesOf(SINGLE_BRAND_KEYS[2]), canRead);
}
