/*
 * Makes sort sheet components that differ only in their filter hook, options and analytics screen.
 * The current order comes from the given tab's filters, while a choice is written through the hook
 * that serves several tabs at once.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import type { MyCatalogTabFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { useTabsOrderParams } from '@/graphql/hooks/useTabsOrderParams';
import { formatMessage } from '@/localization';
import ActionSheet, { type ActionSheetEntry } from '@/modals/ActionSheet';
import { track } from '@/services/analytics';

interface SortSheet {
  useTabFilters: () => MyCatalogTabFilters;
  /**
   * A function and not a list, so the texts are formatted anew on each render.
   */
  options: () => ActionSheetEntry[];
  /** The tab's analytics text. */
  screen: string;
}

/** A My Catalog tab's sort sheet: a choice orders every tab that offers it, is recorded, and closes. */
export function createMyCatalogSortModal({ useTabFilters, options, screen }: SortSheet) {
  function MyCatalogSortModalContainer() {
    const [{ orderBy }] = useTabFilters();
    const { setTabsOrderParams } = useTabsOrderParams();
    const navigation = useNavigation();
    // The order is stored before the sheet closes, and the event is not awaited, so analytics
    // cannot delay going back.
    const onSelect = (value: string) => {
      setTabsOrderParams(value);
      void track(ANALYTICS_EVENTS.TAB_FILTER_STREAM, { screen, selectedSortFilter: value });
      navigation.goBack();
    };
    return (
      <ActionSheet
        headerText={formatMessage('filtering.sort')}
        options={options()}
        selected={orderBy}
        onSelect={onSelect}
      />
    );
  }
  return MyCatalogSortModalContainer;
}
