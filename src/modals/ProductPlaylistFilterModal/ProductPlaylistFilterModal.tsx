/*
 * Lays out the store, type and follower sections inside the catalogue filter sheet. The component
 * is controlled: the three sections share the same filters and setFilters, so an edit goes up to
 * the owner and returns as new props.
 */
import React from 'react';
import { View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import {
  FollowerSection,
  StoreSection,
  TypeSection,
  type FollowerSlider,
} from '@/components/PlaylistFilterSections';
import { ALL_PLAYLIST_TYPES, type PlaylistFilters } from '@/graphql/constants';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';
import styleSheet from './ProductPlaylistFilterModal.styles';

export interface ProductPlaylistFilterModalProps extends Pick<ThemeProps, 'theme'> {
  filters: PlaylistFilters;
  /**
   * Takes a whole PlaylistFilters value, not a patch, so a caller must carry over the fields it
   * leaves unchanged.
   */
  setFilters: (next: PlaylistFilters) => void;
  slider: FollowerSlider;
  onApply: () => void;
  onReset: () => void;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
}

export function ProductPlaylistFilterModal(props: ProductPlaylistFilterModalProps) {
  const styles = styleSheet[props.theme];
  // Back receives the same handler as Apply, so leaving that way commits the filters too. The
  // sheet's scrolling follows slider.scrollEnabled, which lets the slider's state hold the sheet
  // still.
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
        <FollowerSection filters={props.filters} setFilters={props.setFilters} slider={props.slider} />
      </View>
    </MyCatalogFilterModal>
  );
}

export default withTheme(ProductPlaylistFilterModal);
