/*
 * Connects the artists' list to its data, filters and navigation. The tab environment gives
 * access, connection and the open functions; the filter hook gives the query variables, which go
 * with them into the top-list query. The resulting rows and paging functions are spread into the
 * list view, and an error handler around it offers a retry.
 */
import React, { useCallback } from 'react';
import GrowthPeriod from '@/components/GrowthPeriod';
import ParticipantComponent from '@/components/ParticipantComponent';
import { ITEM_HEIGHT } from '@/components/ParticipantComponent/ParticipantComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useMyCatalogParticipantFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTopParticipants } from '@/graphql/hooks/useTopLists';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { useCatalogTabEnvironment } from '../CatalogTab/useCatalogTabEnvironment';
import ParticipantsTab, { type ParticipantRow } from './ParticipantsTab';

export function ParticipantsTabContainer({ tabIndex }: { tabIndex: number }) {
  const { scrollY, online, reset, distributors, hasAccess, open, openEntity } = useCatalogTabEnvironment(
    tabIndex,
    ROUTE_NAMES.MY_CATALOG_PARTICIPANTS,
  );
  // Only the first half of the hook's pair is used: this component reads the filters, while
  // resetting goes through the environment's reset.
  const [{ queryVariables, filterCount, orderBy, countries, labels }] = useMyCatalogParticipantFilters();
  // The query is skipped without access. The rest of the result (loading, paging, error) stays
  // together in list, so it can be spread into the view unchanged.
  const { topParticipants, ...list } = useTopParticipants({
    ...queryVariables,
    distributors,
    skip: !hasAccess,
    offline: !online,
  });
  // Kept stable between renders so rows need not be redrawn; a new orderBy must produce a new
  // function, because the growth figure depends on it. A row without streams gets no right-hand
  // part at all.
  const renderRow = useCallback(
    (row: ParticipantRow) => (
      <ParticipantComponent
        participant={row}
        artistLabel={false}
        onPress={() => openEntity(ROUTE_NAMES.PARTICIPANT_SCREEN, { id: row.id })}
        renderRight={
          row.analytics?.streams
            ? () => <GrowthPeriod streams={row.analytics!.streams} orderBy={orderBy} />
            : undefined
        }
      />
    ),
    [openEntity, orderBy],
  );
  // Narrower than filterCount: countries ['SE'] with no labels gives true, while two empty lists
  // give false whatever filterCount says. It selects the zero-state message below.
  const isFieldsFiltered = countries.length > 0 || labels.length > 0;
  return (
    <ErrorHandler error={list.error} retry={() => void list.load()}>
      <ParticipantsTab
        {...list}
        rows={(topParticipants?.participants ?? []) as unknown as ParticipantRow[]}
        renderRow={renderRow}
        itemHeight={ITEM_HEIGHT}
        hasAccess={hasAccess}
        online={online}
        orderBy={orderBy}
        filterCount={filterCount}
        countries={countries}
        headerAnimatedValue={scrollY}
        onFilterPress={() => open(ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL)}
        onSortPress={() => open(ROUTE_NAMES.MY_CATALOG_PARTICIPANT_SORT_MODAL)}
        isFieldsFiltered={isFieldsFiltered}
        onResetFilters={reset}
        zeroStateMessageKey={
          isFieldsFiltered ? 'home.topTracks.zeroFiltered.message' : 'myCatalog.artists.zero.message'
        }
      />
    </ErrorHandler>
  );
}

export default withTabErrorBoundary(ParticipantsTabContainer);
