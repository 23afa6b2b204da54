/*
 * Draws a tab's filter sheet as three links, for labels, artists and countries, inside the common
 * filter frame. It keeps no state and does no formatting of the chosen values: texts, counts and
 * both button flags arrive as props, and each press goes back through a callback.
 */
import React from 'react';
import Divider from '@/components/Divider';
import FilterLink from '@/components/FilterLink';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';

export interface MyCatalogTabFilterViewProps {
  title: string;
  /**
   * The summary texts and counts are optional and are passed to the links as they come, undefined
   * included.
   */
  labelsText?: string;
  artistsText?: string;
  countriesText?: string;
  labelsCount?: number;
  artistsCount?: number;
  countriesCount?: number;
  /**
   * Separate from the flag below, because after a reset the values equal the defaults while the
   * change still waits to be applied.
   */
  isFiltersEqualToDefaults: boolean;
  isFiltersChanged: boolean;
  onLabelPress: () => void;
  onArtistPress: () => void;
  onCountryPress: () => void;
  onBack: () => void;
  onApply: () => void;
  onReset: () => void;
}

export default function MyCatalogTabFilterView(props: MyCatalogTabFilterViewProps) {
  return (
    <MyCatalogFilterModal
      title={props.title}
      onBack={props.onBack}
      onApply={props.onApply}
      onReset={props.onReset}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
      isFiltersChanged={props.isFiltersChanged}
    >
      <Divider />
      <FilterLink
        label={formatMessage('filtering.label').toUpperCase()}
        testID="filterLabelLink"
        secondary={props.labelsText}
        count={props.labelsCount}
        onPress={props.onLabelPress}
      />
      <Divider />
      <FilterLink
        label={formatMessage('filtering.artist').toUpperCase()}
        testID="filterArtistLink"
        secondary={props.artistsText}
        count={props.artistsCount}
        onPress={props.onArtistPress}
      />
      <Divider />
      <FilterLink
        label={formatMessage('filtering.country').toUpperCase()}
        testID="filterCountryLink"
        secondary={props.countriesText}
        count={props.countriesCount}
        onPress={props.onCountryPress}
      />
      <Divider />
    </MyCatalogFilterModal>
  );
}
