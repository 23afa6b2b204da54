/*
 * Places the country list for the playlists' curator markets inside the shared filter sheet frame.
 * It keeps no state of its own: the selection and the two flags come from the owner, and presses
 * go back to it, so the owner decides when anything is stored.
 */
import React from 'react';
import FilterCountry from '@/components/FilterCountry';
import { formatMessage, type CountryListEntry } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';

export interface SoundRecordingPlaylistCountryFilterModalProps {
  language?: string;
  /**
   * The render casts this to string[] for the list component without copying it, so the array
   * handed down is the owner's own.
   */
  countriesSelected: readonly string[];
  onCountryPress: (country: CountryListEntry) => void;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  /**
   * Apply and Back are separate callbacks, so an owner can close a different number of sheets for
   * each.
   */
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
}

export default function SoundRecordingPlaylistCountryFilterModal(
  props: SoundRecordingPlaylistCountryFilterModalProps,
) {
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
