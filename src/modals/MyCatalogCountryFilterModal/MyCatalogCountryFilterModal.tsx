/*
 * Keeps a working copy of the chosen countries while the sheet is open and hands it to the country
 * list. Presses and Reset change only this copy and the shared changed flag; leaving by Apply or
 * Back writes the copy to the stored filters.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { useMyCatalogFiltersChanged } from '@/graphql/hooks/useMyCatalogTabFilters';
import type { CountryListEntry } from '@/localization';
import CountryFilterSheet from '@/components/MyCatalogFilterModal/CountryFilterSheet';
import { storableCountryCodes, toggleCountry } from '@/components/MyCatalogFilterModal/countryCodes';
import { useFilterSheetNavigation } from '@/components/MyCatalogFilterModal/useFilterSheetNavigation';
import { track } from '@/services/analytics';
import { selectLanguage } from '@/store/selectors';

/** The country sub-sheet of the My Catalog filters: a local choice, written on Apply or Back. */
export default function MyCatalogCountryFilterModal() {
  const screen = useRoute<RouteProp<AppStackParamList, 'MyCatalogCountryFilterModal'>>().params?.screen;
  const [{ countries }, { setCountries }] = useMyCatalogFilters();
  const [changed, setChanged] = useMyCatalogFiltersChanged();
  // The stored countries are copied once, on mount; later changes to the store do not alter an
  // open sheet.
  const [local, setLocal] = useState<string[]>(() => [...countries]);
  const language = useSelector(selectLanguage) as string | undefined;
  const { goBack, popTwo } = useFilterSheetNavigation();
  const write = () => setCountries(storableCountryCodes(local));

  const onCountryPress = (country: CountryListEntry) => {
    // The updater form works from the latest selection, so two presses before a render both count.
    setLocal((held) => toggleCountry(held, country.countryCode));
    // Set on each press, even one that brings back the starting selection.
    setChanged(true);
    void track(ANALYTICS_EVENTS.TAB_FILTER_COUNTRY, { screen });
  };

  return (
    <CountryFilterSheet
      countriesSelected={local}
      language={language}
      onCountryPress={onCountryPress}
      isFiltersEqualToDefaults={local.length === 0}
      isFiltersChanged={changed}
      onApply={() => {
        // Apply clears the flag and closes two screens, whereas Back leaves the flag as it is and
        // closes one.
        setChanged(false);
        write();
        popTwo();
      }}
      onBack={() => {
        write();
        goBack();
      }}
      onReset={() => {
        // Reset leaves the stored countries alone until Apply or Back writes the emptied
        // selection.
        setChanged(false);
        setLocal([]);
      }}
    />
  );
}
