/*
 * Puts the placements' own sort slot into the shared catalogue header and passes the remaining
 * values through. Both the list and its zero state can use it, since zeroState defaults to false
 * and the empty view sets it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { SortButtonDS } from '@/components/Buttons/SortButton';
import CatalogTabHeader from '../CatalogTab/CatalogTabHeader';

export interface PlaylistPlacementsTabHeaderProps {
  filterCount: number;
  onFilterPress: () => void;
  zeroState?: boolean;
  hasPlaylistRedesign: boolean;
  onSortPress: () => void;
  orderBy: string;
  countries: readonly string[];
}

/** The sort chip (redesign only, never over the zero state) and the filter chip above the placements. */
export default function PlaylistPlacementsTabHeader({
  filterCount,
  onFilterPress,
  zeroState = false,
  hasPlaylistRedesign,
  onSortPress,
  orderBy,
  countries,
}: PlaylistPlacementsTabHeaderProps) {
  const { colors } = useTheme();
  // The slot is filled either way: without the redesign, or over the zero state, an empty view
  // with flex 1 takes the button's place and its share of the row.
  const sortSlot =
    hasPlaylistRedesign && !zeroState ? (
      <SortButtonDS sortKey={orderBy} onSortPress={onSortPress} />
    ) : (
      <View style={styles.placeholder} />
    );
  return (
    <CatalogTabHeader
      filterCount={filterCount}
      orderBy={orderBy}
      countries={countries}
      onFilterPress={onFilterPress}
      onSortPress={onSortPress}
      zeroState={zeroState}
      zeroStateExtraMargin={0}
      sortSlot={sortSlot}
      style={{ backgroundColor: colors.midnight850 }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
