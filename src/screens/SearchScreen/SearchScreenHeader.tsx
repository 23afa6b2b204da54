/*
 * Draws the search title bar, moved and faded by one animated offset that the search screen places
 * in the route params.
 */
import React, { useRef } from 'react';
import { Animated } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { NAVIGATION_CONSTANTS } from '@/constants/navigationConstants';
import { formatMessage } from '@/localization';
import { headerTravel } from './headerOffset';
import styleSheet from './SearchScreen.styles';

export interface SearchScreenHeaderProps {
  route?: { params?: object };
}

/** The "Search" bar; it slides up and its title fades while the field has focus. */
export default function SearchScreenHeader({ route }: SearchScreenHeaderProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Used until the screen has set its offset; it rests at 0, so the bar starts fully shown.
  const fresh = useRef(new Animated.Value(0)).current;
  const offset =
    ((route?.params as Record<string, unknown> | undefined)?.[
      NAVIGATION_CONSTANTS.SEARCH_HEADER_ANIMATION
    ] as Animated.Value | undefined) ?? fresh;
  // Runs against the offset: at 0.25 the title is still at opacity 0.75, and at 1 it is gone.
  const opacity = offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View testID="searchScreenHeader" style={[styles.header, headerTravel(offset)]}>
      <Animated.Text style={[styles.headerTitle, { opacity }]}>
        {formatMessage('navigation.search')}
      </Animated.Text>
    </Animated.View>
  );
}
