/*
 * Draws the search field and the chips as one absolutely placed block that moves vertically with
 * the header animation. The field is controlled: typed text leaves through a callback and returns
 * as a prop, so the caller has to store it for the text to stay.
 */
import React from 'react';
import { Animated } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SortButton from '@/components/Buttons/SortButton';
import FilterToggle from '@/components/FilterToggle';
import SearchField from '@/components/SearchField';
import { StaticBox } from '@/components/StaticBox';
import { useTabHeaderAnimation } from '@/components/TabView';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { POSITION } from '@/graphql/constants';
import { formatMessage } from '@/localization';
import styleSheet from './AllSongsTab.styles';

export interface ListHeaderProps extends Pick<ThemeProps, 'theme'> {
  isLoading: boolean;
  searchInputValue: string;
  onFocusSearch: () => void;
  onSearchClear: () => void;
  onSearchInputChange: (text: string) => void;
  onFilterPress: () => void;
  filterCount: number;
}

/** The search field and the order and filter chips, riding up with the screen's header block. */
export function ListHeader({
  isLoading,
  searchInputValue,
  onFocusSearch,
  onSearchClear,
  onSearchInputChange,
  onFilterPress,
  filterCount,
  theme,
}: ListHeaderProps) {
  const styles = styleSheet[theme];
  // The navigation bar background calls this hook with the same two arguments, so both follow the
  // same range. Changing one call alone would let the block's movement and the bar's fade drift
  // apart.
  const { animatedValue } = useTabHeaderAnimation(
    0,
    NAVIGATION_CONSTANTS.CHART_DIGEST_HEADER_INTERPOLATION_RANGE,
  );
  // Search is disabled until loading ends. The sort chip is permanently disabled and shows the
  // position order, while the filter chip stays pressable even during loading.
  return (
    <Animated.View
      style={[styles.listHeader, { transform: [{ translateY: animatedValue }] }]}
      testID="chartsDigestListHeader"
    >
      <SearchField
        enabled={!isLoading}
        value={searchInputValue}
        placeholder={formatMessage('chartsDigest.searchPlaceholder')}
        style={styles.search}
        inputContainerStyle={styles.searchInput}
        onFocus={onFocusSearch}
        onChangeQuery={onSearchInputChange}
        onClear={onSearchClear}
      />
      <StaticBox style={styles.chips}>
        <SortButton orderBy={POSITION} disabled />
        <FilterToggle
          testID="filterButton"
          filterCount={filterCount}
          filterTitle="filtering.title"
          onPress={onFilterPress}
        />
      </StaticBox>
    </Animated.View>
  );
}

export default withTheme(ListHeader);
