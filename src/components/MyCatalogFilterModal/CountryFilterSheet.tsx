/*
 * Puts the country list inside the shared filter frame with the back arrow switched on. It keeps
 * no state: the selection and both flags come from the caller, and presses go back through the
 * callbacks.
 */
import React from 'react';
import FilterCountry from '@/components/FilterCountry';
import { formatMessage, type CountryListEntry } from '@/localization';
import MyCatalogFilterModal from './MyCatalogFilterModal';

export interface CountryFilterSheetProps {
  countriesSelected: readonly string[];
  language?: string;
  onCountryPress: (country: CountryListEntry) => void;
  /**
   * Apply is shown while this is true, and Reset while isFiltersEqualToDefaults is false; the two
   * are independent.
   */
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
}

/** A country sub-sheet: back arrow, the searchable country list, Reset and Apply. */
export default function CountryFilterSheet(props: CountryFilterSheetProps) {
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.country')}
      isBackIcon
      isFiltersChanged={props.isFiltersChanged}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
      onApply={props.onApply}
      onBack={props.onBack}
      onReset={props.onReset}
    >
      <FilterCountry
        countriesSelected={props.countriesSelected as string[]}
        language={props.language}
        onCountryPress={props.onCountryPress}
      />
    </MyCatalogFilterModal>
  );
}
