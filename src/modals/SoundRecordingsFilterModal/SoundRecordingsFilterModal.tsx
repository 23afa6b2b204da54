/*
 * Draws the song filter sheet with a single country link and passes presses on to its callbacks.
 * The countries and the reset flag come in as props and nothing is stored here. Apply and back
 * share one handler, so leaving by either reports the current countries.
 */
import React from 'react';
import Divider from '@/components/Divider';
import FilterLink from '@/components/FilterLink';
import { getShortCountryCodesLabel } from '@/graphql/filters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';

export interface SoundRecordingsFilterModalProps {
  filters: { countries: readonly string[] };
  resetPressed: boolean;
  language?: string;
  onApply: (filters: { countries: readonly string[] }) => void;
  onReset: () => void;
  onPressFilterCountryLink: () => void;
}

export default function SoundRecordingsFilterModal({
  filters,
  resetPressed,
  language,
  onApply,
  onReset,
  onPressFilterCountryLink,
}: SoundRecordingsFilterModalProps) {
  // An empty list counts as the default. With ['US'] the filters are changed and not default;
  // after a reset to [] they are default yet still changed, through resetPressed; an untouched []
  // is default and unchanged.
  const hasCountries = filters.countries.length > 0;
  const apply = () => onApply({ countries: filters.countries });
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.soundRecordings')}
      scrollEnabled
      isFiltersEqualToDefaults={!hasCountries}
      isFiltersChanged={hasCountries || resetPressed}
      onApply={apply}
      onBack={apply}
      onReset={onReset}
    >
      <Divider />
      <FilterLink
        testID="filterCountryLink"
        label={formatMessage('filtering.country').toUpperCase()}
        secondary={getShortCountryCodesLabel(filters.countries, language)}
        count={filters.countries.length}
        onPress={onPressFilterCountryLink}
      />
      <Divider />
    </MyCatalogFilterModal>
  );
}
