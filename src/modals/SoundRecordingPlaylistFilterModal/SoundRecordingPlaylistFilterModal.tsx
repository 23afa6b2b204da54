/*
 * Lays out the playlist filters of a song: stores, playlist types and, depending on a feature
 * flag, either the curator market link or the follower slider. The sections read one working copy
 * of the filters and hand back a whole replacement through one setter, so the owner holds all
 * state. Saving, resetting and opening the market sheet are left to callbacks.
 */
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
import { ALL_PLAYLIST_TYPES, type PlaylistFilters } from '@/graphql/constants';
import { getLabelFilterLabel } from '@/graphql/filters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';
import styleSheet from './SoundRecordingPlaylistFilterModal.styles';

export interface SoundRecordingPlaylistFilterModalProps extends Pick<ThemeProps, 'theme'> {
  countries: readonly string[];
  stores: readonly number[];
  playlistTypes: readonly string[];
  minFollowers: number;
  /**
   * Stores, types and the follower minimum travel together in this object, so a section has to
   * carry the untouched fields along when it calls the setter.
   */
  playlistPlacementLocalParams: PlaylistFilters;
  setPlaylistPlacementLocalParams: (next: PlaylistFilters) => void;
  /**
   * The sheet takes its scrollEnabled from here as well, so the slider's state can hold the page
   * still.
   */
  slider: FollowerSlider;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  /**
   * Chooses one of two sections: true shows the market link, false the follower slider, never
   * both.
   */
  hasPlaylistRedesign: boolean;
  onPressFilterCountry: () => void;
  /**
   * Also wired to Back, so whatever the owner does on Apply happens on closing as well.
   */
  onApply: () => void;
  onReset: () => void;
}

/**
 * The bare component needs a theme from its caller; the default export below gets it through
 * withTheme.
 */
export function SoundRecordingPlaylistFilterModal(props: SoundRecordingPlaylistFilterModalProps) {
  const styles = styleSheet[props.theme];
  const local = props.playlistPlacementLocalParams;
  const setLocal = props.setPlaylistPlacementLocalParams;
  // FilterLink receives the full number of markets, not the number left after the first: SE and DE
  // pass a count of 2.
  return (
    <MyCatalogFilterModal
      title={formatMessage('playlist.filterPlaylists')}
      onApply={props.onApply}
      onBack={props.onApply}
      onReset={props.onReset}
      isFiltersChanged={props.isFiltersChanged}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
      scrollEnabled={props.slider.scrollEnabled}
    >
      <View style={styles.body}>
        <StoreSection filters={local} setFilters={setLocal} />
        <TypeSection filters={local} setFilters={setLocal} types={ALL_PLAYLIST_TYPES} />
        {props.hasPlaylistRedesign ? (
          <>
            <FilterLink
              testID="filterCountryLink"
              label={formatMessage('filtering.curatorMarket').toUpperCase()}
              secondary={getLabelFilterLabel(props.countries)}
              count={props.countries.length}
              onPress={props.onPressFilterCountry}
            />
            <Divider />
          </>
        ) : (
          <FollowerSection filters={local} setFilters={setLocal} slider={props.slider} />
        )}
      </View>
    </MyCatalogFilterModal>
  );
}

export default withTheme(SoundRecordingPlaylistFilterModal);
