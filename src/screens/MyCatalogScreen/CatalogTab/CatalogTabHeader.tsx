/*
 * Lays out the sort control and the filter toggle in one row. The toggle follows the filters: it
 * has its label while no country is chosen, a flag when one country is the only filter, and
 * neither in other cases. Above a zero state the row pushes itself down, clear of the collapsing
 * header and the tabs.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import SortButton from '@/components/Buttons/SortButton';
import FilterToggle from '@/components/FilterToggle';
import GlobalFlagIcon from '@/components/Icons/GlobalFlagIcon';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import FlagPicture from '@/components/FlagPicture';
import { flagExists } from '@/localization';

export interface CatalogTabHeaderProps {
  filterCount: number;
  orderBy: string;
  countries: readonly string[];
  onFilterPress: () => void;
  onSortPress: () => void;
  zeroState?: boolean;
  /** Space under the collapsing header and tab row when the header stands above a zero state. */
  zeroStateExtraMargin?: number;
  /** Stands where the sort chip goes, for a tab whose sort control differs. */
  sortSlot?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The flag picture, its clipping box and the globe icon share this size, so the chip's icon keeps
 * its size whichever is shown.
 */
const FLAG_WIDTH = 17;
const FLAG_HEIGHT = 12;

/**
 * Settled once when the module loads; the zero state's extra margin is added on top of it.
 */
const belowHeaderAndTabs =
  Platform.OS === 'ios'
    ? NAVIGATION_CONSTANTS.HEADER_HEIGHT + NAVIGATION_CONSTANTS.TAB_BAR_HEIGHT
    : NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP;

function CountryFlag({ code }: { code: string }) {
  // Lookup and picture both take the upper-case code, so 'de' and 'DE' give the same flag; a code
  // without a flag gets the globe.
  const upper = code.toUpperCase();
  if (!flagExists(upper)) return <GlobalFlagIcon size={{ width: FLAG_WIDTH, height: FLAG_HEIGHT }} />;
  return (
    <View testID="filterFlag" style={styles.flag}>
      <FlagPicture code={upper} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
    </View>
  );
}

/** The sort chip and the filter chip above a catalogue list (and above its zero state). */
export default function CatalogTabHeader({
  filterCount,
  orderBy,
  countries,
  onFilterPress,
  onSortPress,
  zeroState = false,
  zeroStateExtraMargin = 10,
  sortSlot,
  style,
}: CatalogTabHeaderProps) {
  // With ['DE'] and a count of 1 the flag stands for the whole filter; with a count of 2 it would
  // hide that something else is set. The length check also guarantees that countries[0] exists
  // below.
  const oneCountryOnly = filterCount === 1 && countries.length === 1;
  return (
    <View
      style={[styles.row, style, zeroState ? { marginTop: belowHeaderAndTabs + zeroStateExtraMargin } : null]}
      testID="catalogTabHeader"
    >
      {sortSlot !== undefined ? sortSlot : <SortButton orderBy={orderBy} onSortPress={onSortPress} />}
      <FilterToggle
        testID="filterToggle"
        filterCount={filterCount}
        onPress={onFilterPress}
        label={countries.length === 0}
        icon={oneCountryOnly ? <CountryFlag code={countries[0]!} /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
