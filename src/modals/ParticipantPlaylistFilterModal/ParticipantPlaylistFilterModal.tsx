/*
 * Renders the body of a playlist filter sheet from props alone: the store and type sections, then
 * either a link to the curator markets or the follower slider. Edits go out through `setFilters`,
 * and the modal frame around the sections gets the apply, reset and change-state props. It keeps
 * no state of its own, so the caller has to pass the new filters back in for an edit to show.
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
import styleSheet from './ParticipantPlaylistFilterModal.styles';

export interface ParticipantPlaylistFilterModalProps extends Pick<ThemeProps, 'theme'> {
  filters: PlaylistFilters;
  setFilters: (next: PlaylistFilters) => void;
  /**
   * Its `scrollEnabled` also drives the surrounding modal, so whoever owns the slider decides when
   * the sheet may scroll.
   */
  slider: FollowerSlider;
  /**
   * Wired to the modal's back action as well, so leaving by back applies the edits instead of
   * dropping them.
   */
  onApply: () => void;
  onReset: () => void;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  /**
   * True shows the market link, false the follower section; the two are never on screen together.
   */
  hasPlaylistRedesign: boolean;
  onFilterMarket: () => void;
  /**
   * Feeds the label and the count of the market link. It is separate from `filters.countries`, so
   * the caller has to keep the two in step.
   */
  countries: readonly string[];
}

export function ParticipantPlaylistFilterModal(props: ParticipantPlaylistFilterModalProps) {
  const styles = styleSheet[props.theme];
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
        <StoreSection filters={props.filters} setFilters={props.setFilters} />
        <TypeSection filters={props.filters} setFilters={props.setFilters} types={ALL_PLAYLIST_TYPES} />
        {props.hasPlaylistRedesign ? (
          <>
            <FilterLink
              testID="filterCountryLink"
              label={formatMessage('filtering.curatorMarket').toUpperCase()}
              secondary={getLabelFilterLabel(props.countries)}
              count={props.countries.length}
              onPress={props.onFilterMarket}
            />
            <Divider />
          </>
        ) : (
          <FollowerSection filters={props.filters} setFilters={props.setFilters} slider={props.slider} />
        )}
      </View>
    </MyCatalogFilterModal>
  );
}

export default withTheme(ParticipantPlaylistFilterModal);
