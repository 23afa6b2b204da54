import React, { memo, useCallback } from 'react';
import GrowthPeriod, { type StreamsRecord } from '@/components/GrowthPeriod';
import type { MyCatalogTabFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import type { TopListInputs, useTopProducts } from '@/graphql/hooks/useTopLists';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import type { ReferredModal, UnreferredEntityTarget } from '@/navigation/types';
import type { CatalogTabViewProps } from './CatalogListTab';
import { useCatalogTabEnvironment } from './useCatalogTabEnvironment';

interface CatalogRow {
  analytics?: { streams?: StreamsRecord | null } | null;
}

type ListState = Omit<ReturnType<typeof useTopProducts>, 'topProducts'>;
type TabFilters = MyCatalogTabFilters[0];

/** What sets one My Catalog tab apart from the others; everything else the tabs share. */
export interface CatalogTabAccessors<Row extends CatalogRow> {
  /** The task the tab's referrer names. */
  task: string;
  useFilters: () => MyCatalogTabFilters;
  useRows: (inputs: TopListInputs) => ListState & { rows: readonly Row[] };
  Tab: React.ComponentType<CatalogTabViewProps<Row>>;
  itemHeight: number;
  renderEntity: (row: Row, onPress: () => void, renderRight?: () => React.ReactElement) => React.ReactElement;
  /** The screen a row opens, and its parameters. */
  entityOf: (row: Row) => UnreferredEntityTarget;
  filterSheet: ReferredModal;
  sortSheet: ReferredModal;
  isFieldsFiltered: (filters: TabFilters) => boolean;
  zeroStateMessageKey: string;
}

const FILTERED_ZERO_MESSAGE = 'home.topTracks.zeroFiltered.message';

/** A My Catalog tab: its filtered, paged top list read for the account's distributors, drawn by its view. */
export function createCatalogTab<Row extends CatalogRow>(tab: CatalogTabAccessors<Row>) {
  // The screen draws again when its route's parameters change (the pages write theirs as they mount);
  // the list, whose props are the same then, is left as it is.
  const TabView = memo(tab.Tab) as unknown as typeof tab.Tab;
  function CatalogTabContainer({ tabIndex }: { tabIndex: number }) {
    const { scrollY, online, reset, distributors, hasAccess, open, openEntity } = useCatalogTabEnvironment(
      tabIndex,
      tab.task,
    );
    const [filters] = tab.useFilters();
    const { queryVariables, filterCount, orderBy, countries } = filters;
    const { rows, ...list } = tab.useRows({
      ...queryVariables,
      distributors,
      skip: !hasAccess,
      offline: !online,
    });
    const renderRow = useCallback(
      (row: Row) =>
        tab.renderEntity(
          row,
          () => openEntity(tab.entityOf(row)),
          row.analytics?.streams
            ? () => <GrowthPeriod streams={row.analytics?.streams} orderBy={orderBy} />
            : undefined,
        ),
      [openEntity, orderBy],
    );
    const onFilterPress = useCallback(() => open(tab.filterSheet), [open]);
    const onSortPress = useCallback(() => open(tab.sortSheet), [open]);
    const isFieldsFiltered = tab.isFieldsFiltered(filters);
    return (
      <ErrorHandler error={list.error} retry={() => void list.load()}>
        <TabView
          {...list}
          rows={rows}
          renderRow={renderRow}
          itemHeight={tab.itemHeight}
          hasAccess={hasAccess}
          online={online}
          orderBy={orderBy}
          filterCount={filterCount}
          countries={countries}
          headerAnimatedValue={scrollY}
          onFilterPress={onFilterPress}
          onSortPress={onSortPress}
          isFieldsFiltered={isFieldsFiltered}
          onResetFilters={reset}
          zeroStateMessageKey={isFieldsFiltered ? FILTERED_ZERO_MESSAGE : tab.zeroStateMessageKey}
        />
      </ErrorHandler>
    );
  }
  return withTabErrorBoundary(CatalogTabContainer);
}
