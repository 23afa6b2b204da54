/*
 * Builds the artists' tab by handing the shared tab factory what is particular to artists: the
 * filter and row hooks, the list view, the row component, the route of a row and the two sheets.
 */
import React from 'react';
import ParticipantComponent from '@/components/ParticipantComponent';
import { ITEM_HEIGHT } from '@/components/ParticipantComponent/ParticipantComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogParticipantFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopParticipants, type TopListInputs } from '@/graphql/hooks/useTopLists';
import { createCatalogTab } from '../CatalogTab/CatalogTabContainer';
import ParticipantsTab, { type ParticipantRow } from './ParticipantsTab';

/**
 * Renames the query's own field to the rows name shared by the tabs, and gives an empty array
 * until data arrives, so the view has a list from the first render.
 */
function useParticipantRows(inputs: TopListInputs) {
  const { topParticipants, ...list } = useTopParticipants(inputs);
  return { ...list, rows: topParticipants?.participants ?? [] };
}

export default createCatalogTab<ParticipantRow>({
  task: ROUTE_NAMES.MY_CATALOG_PARTICIPANTS,
  useFilters: useMyCatalogParticipantFilters,
  useRows: useParticipantRows,
  Tab: ParticipantsTab,
  itemHeight: ITEM_HEIGHT,
  // The press handler and right-hand part arrive ready-made as arguments; this function only
  // places them on the row.
  renderEntity: (row, onPress, renderRight) => (
    <ParticipantComponent participant={row} artistLabel={false} onPress={onPress} renderRight={renderRight} />
  ),
  // A pair of route name and params, so the row with id 7 opens the participant screen with { id:
  // 7 }.
  entityOf: (row) => [ROUTE_NAMES.PARTICIPANT_SCREEN, { id: row.id }],
  filterSheet: ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL,
  sortSheet: ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL,
  // The artists' list counts only the chosen markets and labels as a filter.
  isFieldsFiltered: ({ countries, labels }) => countries.length > 0 || labels.length > 0,
  zeroStateMessageKey: 'myCatalog.artists.zero.message',
});
