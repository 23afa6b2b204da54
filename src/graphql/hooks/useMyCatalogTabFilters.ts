/*
 * Joins the filter lists shared by the My Catalog tabs with a sort order held separately for each
 * tab. A common hook reads both and returns a state and actions pair; the exported tab hooks
 * differ only in the order variable they pass in. Changing a filter therefore shows in all tabs,
 * while changing the order touches one. Two further hooks expose single reactive variables in the
 * same value and setter form.
 */
import { useCallback, useMemo } from 'react';
import type { ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { MY_CATALOG_FILTER_DEFAULTS } from '../constants';
import { getFilterCount } from '../filters';
import {
  myCatalogFiltersChanged,
  myCatalogParticipantParams,
  myCatalogProductParams,
  myCatalogSoundRecordingParams,
  participantSoundRecordingCountryFilter,
} from '../reactiveVars';
import { useMyCatalogFilters } from './useMyCatalogFilters';

type OrderParams = { orderBy: string };

function useMyCatalogTabFilters(orderVariable: ReactiveVar<OrderParams>) {
  const [filters, operations] = useMyCatalogFilters();
  const { orderBy } = useReactiveVar(orderVariable);
  // Replaces the whole object, which is enough while `orderBy` is its only field.
  const setOrderBy = useCallback((next: string) => orderVariable({ orderBy: next }), [orderVariable]);
  // The count is taken from the filters' own variables, before `orderBy` is added, so sorting
  // never raises it.
  const state = useMemo(
    () => ({
      ...filters,
      orderBy,
      queryVariables: { ...filters.queryVariables, orderBy },
      filterCount: getFilterCount(filters.queryVariables, MY_CATALOG_FILTER_DEFAULTS),
    }),
    [filters, orderBy],
  );
  // Keeps one identity while its parts do, so callers can list it as a dependency.
  const actions = useMemo(() => ({ ...operations, setOrderBy }), [operations, setOrderBy]);
  return [state, actions] as const;
}

export type MyCatalogTabFilters = ReturnType<typeof useMyCatalogTabFilters>;

export const useMyCatalogSoundRecordingFilters = () => useMyCatalogTabFilters(myCatalogSoundRecordingParams);
export const useMyCatalogProductFilters = () => useMyCatalogTabFilters(myCatalogProductParams);
export const useMyCatalogParticipantFilters = () => useMyCatalogTabFilters(myCatalogParticipantParams);

/** The flag of edits made in a My Catalog filter sheet and not yet left through Apply. */
export function useMyCatalogFiltersChanged() {
  const changed = useReactiveVar(myCatalogFiltersChanged);
  const setChanged = useCallback((value: boolean) => myCatalogFiltersChanged(value), []);
  return [changed, setChanged] as const;
}

export function useParticipantSoundRecordingCountryFilter() {
  const codes = useReactiveVar(participantSoundRecordingCountryFilter);
  const setCodes = useCallback((next: string[]) => participantSoundRecordingCountryFilter(next), []);
  return [codes, setCodes] as const;
}
