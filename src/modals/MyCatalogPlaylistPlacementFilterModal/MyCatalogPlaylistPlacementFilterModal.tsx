/*
 * Lays out the placements filter sheet from props alone and holds no state. The shared playlist
 * sheet draws the chips and the slider over the working copy, and this component adds the links to
 * the label and artist sub-sheets below them. Edits go out through the setter and presses through
 * the callbacks, so the caller decides what is stored and when the sheet closes.
 */
import React from 'react';
import Divider from '@/components/Divider';
import FilterLink from '@/components/FilterLink';
import {
  CuratorMarketLink,
  PlaylistFilterSheet,
  type FollowerSlider,
} from '@/components/PlaylistFilterSections';
import { MY_CATALOG_ALL_PLAYLIST_TYPES } from '@/graphql/constants';
import { getLabelFilterLabel, type LabelRecord } from '@/graphql/filters';
import type { PlaylistPlacementParams } from '@/graphql/hooks/useMyCatalogFilters';
import { formatMessage } from '@/localization';

export interface MyCatalogPlaylistPlacementFilterModalProps {
  countries: readonly string[];
  labels: readonly unknown[];
  artists: readonly unknown[];
  stores: readonly number[];
  playlistTypes: readonly string[];
  minFollowers: number;
  /**
   * The working copy, not the stored parameters; the sheet shows it and hands edits back through
   * the setter below.
   */
  playlistPlacementLocalParams: PlaylistPlacementParams;
  setPlaylistPlacementLocalParams: (next: PlaylistPlacementParams) => void;
  slider: FollowerSlider;
  /**
   * Tells of changes still to be applied, which is separate from the comparison with the defaults:
   * after a reset both are true.
   */
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  /**
   * Swaps one control for another: on shows the curator market link, off shows the follower
   * slider.
   */
  hasPlaylistRedesign: boolean;
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
  onFilterMarket: () => void;
  onFilterLabel: () => void;
  onFilterArtist: () => void;
}

/**
 * Upper-cases after the lookup, so the translated text is changed and not the key.
 */
const upper = (key: string) => formatMessage(key).toUpperCase();

export default function MyCatalogPlaylistPlacementFilterModal(
  props: MyCatalogPlaylistPlacementFilterModalProps,
) {
  return (
    <PlaylistFilterSheet
      title={formatMessage('filtering.playlistPlacements')}
      filters={props.playlistPlacementLocalParams}
      setFilters={props.setPlaylistPlacementLocalParams}
      slider={props.slider}
      types={MY_CATALOG_ALL_PLAYLIST_TYPES}
      showFollowers={!props.hasPlaylistRedesign}
      onApply={props.onApply}
      onBack={props.onBack}
      onReset={props.onReset}
      isFiltersChanged={props.isFiltersChanged}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
    >
      <Divider />
      {props.hasPlaylistRedesign ? (
        <CuratorMarketLink countries={props.countries} onPress={props.onFilterMarket} />
      ) : null}
      <FilterLink
        testID="filterLabelLink"
        label={upper('filtering.label')}
        secondary={getLabelFilterLabel(props.labels as LabelRecord[])}
        count={props.labels.length}
        onPress={props.onFilterLabel}
      />
      <Divider />
      <FilterLink
        testID="filterArtistLink"
        label={upper('filtering.artist')}
        secondary={getLabelFilterLabel(props.artists as LabelRecord[])}
        count={props.artists.length}
        onPress={props.onFilterArtist}
      />
      <Divider />
    </PlaylistFilterSheet>
  );
}
