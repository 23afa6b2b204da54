/*
 * Fans one sort order out to three My Catalog tab hooks, using a table from order to sort-sheet
 * route names to decide which setters run.
 */
import { useCallback } from 'react';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { MY_CATALOG_AVAILABLE_TAB_SORT } from '../constants';
import {
  useMyCatalogParticipantFilters,
  useMyCatalogProductFilters,
  useMyCatalogSoundRecordingFilters,
} from './useMyCatalogTabFilters';

/** Writes an order to every My Catalog tab whose sort sheet offers it; the others keep theirs. */
export function useTabsOrderParams() {
  const [, { setOrderBy: setSongsOrder }] = useMyCatalogSoundRecordingFilters();
  const [, { setOrderBy: setProductsOrder }] = useMyCatalogProductFilters();
  const [, { setOrderBy: setArtistsOrder }] = useMyCatalogParticipantFilters();
  const setTabsOrderParams = useCallback(
    (orderBy: string) => {
      // An order missing from the table yields an empty list, so no tab changes; one listed under
      // two of these sheets sets two tabs in the same call.
      const sheets = MY_CATALOG_AVAILABLE_TAB_SORT[orderBy] ?? [];
      if (sheets.includes(ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_SORT_MODAL)) setSongsOrder(orderBy);
      if (sheets.includes(ROUTE_NAMES.MY_CATALOG_PRODUCT_SORT_MODAL)) setProductsOrder(orderBy);
      if (sheets.includes(ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL)) setArtistsOrder(orderBy);
    },
    [setSongsOrder, setProductsOrder, setArtistsOrder],
  );
  return { setTabsOrderParams };
}
