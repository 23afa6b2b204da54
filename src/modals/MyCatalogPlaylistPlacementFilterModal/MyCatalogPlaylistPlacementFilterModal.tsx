import React from 'react';
import { View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import FilterLink from '@/components/FilterLink';
import {
  FollowerSection,
  StoreSection,
  TypeSection,
  type FollowerSlider,
} from '@/components/PlaylistFilterSections';
import { MY_CATALOG_ALL_PLAYLIST_TYPES } from '@/graphql/constants';
import { getLabelFilterLabel, type LabelRecord } from '@/graphql/filters';
import type { PlaylistPlacementParams } from '@/graphql/hooks/useMyCatalogFilters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';
import styleSheet from './MyCatalogPlaylistPlacementFilterModal.styles';

export interface MyCatalogPlaylistPlacementFilterModalProps extends Pick<ThemeProps, 'theme'> {
  countries: readonly string[];
  labels: readonly unknown[];
  artists: readonly unknown[];
  stores: readonly number[];
  playlistTypes: readonly string[];
  minFollowers: number;
  playlistPlacementLocalParams: PlaylistPlacementParams;
  setPlaylistPlacementLocalParams: (next: PlaylistPlacementParams) => void;
  slider: FollowerSlider;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  hasPlaylistRedesign: boolean;
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
  onFilterMarket: () => void;
  onFilterLabel: () => void;
  onFilterArtist: () => void;
}

const upper = (key: string) => formatMessage(key).toUpperCase();

export function MyCatalogPlaylistPlacementFilterModal(props: MyCatalogPlaylistPlacementFilterModalProps) {
  const styles = styleSheet[props.theme];
  const local = props.playlistPlacementLocalParams;
  const setLocal = props.setPlaylistPlacementLocalParams;
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.playlistPlacements')}
      onApply={props.onApply}
      onBack={props.onBack}
      onReset={props.onReset}
      isFiltersChanged={props.isFiltersChanged}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
      scrollEnabled={props.slider.scrollEnabled}
    >
      <View style={styles.body}>
        <StoreSection filters={local} setFilters={setLocal} />
        <TypeSection filters={local} setFilters={setLocal} types={MY_CATALOG_ALL_PLAYLIST_TYPES} />
        <Divider />
        {props.hasPlaylistRedesign ? (
          <>
            <FilterLink
              testID="filterCountryLink"
              label={upper('filtering.curatorMarket')}
              secondary={getLabelFilterLabel(props.countries)}
              count={props.countries.length}
              onPress={props.onFilterMarket}
            />
            <Divider />
          </>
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
        {props.hasPlaylistRedesign ? null : (
          <FollowerSection filters={local} setFilters={setLocal} slider={props.slider} />
        )}
      </View>
    </MyCatalogFilterModal>
  );
}

export default withTheme(MyCatalogPlaylistPlacementFilterModal);
