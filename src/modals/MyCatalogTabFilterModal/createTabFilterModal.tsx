/*
 * Builds the container component for a tab's filter sheet from a title key, a filter hook and a
 * screen text. The container reads countries, labels and artists straight from the tab's hook and
 * keeps no draft of its own, so a sub-sheet's edits show up here once that hook returns them.
 * Beside the filters runs a separate changed flag, raised by Reset and cleared when the sheet is
 * left.
 */
import React from 'react';
import isEqual from 'lodash/isEqual';
import { useSelector } from 'react-redux';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { MY_CATALOG_FILTER_DEFAULTS } from '@/graphql/constants';
import { getLabelFilterLabel, getShortCountryCodesLabel, type LabelRecord } from '@/graphql/filters';
import { useMyCatalogFiltersChanged, type MyCatalogTabFilters } from '@/graphql/hooks/useMyCatalogTabFilters';
import { formatMessage } from '@/localization';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { selectLanguage } from '@/store/selectors';
import MyCatalogTabFilterView from './MyCatalogTabFilterView';

interface TabFilterSheet {
  titleKey: string;
  /**
   * The container calls this as a hook on every render, so it must follow React's hook rules.
   */
  useTabFilters: () => MyCatalogTabFilters;
  /** The tab's analytics text, handed to every sub-sheet. */
  screen: string;
}

/** A tab's filter sheet: links to the country, label and artist sub-sheets over the live filters. */
export function createTabFilterModal({ titleKey, useTabFilters, screen }: TabFilterSheet) {
  // Each call of the factory makes a new component type, so call it once per tab at module level;
  // calling it while rendering would remount the sheet each time.
  function MyCatalogTabFilterContainer() {
    const [{ countries, labels, artists }, { reset }] = useTabFilters();
    const [changed, setChanged] = useMyCatalogFiltersChanged();
    const language = useSelector(selectLanguage) as string | undefined;
    const { goBack, open } = useFilterSheetNavigation();
    // Back and Apply share this handler, as there is no draft to commit or discard.
    const leave = () => {
      goBack();
      setChanged(false);
    };
    return (
      <MyCatalogTabFilterView
        title={formatMessage(titleKey)}
        labelsText={getLabelFilterLabel(labels as LabelRecord[])}
        artistsText={getLabelFilterLabel(artists as LabelRecord[])}
        countriesText={getShortCountryCodesLabel(countries, language ?? undefined)}
        labelsCount={labels.length}
        artistsCount={artists.length}
        countriesCount={countries.length}
        isFiltersEqualToDefaults={isEqual({ countries, labels, artists }, MY_CATALOG_FILTER_DEFAULTS)}
        isFiltersChanged={changed}
        onLabelPress={() => open(ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL, { screen })}
        onArtistPress={() => open(ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL, { screen })}
        onCountryPress={() => open(ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL, { screen })}
        onBack={leave}
        onApply={leave}
        onReset={() => {
          // Reset keeps the sheet open, and the raised flag is handed to the view apart from the
          // comparison with the defaults.
          reset();
          setChanged(true);
        }}
      />
    );
  }
  return MyCatalogTabFilterContainer;
}
