/*
 * Places the country list inside the shared filter sheet frame. It holds no state: the selection
 * and both flags arrive as props and every press leaves through a callback, so a choice shows only
 * after the owner passes down a new list.
 */
import React from 'react';
import FilterCountry from '@/components/FilterCountry';
import { formatMessage, type CountryListEntry } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';

export interface SoundRecordingFilterModalProps {
  /**
   * The cast to string[] in the render only satisfies the list's prop type; the same array is
   * passed on, not a copy.
   */
  countriesFiltersLocalParams: readonly string[];
  language?: string;
  onCountryPress: (country: CountryListEntry) => void;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
}

export default function SoundRecordingFilterModal(props: SoundRecordingFilterModalProps) {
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
        countriesSelected={props.countriesFiltersLocalParams as string[]}
        language={props.language}
        onCountryPress={props.onCountryPress}
      />
    </MyCatalogFilterModal>
  );
}
